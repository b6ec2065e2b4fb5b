/** One row of the points table; `heading` opens a group. */
export interface PointsRow {
  heading?: string;
  label: string;
  points: string;
}

/** The points the server counts, as the rules dialog shows them (labels keep their trailing blanks). */
export const POINTS_TABLE: readonly PointsRow[] = [
  { heading: 'Points system for batsman', label: '1 Run  ', points: '+1' },
  { label: '2 Run  ', points: '+2' },
  { label: '3 Run  ', points: '+3' },
  { label: 'Each Boundary ', points: '+4' },
  { label: 'Each Six ', points: '+6' },
  { label: 'Duck  ', points: '-10' },
  { label: '', points: '' },
  { heading: 'Points system for Bowlers', label: 'Each Over ', points: '+2' },
  { label: 'Each maiden over ', points: '+20' },
  { label: 'Each wicket ', points: '+20' },
  { label: 'Fifth wicket', points: '+50' },
  { label: '0 to 4.99 Eco ', points: '+20' },
  { label: '5 to 7.99 Eco ', points: '+10' },
  { label: '8 to 9.99 Eco ', points: '+5' },
  { label: '10 or above ', points: '-10' },
  { label: 'Wide/No ball ', points: '-5' },
  { heading: 'Point system for fielding', label: 'Catch ', points: '+5' },
  { label: 'Stumping ', points: '+10' },
];

export const CAPTAIN_HEADING = 'Point system for Captain & Vice Captain';
export const CAPTAIN_TEXT = 'Captain will get 2xPoints \nVice Captain will get 1.5xPoints';

/** Prizes of ranks 1 to 5 in INR until the server names them. */
export const DEFAULT_REWARDS: readonly number[] = [5, 4, 3, 2, 1];
const REWARD_KEYS = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH'] as const;

/** The five prizes of a prize answer's payload; null when it does not hold all five. */
export function rewardsOf(payload: unknown): (number | string)[] | null {
  const data = payload && typeof payload === 'object' ? (payload as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') return null;
  const values = REWARD_KEYS.map((key) => (data as Record<string, unknown>)[key]);
  return values.every((v) => typeof v === 'number' || (typeof v === 'string' && v !== '')) ? (values as (number | string)[]) : null;
}

export function prizeText(rewards: readonly (number | string)[]): string {
  const [a, b, c, d, e] = rewards;
  return `Top 5 winners will get Paytm Cash ! \n1st : ${a} INR \n2nd : ${b} INR \n3rd : ${c} INR \n4th : ${d} INR \n5th : ${e} INR`;
}

export const RULES_TEXT =
  '1.   You need to make a team of 5 players. \n2.  You can choose any player from both the \n      teams (Batsman, Bowler, All-rounder or \n      Wicket keeper). \n3.  Max. 4 players are allowed from one team. \n4.  After selection of your team, choose one \n      captain and one vice captain. \n5.  Deadline to submit and edit a team is only \n      one hour prior match start time.\n';
