import { ok } from '../envelope';
import type { DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { BoundedMap } from '../bounded';
import { signedIn } from './account';

interface Notice {
  toss: number;
  over: number;
  wickets: number;
}

/**
 * Match notification settings per user (or device, for a guest): type 1 a match, 2 a league,
 * 3 a team, each with the toss, match-result and wickets values (1 on, 2 off).
 */
/** Settings kept at once (any device code may add some); past them the oldest go. */
export const MAX_NOTICE_SETTINGS = 10_000;

function notices(state: DemoState): Map<string, Notice> {
  return state.area('notices', () => new BoundedMap<string, Notice>(MAX_NOTICE_SETTINGS));
}

function owner(req: ApiRequest, state: DemoState): string {
  const account = signedIn(req, state);
  return account ? 'user:' + account.user.user_id : 'device:' + String(req.headers.devicecode ?? '');
}

const key = (who: string, type: unknown, id: unknown) => who + '|' + String(type) + '|' + String(id);
const on = (v: number | undefined) => (v === 1 ? 1 : 0);

export const handlers: HandlerTable = {
  'match/getMatchNoticeSetUp': (req, state) => {
    const who = owner(req, state);
    const all = notices(state);
    const own = all.get(key(who, req.query.type, req.query.matchId));
    return ok({
      is_tossNotice: on(own?.toss),
      is_overMatchNotice: on(own?.over),
      is_wicketNotice: on(own?.wickets),
      home_idNotice: 0,
      away_idNotice: 0,
    });
  },

  'match/matchNoticeSetUp': (req, state) => {
    const value = (v: unknown) => (Number(v) === 1 ? 1 : 2);
    notices(state).set(key(owner(req, state), req.query.type, req.query.matchId), {
      toss: value(req.query.tossNotice),
      over: value(req.query.overNotice),
      wickets: value(req.query.wicketsNotice),
    });
    return ok(1);
  },
};
