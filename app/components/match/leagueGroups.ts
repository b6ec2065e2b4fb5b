import type { LeagueCategory } from '@core/models';

/** The group label of each league type, shown as it stands; any other type is "-". */
const TYPE_LABELS: Record<string, string> = { '20': 'INTERNATIONAL', '15': 'T20 LEAGUES', '10': 'DOMESTIC', '5': 'WOMEN' };

export const ARROW_CLOSED = '▼';
export const ARROW_OPEN = '▲';

/** How many leagues of a group show while it is closed; the last of them carries the toggle. */
const SHOWN_WHEN_CLOSED = 3;

export function typeLabel(type: unknown): string {
  return typeof type === 'number' ? (TYPE_LABELS[String(type)] ?? '-') : '-';
}

function hasType(type: unknown): boolean {
  return type !== null && type !== undefined && type !== '';
}

/**
 * The leagues of a fresh page merged into the shown list: a shown league with the id of a new one
 * is replaced in place, a new league matching none is appended.
 */
export function mergeLeagues(shown: readonly LeagueCategory[], fresh: readonly LeagueCategory[]): LeagueCategory[] {
  const out = [...shown];
  const at = new Map(out.map((league, i) => [String(league.leaguageId), i]));
  for (const league of fresh) {
    const i = at.get(String(league.leaguageId));
    if (i === undefined) {
      at.set(String(league.leaguageId), out.length);
      out.push(league);
    } else {
      out[i] = league;
    }
  }
  return out;
}

/**
 * The marking pass over the whole list: runs of neighbouring leagues of one type form a group
 * whose first league carries the label; a closed group shows its first three leagues, the third
 * carrying the toggle. A league without a type joins the group before it. Team mode marks no groups.
 */
export function markLeagues(list: readonly LeagueCategory[], teamMode: boolean): LeagueCategory[] {
  let start = -1;
  let previousType: unknown;
  return list.map((league, i) => {
    const marked: LeagueCategory = { ...league, isFrist: false, isShowMore: false, isHideItem: false, arrow: ARROW_CLOSED };
    const type = league.leaguageType;
    if (!teamMode && hasType(type) && type !== previousType) {
      marked.isFrist = true;
      start = i;
    } else if (!teamMode && start >= 0) {
      if (i === start + SHOWN_WHEN_CLOSED - 1) marked.isShowMore = true;
      else if (i > start + SHOWN_WHEN_CLOSED - 1) marked.isHideItem = true;
    }
    previousType = type;
    return marked;
  });
}

/** The group around position n: its start and the position after its last league. */
function groupOf(list: readonly LeagueCategory[], n: number): { start: number; end: number } {
  let start = n;
  while (start > 0 && !list[start].isFrist) start -= 1;
  let end = n + 1;
  while (end < list.length && !list[end].isFrist) end += 1;
  return { start, end };
}

/** A press on the toggle of row n: opens or closes that group; other groups stay as they are. */
export function toggleGroup(list: readonly LeagueCategory[], n: number): LeagueCategory[] {
  const out = list.map((league) => ({ ...league }));
  const { start, end } = groupOf(out, n);
  const third = start + SHOWN_WHEN_CLOSED - 1;
  out[n].isShowMore = false;
  if (out[n].arrow !== ARROW_OPEN) {
    for (let i = n + 1; i < end; i++) out[i].isHideItem = false;
    out[end - 1].isShowMore = true;
    out[end - 1].arrow = ARROW_OPEN;
  } else {
    for (let i = third + 1; i < end; i++) out[i].isHideItem = true;
    out[n].arrow = ARROW_CLOSED;
    out[third].isShowMore = true;
    out[third].arrow = ARROW_CLOSED;
  }
  return out;
}
