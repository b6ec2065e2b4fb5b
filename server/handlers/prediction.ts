import { ok, refused } from '../envelope';
import { demoLeagues, demoMatches } from '../demoLeagues';
import { LIMITS, demoMatch, marketOpen, winnerOptions } from '../markets';
import type { HandlerTable } from '../types';
import { signedIn } from './account';

const RECENT_PAGE = 15;

/** A positive whole number from a query value, else the fallback. */
function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const handlers: HandlerTable = {
  // The matches open to predictions: in play (isInplay=1) or still to come (0), optionally of one team.
  'match/list': (req) => {
    const inPlay = String(req.query.isInplay ?? '1') === '1';
    const team = req.query.team_id;
    const data = demoMatches()
      .filter((m) => m.matchStatus === (inPlay ? '1' : '0') && m.matchs?.outcome)
      .filter((m) => !team || String(m.homeTeamId) === team || String(m.awayTeamId) === team)
      .sort((a, b) => a.matchTime - b.matchTime);
    return ok({ data });
  },
  // One match for its match page: the record the lists show, its Winner market with the stake limits,
  // and the signed-in user's balance.
  'match/eventDetail': (req, state) => {
    const match = demoMatch(req.query.e_id);
    if (!match) return refused(1040, 'This match is not open for predictions');
    const coin = signedIn(req, state)?.user.params.coin;
    const market = { marketId: '4', name: 'Match Winner', open: marketOpen(match), options: winnerOptions(match), limits: LIMITS };
    return ok({ match, market, coin: coin ? { gold: coin.gold, risk: coin.risk } : null });
  },
  // The recent leagues, 15 a page, each with its matches (a match in play first).
  'score/scoreInfo': (req) => {
    const limit = whole(req.query.limit, RECENT_PAGE);
    const page = whole(req.query.page, 1);
    const live = (m: { matchStatus: string }) => (m.matchStatus === '1' ? 0 : 1);
    const all = demoLeagues().map((l) => ({ ...l, list: [...l.list].sort((a, b) => live(a) - live(b)) }));
    const data = all.slice((page - 1) * limit, page * limit);
    return ok({ data, isEnd: page * limit >= all.length ? 1 : 0 });
  },
};
