/** One of the notice choices (toss, match result, wickets) the match-notice sheet hands back when it closes. */
export type NoticeChoice = boolean | number | string | null | undefined;

/** Whether a notice flag or choice is switched on: true, or any value but empty, 0, "0" and false. */
export function isSwitchedOn(value: unknown): boolean {
  return value === true || (value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0' && value !== false);
}
