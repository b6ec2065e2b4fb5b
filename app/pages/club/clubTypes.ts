import { isRecord } from '@core/models/fieldValues';

/** One club post as the club lists deliver it. */
export interface ClubPost {
  POST_ID?: number;
  VAL_ID?: number;
  TITLE?: string;
  CONTENT?: string;
  CRT_TIME?: number;
  USER_ID?: number;
  USER_NAME?: string;
  USER_PIC?: string;
  IS_V?: number;
  PIC?: string[];
  CUT_PIC?: string[];
  COMMENT_NUM?: number;
  SHARE_NUM?: number;
  THUMB_NUM?: number;
  ISTHUMB?: unknown;
  FOLLWED?: unknown;
  TOPIC_ID?: number;
  TOPIC_NAME?: string;
  VIEW_COUNT?: number;
  /** 1 in the club's FOR YOU list, 2 not. */
  IS_ESSENCE?: number;
}

/** One club. */
export interface TopicInfo {
  id: number;
  name: string;
  PIC?: string[];
  pointId?: number;
  BG_PIC?: string[];
}

/** A club the user follows. */
export interface FollowedTopic {
  topicInfo: TopicInfo[];
  unLook?: number;
  countPost?: number;
  pointId?: number;
}

/** One kind of club with its clubs. */
export interface TopicType {
  typeInfo: { name: string }[];
  topicInfo: TopicInfo[];
}

/** The id of a post: `POST_ID`, else `VAL_ID`. */
export function postIdOf(post: ClubPost | null | undefined): number | undefined {
  return post?.POST_ID ?? post?.VAL_ID;
}

/** The posts of an answer's list, each a record (anything else is left out). */
export function postsOf(list: unknown): ClubPost[] {
  return Array.isArray(list) ? (list.filter(isRecord) as ClubPost[]) : [];
}

/** The same member, whether an id came as a number or as its text. */
export const sameMember = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && a !== '' && String(a) === String(b);
