import type { Answer } from '@core/api/ports';

/** One option of a poll as the server sends it. */
export interface PollOption {
  ID: unknown;
  POLL_ID: unknown;
  CODE: unknown;
  DESC: unknown;
}

/** One option's result: its label and its share as sent. */
export interface PollShare {
  label: string;
  share: unknown;
}

export interface PollDetail {
  options: PollOption[];
  /** The shares in the order of the options (the key order of the answer's object). */
  results: PollShare[];
  /** 2: the user may still vote; any other value: the results show. */
  isPoll: unknown;
  /** The id of the option the user voted for. */
  isPollId: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The poll of an answer of `app/searchpoll`; null when the answer holds none. */
export function pollOf(answer: Answer | undefined): PollDetail | null {
  const data: unknown = answer?.getData();
  if (!isRecord(data)) return null;
  const options = (Array.isArray(data.data) ? data.data : []).filter(isRecord).map((o) => ({ ID: o.ID, POLL_ID: o.POLL_ID, CODE: o.CODE, DESC: o.DESC }));
  // A parsed JSON object keeps the platform's key order: whole-number keys ascending, then the others as received.
  const results = isRecord(data.pollResult) ? Object.entries(data.pollResult).map(([label, share]) => ({ label, share })) : [];
  return { options, results, isPoll: data.isPoll, isPollId: data.isPollId };
}

export const canVote = (poll: PollDetail | null): boolean => !!poll && Number(poll.isPoll) === 2;

/** The part of the track a share fills (0 to 1): its integer value in percent, at most 100. */
export function shareFill(share: unknown): number {
  const whole = Math.trunc(typeof share === 'number' ? share : parseFloat(String(share ?? '')));
  if (!Number.isFinite(whole)) return 0;
  return Math.min(100, Math.max(0, whole)) / 100;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Whether this option is the user's own choice. */
export const isChosen = (poll: PollDetail, option: PollOption): boolean => same(poll.isPollId, option.ID);
