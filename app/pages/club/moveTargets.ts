import type { TopicInfo } from './clubTypes';

/** A group of chips on the move screen: the hot clubs, one kind of club, or a search result (no title). */
export interface ChipGroup {
  key: string;
  title: string | null;
  clubs: TopicInfo[];
}

/** The selected chip: its group and its club (the target of the move). */
export type Selection = { group: string; clubId: number } | null;

/** Whether a chip shows as selected: the chip tapped, or its club in a search result. */
export const isSelected = (selection: Selection, group: ChipGroup, club: TopicInfo): boolean =>
  !!selection && selection.clubId === club.id && (selection.group === group.key || group.key === SEARCH_GROUP);

export const SEARCH_GROUP = 'search';

/**
 * The clubs of every kind whose name holds the text as it is typed (letter case counting, no
 * character special), in the kinds' order; an empty text keeps them all. The hot clubs are not searched.
 */
export function searchClubs(kinds: readonly ChipGroup[], typed: string): ChipGroup {
  return { key: SEARCH_GROUP, title: null, clubs: kinds.flatMap((k) => k.clubs).filter((club) => club.name.includes(typed)) };
}

/** The selection after a search: kept only while the result shows its club. */
export function selectionAfterSearch(selection: Selection, result: ChipGroup): Selection {
  return selection && result.clubs.some((c) => c.id === selection.clubId) ? selection : null;
}
