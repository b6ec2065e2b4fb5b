import { PostCard, shareText, shownText, type PostCardProps } from './PostCard';
import { postIdOf, type ClubPost } from './clubTypes';

export interface PostItemProps {
  item: ClubPost;
  index?: number;
  /** Takes the post out of the list, by its id. */
  deleteData?: (postId: number | undefined) => void;
  /** "TOPIC" on a club page. */
  postClass?: string;
  /** A club page's id, in place of the post's own. */
  topicId?: number;
}

const list = (v: unknown): string[] => (Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : []);
const count = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const flag = (v: unknown): boolean => !!v && v !== '0';

/** The card inputs of a club post record. */
export function cardProps(item: ClubPost, given: Omit<PostItemProps, 'item'> = {}): PostCardProps {
  const shown = shownText(item.TITLE, item.CONTENT);
  return {
    id: postIdOf(item),
    titile: item.TITLE ?? '',
    shareTitle: shareText(shown),
    content: item.CONTENT ?? '',
    time: count(item.CRT_TIME),
    postUserId: item.USER_ID,
    userName: item.USER_NAME ?? '',
    pic: item.USER_PIC ?? '',
    isV: count(item.IS_V),
    img: list(item.PIC),
    cutImg: list(item.CUT_PIC),
    comments: count(item.COMMENT_NUM),
    share: count(item.SHARE_NUM),
    likes: count(item.THUMB_NUM),
    islike: flag(item.ISTHUMB),
    isFollow: flag(item.FOLLWED),
    topicId: given.topicId ?? item.TOPIC_ID,
    topicName: item.TOPIC_NAME ?? '',
    viewCount: count(item.VIEW_COUNT),
    forYou: count(item.IS_ESSENCE),
    postClass: given.postClass,
    deleteData: given.deleteData,
  };
}

/** A club post of a list, drawn as a post card. */
export function PostItem({ item, ...given }: PostItemProps) {
  return <PostCard {...cardProps(item, given)} />;
}
