import { ok, refused, type Envelope } from '../envelope';
import { demoMatches } from '../demoLeagues';
import { wholeNumber } from '../http';
import { readFixture, type DemoState } from '../state';
import type { HandlerTable } from '../types';
import { SESSION_ENDED, signedIn } from './account';

/** `type` of the favourite call: take the match off the favourites, or put it on. */
const REMOVE = '1';
const ADD = '2';

/** Each user's favourite matches, the latest added first, seeded from fixtures/favourites.json. */
function favourites(state: DemoState): Map<string, number[]> {
  return state.area('favourites', () => new Map(Object.entries(readFixture<Record<string, number[]>>('favourites') ?? {})));
}

export const handlers: HandlerTable = {
  // The session user's favourite matches, `limit` a page; `is_end` 1 on the last page.
  'score/follow': (req, state): Envelope => {
    const user = signedIn(req, state)?.user.user_id;
    if (!user) return SESSION_ENDED();
    const page = wholeNumber(req.query.page ?? '1', 1, 10_000);
    const limit = wholeNumber(req.query.limit ?? '10', 1, 50);
    if (page === null || limit === null) return refused(1001, 'Invalid request');
    const matches = new Map(demoMatches().map((m) => [m.eventId, m]));
    const mine = (favourites(state).get(user) ?? []).flatMap((id) => {
      const m = matches.get(id);
      return m ? [{ ...m, matchs: { ...m.matchs, follow: 1 } }] : [];
    });
    const list = mine.slice((page - 1) * limit, page * limit);
    return ok({ list, is_end: page * limit >= mine.length ? 1 : 0 });
  },

  // Takes a match off the session user's favourites (type 1) or puts it on (type 2).
  'score/favorite': (req, state): Envelope => {
    const user = signedIn(req, state)?.user.user_id;
    if (!user) return SESSION_ENDED();
    const id = wholeNumber(req.query.m_id, 1, Number.MAX_SAFE_INTEGER);
    const type = req.query.type ?? REMOVE;
    if (id === null || !demoMatches().some((m) => m.eventId === id) || (type !== REMOVE && type !== ADD)) return refused(1001, 'Invalid request');
    const all = favourites(state);
    const rest = (all.get(user) ?? []).filter((m) => m !== id);
    all.set(user, type === ADD ? [id, ...rest] : rest);
    return ok(1);
  },
};
