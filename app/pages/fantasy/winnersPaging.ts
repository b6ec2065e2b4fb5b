import { listOf, type FantasyEvent } from './fantasyModel';

/** A full page of finished events; a shorter answer is the last page. */
export const PAGE_SIZE = 10;

export interface WinnersPage {
  data: FantasyEvent[];
  /** 1: no more to ask for; 2: the next page may be asked for. */
  isEnd: 1 | 2;
}

/** The end flag a paging server adds to its payload (1 the last page), or null when it sends none. */
function endFlagOf(payload: unknown): number | null {
  if (!payload || typeof payload !== 'object') return null;
  const p = payload as Record<string, unknown>;
  const flag = p.isEnd ?? p.is_end ?? p.IS_END;
  return flag === undefined || flag === null || flag === '' ? null : Number(flag);
}

/**
 * The shown events followed by the answer's new ones (each event once, by `eventId`). The
 * request names no page, so an answer without an end flag is the whole list; only a server that
 * pages (its payload carries an end flag) is asked for more, and then until a short or last page.
 */
export function addPage(shown: readonly FantasyEvent[], payload: unknown): WinnersPage {
  const incoming = listOf<FantasyEvent>(payload);
  const seen = new Set(shown.map((e) => e.eventId));
  const fresh = incoming.filter((e) => !seen.has(e.eventId) && seen.add(e.eventId));
  const flag = endFlagOf(payload);
  const more = flag !== null && flag !== 1 && incoming.length >= PAGE_SIZE && fresh.length > 0;
  return { data: [...shown, ...fresh], isEnd: more ? 2 : 1 };
}
