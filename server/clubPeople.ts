import { readFixture, type DemoState } from './state';
import { resolveTimes } from './handlers/timeline';

/** A member of the club community as the member page shows them. */
export interface Member {
  id: number | string;
  userName: string;
  userPic: string;
  introductions: string;
  isV: number;
  level: number;
}

export interface StoredComment {
  ID: number;
  POST_ID: number;
  WRITER: number | string;
  AUTH_NAME: string;
  CRT_TIME: number;
  COMMENT_CONTENT: string;
}

export interface StoredMessage {
  id: number;
  crtTime: number;
  /** The member the message comes from; null for a system message. */
  from: number | string | null;
  count: string;
  isRead: number;
  msgType: string;
  postId?: number;
  commentId?: number;
}

interface PeopleFixture {
  members: Member[];
  follows: [number | string, number | string][];
  likes: Record<string, number[]>;
  comments: StoredComment[];
  messages: Record<string, StoredMessage[]>;
}

/** The members, who follows whom, their likes, comments and messages, for the run of the server. */
export interface ClubPeople {
  members: Map<string, Member>;
  /** Member id to the ids of the members they follow. */
  follows: Map<string, Set<string>>;
  likes: Map<string, number[]>;
  comments: StoredComment[];
  messages: Map<string, StoredMessage[]>;
}

export function clubPeople(state: DemoState): ClubPeople {
  return state.area('clubPeople', () => {
    const fixture = resolveTimes(readFixture<PeopleFixture>('club-members'), Date.now()) as PeopleFixture;
    const follows = new Map<string, Set<string>>();
    for (const [from, to] of fixture.follows) followsOf({ follows } as ClubPeople, String(from)).add(String(to));
    return {
      members: new Map(fixture.members.map((m) => [String(m.id), { ...m }])),
      follows,
      likes: new Map(Object.entries(fixture.likes)),
      comments: fixture.comments.map((c) => ({ ...c })),
      messages: new Map(Object.entries(fixture.messages).map(([user, list]) => [user, list.map((m) => ({ ...m }))])),
    };
  });
}

/** The ids of the members one member follows (kept: changes to the set stay). */
export function followsOf(people: Pick<ClubPeople, 'follows'>, member: string): Set<string> {
  let set = people.follows.get(member);
  if (!set) {
    set = new Set();
    people.follows.set(member, set);
  }
  return set;
}

/** The ids of the members who follow one member. */
export function fansOf(people: ClubPeople, member: string): string[] {
  return [...people.follows.entries()].filter(([, set]) => set.has(member)).map(([id]) => id);
}
