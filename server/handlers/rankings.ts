/*
 * Answers two kinds of cricket table, rankings by kind, format and sex and all-time records by
 * type and format, from fixture names and figures derived from string keys. A handler checks the
 * query, then `ranking` or `records` builds the rows and sorts them. A null from either becomes
 * the bad-request answer, while a fixture that can't be read gives an empty table. Nothing is
 * stored between requests, so two tables agree about a player only because they build the same
 * keys for `steady`.
 */
import { ok, refused, type Envelope } from '../envelope';
import { readFixture } from '../state';
import { steady, steadyBetween } from '../steady';
import type { HandlerTable } from '../types';

type Named = [name: string, team: string];

interface SexRankings {
  batsmen: Named[];
  bowlers: Named[];
  allRounders: Named[];
  teams: string[];
}

type RankingsFixture = Record<'men' | 'women', SexRankings>;

interface RecordsFixture {
  batsmen: Named[];
  bowlers: Named[];
}

type Format = 'TEST' | 'ODI' | 'T20';
const FORMATS = new Set<string>(['TEST', 'ODI', 'T20']);
/** The ranking kinds as the app names them, and the fixture list of each player kind. */
const PLAYER_KINDS: Record<string, keyof Omit<SexRankings, 'teams'>> = { BATSMEN: 'batsmen', BOWLERS: 'bowlers', 'ALL ROUNDERS': 'allRounders' };
const TEAM_KIND = 'team';

const BAD_REQUEST = () => refused(1001, 'Invalid request');
/**
 * `toFixed` gives text with padded zeros, and `Number` turns it back into a number, so 45.504 at
 * two digits becomes 45.5.
 */
const round = (n: number, digits: number) => Number(n.toFixed(digits));

/** Movement since the last ranking, steady for a player, format and sex. */
function rankChange(key: string): string {
  // The suffix gives the movement its own draw, separate from the rating, which uses the bare key.
  const r = steady(key + ' change');
  // The second limit is cumulative: 0.2 is up, 0.5 is down, and 0.7 itself already counts as no
  // change.
  return r < 0.35 ? 'up' : r < 0.7 ? 'down' : 'no change';
}

/**
 * An empty array means there is no fixture data for this sex, and null means the kind isn't
 * served. The caller refuses only the null.
 */
function ranking(kind: string, format: Format, sex: 'men' | 'women'): unknown[] | null {
  const fx = readFixture<RankingsFixture>('icc-rankings')?.[sex];
  if (!fx) return [];
  const list = PLAYER_KINDS[kind];
  if (list) {
    return fx[list]
      .map(([player, team]) => {
        // The kind is part of the key, so a player listed both as a batsman and as an all-rounder
        // gets a separate rating in each list.
        const key = [kind, format, sex, player].join('|');
        return { player, team, rating: steadyBetween(key, 520, 910), rank_change: rankChange(key) };
      })
      .sort((a, b) => b.rating - a.rating);
  }
  if (kind !== TEAM_KIND) return null;
  return fx.teams
    .map((team) => {
      const key = [format, sex, team].join('|');
      // Tests use a lower range of match counts than the two shorter formats.
      const matches = steadyBetween(key + ' matches', format === 'TEST' ? 14 : 24, format === 'TEST' ? 36 : 58);
      const rating = steadyBetween(key, 72, 126);
      // Points are derived, so points divided by matches gives the rating back: 100 over 30
      // matches makes 3000.
      return { team, rating, matches, points: rating * matches };
    })
    .sort((a, b) => b.rating - a.rating);
}

/** The career figures of one format, made up once per player so every table agrees with the others. */
const BATTING: Record<Format, { matches: [number, number]; perMatch: number; avg: [number, number]; sixes: number; best: [number, number]; sr: [number, number] }> = {
  TEST: { matches: [60, 190], perMatch: 1.75, avg: [36, 58], sixes: 0.012, best: [160, 380], sr: [52, 82] },
  ODI: { matches: [120, 440], perMatch: 0.96, avg: [34, 56], sixes: 0.03, best: [138, 264], sr: [84, 128] },
  T20: { matches: [50, 150], perMatch: 0.94, avg: [24, 42], sixes: 0.055, best: [88, 172], sr: [132, 214] },
};
/**
 * Pairs are the lowest and highest value for `between`. `strike` is balls per wicket and `econ`
 * runs per over, from which `bowling` works out overs and runs.
 */
const BOWLING: Record<Format, { matches: [number, number]; wickets: [number, number]; strike: [number, number]; econ: [number, number]; fives: [number, number]; best: [number, number] }> = {
  TEST: { matches: [50, 160], wickets: [160, 610], strike: [46, 72], econ: [2.4, 3.5], fives: [6, 38], best: [6, 9] },
  ODI: { matches: [100, 350], wickets: [150, 520], strike: [27, 41], econ: [4.1, 5.4], fives: [2, 13], best: [5, 8] },
  T20: { matches: [50, 140], wickets: [60, 165], strike: [14, 22], econ: [6.3, 8.4], fives: [0, 4], best: [4, 6] },
};

/**
 * Maps a draw onto a range without rounding: 0.5 on [36, 58] gives 47. Callers round where they
 * need a whole number.
 */
const between = (key: string, [min, max]: [number, number]) => min + steady(key) * (max - min);

/**
 * Each figure builds on the one before, so the row adds up. In a Test, 100 matches give 175
 * innings and 157 dismissals, and at an average of 50 that makes 7850 runs.
 */
function batting([name, team]: Named, format: Format) {
  const f = BATTING[format];
  // Every figure adds its own suffix to this key. Changing the key or a suffix changes the made-up
  // career.
  const key = name + format;
  const M = Math.round(between(key + 'M', f.matches));
  const I = Math.round(M * f.perMatch);
  // About a tenth of the innings count as not out. The minimum of 1 keeps the average below from
  // dividing by zero.
  const outs = Math.max(1, I - Math.round(I * 0.1));
  const R = Math.round(between(key + 'avg', f.avg) * outs);
  // The range is hundreds per thousand runs, so 7850 runs at a rate of 2 give 16.
  const hundreds = Math.round((R / 1000) * between(key + '100', [0.8, 3.6]));
  const best = Math.round(between(key + 'best', f.best));
  const bestSr = between(key + 'sr', f.sr);
  // `Avg` is computed again from the rounded runs, so it matches the `R` shown. `50s` starts from
  // the hundreds and so can't fall below them. `Balls` follows from the strike rate: 200 runs at
  // 80 take 250 balls.
  return {
    career: {
      Batsman: name,
      team,
      M,
      I,
      R,
      Avg: round(R / outs, 2),
      '100s': hundreds,
      '50s': hundreds + Math.round((R / 1000) * between(key + '50', [2, 5])),
      '4s': Math.round(R * between(key + '4s', [0.09, 0.14])),
      '6s': Math.round(R * f.sixes * between(key + '6s', [0.5, 1.6])),
      '90s': Math.round(between(key + '90', [0, 9])),
    },
    best: {
      Batsman: name,
      team,
      R: best,
      Balls: Math.round((best * 100) / bestSr),
      '4s': Math.round((best * between(key + 'b4', [0.4, 0.6])) / 4),
      '6s': Math.round(best * f.sixes * between(key + 'b6', [0.8, 2.4])),
      SR: round(bestSr, 2),
    },
  };
}

/**
 * Wickets and strike rate come first, and overs and runs follow. In a Test, 300 wickets at 60
 * balls each make 3000 overs, and at 3 runs an over that is 9000 runs, an average of 30.
 */
function bowling([name, team]: Named, format: Format) {
  const f = BOWLING[format];
  const key = name + format;
  const W = Math.round(between(key + 'W', f.wickets));
  const strike = between(key + 'sr', f.strike);
  const O = Math.round((W * strike) / 6);
  const econ = between(key + 'econ', f.econ);
  const runs = O * econ;
  const bestW = Math.round(between(key + 'bw', f.best));
  const bestO = Math.round(bestW * between(key + 'bo', format === 'TEST' ? [3.2, 5] : [1.6, 2.1]));
  // The factor 0.8 makes the best spell cheaper than its drawn economy: 28 overs at 3 give 67 runs
  // instead of 84.
  const bestRuns = Math.round(bestO * between(key + 'be', f.econ) * 0.8);
  return {
    career: {
      Bowler: name,
      team,
      O,
      W,
      '5Ws': Math.round(between(key + '5w', f.fives)),
      'S/R': round(strike, 2),
      Econ: round(econ, 2),
      Avg: round(runs / W, 2),
      SR: round(strike, 2),
    },
    best: { Bowler: name, team, O: bestO, Eco: round(bestRuns / bestO, 2), W: bestW, 'W/R': `${bestW}/${bestRuns}`, runs: bestRuns },
  };
}

type Row = Record<string, string | number>;
/**
 * Sorts the highest value first unless `ascending` is set. A tie returns 0, which lets callers
 * chain a second comparison with `||`.
 */
const by = (field: string, ascending = false) => (a: Row, b: Row) => (ascending ? Number(a[field]) - Number(b[field]) : Number(b[field]) - Number(a[field]));

/** The field each batting record type (1 to 7) ranks by. */
const BATTING_ORDER = ['R', 'Avg', '100s', '50s', '4s', '6s', '90s'];

/** One record table: types 1 to 8 are batting records, 9 to 12 bowling records. */
function records(type: number, format: Format): Row[] | null {
  const fx = readFixture<RecordsFixture>('records') ?? { batsmen: [], bowlers: [] };
  // Types start at 1 and the array at 0, so type 3 ranks by `100s`.
  if (type >= 1 && type <= 7) return fx.batsmen.map((p) => batting(p, format).career).sort(by(BATTING_ORDER[type - 1]));
  if (type === 8) return fx.batsmen.map((p) => batting(p, format).best).sort(by('R'));
  if (type === 9) return fx.bowlers.map((p) => bowling(p, format).career).sort(by('W'));
  if (type === 10) return fx.bowlers.map((p) => bowling(p, format).career).sort((a, b) => by('5Ws')(a, b) || by('W')(a, b));
  // A lower bowling average is better, so this table runs upwards.
  if (type === 11) return fx.bowlers.map((p) => bowling(p, format).career).sort(by('Avg', true));
  // More wickets come first, then fewer runs, so 7/45 stands above 7/60. `W/R` is text, so the
  // sort needs the numeric `runs`, which is dropped afterwards.
  if (type === 12) {
    return fx.bowlers
      .map((p) => bowling(p, format).best)
      .sort((a, b) => by('W')(a, b) || by('runs', true)(a, b))
      .map(({ runs: _runs, ...row }) => row);
  }
  return null;
}

export const handlers: HandlerTable = {
  // The ICC ranking of one kind (BATSMEN, BOWLERS, ALL ROUNDERS or team), format and sex.
  'player/queryIccTeamRanking': (req): Envelope => {
    const { type = '', typeName = '', sex = '' } = req.query;
    // The casts to `Format` rely on this check. An unlisted format would find no entry in the
    // figure tables.
    if (!FORMATS.has(typeName) || (sex !== 'men' && sex !== 'women')) return BAD_REQUEST();
    const data = ranking(type, typeName as Format, sex);
    // An empty array is truthy, so a ranking without rows is still a successful answer.
    return data ? ok({ data }) : BAD_REQUEST();
  },

  // The all-time table of one record type (1 to 12) in one format.
  'player/records': (req): Envelope => {
    const type = Number(req.query.recordsType);
    const format = req.query.matchType ?? '';
    // A missing type becomes NaN and stops here. Whole numbers outside 1 to 12 pass and are
    // refused through the null from `records`.
    if (!Number.isInteger(type) || !FORMATS.has(format)) return BAD_REQUEST();
    const rows = records(type, format as Format);
    // The rows are the answer's value themselves, not wrapped in `data` as the ranking is.
    return rows ? ok(rows) : BAD_REQUEST();
  },
};
