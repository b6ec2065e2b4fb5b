import { postIdOf, type ClubPost } from './clubTypes';

export const PAGE_SIZE = 10;
/** A fresh first page with more than this many unseen posts offers the "Update N posts" pill. */
export const PILL_AFTER = 3;

const ids = (posts: readonly ClubPost[]) => new Set(posts.map(postIdOf).filter((id) => id !== undefined));

/** The posts that are not shown yet (a post without an id always counts as new), each once. */
export function unseen(shown: readonly ClubPost[], incoming: readonly ClubPost[]): ClubPost[] {
  const seen = ids(shown);
  return incoming.filter((post) => {
    const id = postIdOf(post);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** How many posts of a fresh first page are not among the shown ones. */
export function countUnseen(shown: readonly ClubPost[], fresh: readonly ClubPost[]): number {
  return unseen(shown, fresh).length;
}

/** The shown posts, each replaced by its fresh copy where the fresh page holds one; nothing is added. */
export function refreshed(shown: readonly ClubPost[], fresh: readonly ClubPost[]): ClubPost[] {
  const byId = new Map(fresh.map((post) => [postIdOf(post), post] as const));
  return shown.map((post) => {
    const id = postIdOf(post);
    return (id !== undefined && byId.get(id)) || post;
  });
}
