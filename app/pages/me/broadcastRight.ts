/** The broadcast right's id in the rights request (`IDlimit`). */
export const BROADCAST_RIGHT = 1;

interface Answer {
  getData(): unknown;
}

/**
 * The right after a rights answer: granted when the answer maps "1" to 1; an answer without data
 * takes it away; any other answer leaves it as it was.
 */
export function broadcastRightAfter(answer: Answer | undefined, current: boolean): boolean {
  const data = answer?.getData();
  if (data === null || data === undefined || data === '') return false;
  if (typeof data !== 'object') return current;
  return Number((data as Record<string, unknown>)[String(BROADCAST_RIGHT)]) === 1 ? true : current;
}
