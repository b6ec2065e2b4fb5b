import type { Answer } from '@core/api/ports';
import type { AgentUserEntry } from './AgentUserRow';

/** Parameters of a user's page. */
export interface UsersDetailsParams {
  name?: string;
  id?: string;
  userId?: string;
  /** The opener's reload, run when the link is removed or the page is left by its back arrow. */
  callback?: () => void;
}

/** The users of an answer; null when the answer holds a null list (no user matched). */
export function usersOf(answer: Answer | undefined): AgentUserEntry[] | null {
  const list = (answer?.getData() as { agentMyUsers?: unknown } | undefined)?.agentMyUsers;
  return Array.isArray(list) ? list.filter((u): u is AgentUserEntry => !!u && typeof u === 'object') : null;
}

const text = (v: unknown) => (v === null || v === undefined || typeof v === 'object' ? '' : String(v));

/** The parameters that open a user's page from a list row. */
export const detailsOf = (user: AgentUserEntry): UsersDetailsParams => ({ name: text(user.user_name), id: text(user.id), userId: text(user.user_id) });

/** What the link answer tells about a user: the invite count, and the link date and remark of the first link. */
export function linkInfoOf(answer: Answer | undefined): { users: string; linkDate: unknown; remarks: string | null } {
  const value = (answer?.getData() ?? {}) as { users?: unknown; linkMsg?: unknown };
  const first = Array.isArray(value.linkMsg) && value.linkMsg[0] && typeof value.linkMsg[0] === 'object' ? (value.linkMsg[0] as { linkDate?: unknown; remarks?: unknown }) : {};
  const remarks = typeof first.remarks === 'string' && first.remarks !== '' ? first.remarks : null;
  return { users: text(value.users), linkDate: first.linkDate, remarks };
}
