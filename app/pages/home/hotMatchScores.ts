/** One innings of a hot match. */
export interface Innings {
  i_number?: unknown;
  /** 1 the home side, 2 the away side. */
  i_home?: unknown;
  runs?: unknown;
  wickets?: unknown;
}

export interface ScoreTexts {
  home: string;
  away: string;
  /** The side that batted last is highlighted (the other one greyed) while the match is on. */
  highlight: 'home' | 'away' | null;
}

const isLive = (status: number) => status === 1 || status === 2;
const value = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The score texts of the two sides of a hot match from its innings. */
export function scoreTexts(matchStatus: unknown, innings: unknown): ScoreTexts {
  const status = Number(matchStatus);
  const list = (Array.isArray(innings) ? (innings.filter((i) => i && typeof i === 'object') as Innings[]) : []).sort(
    (a, b) => Number(a.i_number) - Number(b.i_number),
  );
  const out: ScoreTexts = { home: '', away: '', highlight: null };
  if (list.length > 0 && ![0, 4, 5].includes(status)) out.highlight = Number(list[list.length - 1].i_home) === 1 ? 'home' : 'away';
  if (list.length > 4) return out;
  const sideOf = (i: Innings): 'home' | 'away' | null => (Number(i.i_home) === 1 ? 'home' : Number(i.i_home) === 2 ? 'away' : null);
  list.forEach((inn, at) => {
    const side = sideOf(inn);
    if (!side) return;
    if (list.length <= 2) out[side] = value(inn.runs) + '/' + value(inn.wickets);
    else if (at < 2) out[side] = value(inn.runs);
    else {
      const wickets = Number(inn.wickets);
      out[side] += ' & ' + value(inn.runs) + (isLive(status) || wickets < 10 ? '/' + value(inn.wickets) : '');
    }
  });
  return out;
}
