/*
 * Pins down the pure functions that group, toggle, label and merge leagues. Leagues are built with
 * league, passed through markLeagues and often toggleGroup, and compared through marks, which
 * turns the flags of a whole list into short strings. The positions given to toggleGroup are
 * zero-based list places, while the strings start with league ids, so position 2 is the league
 * with id 3.
 */
import { describe, expect, it } from 'vitest';
import type { LeagueCategory } from '@core/models';
import { ARROW_CLOSED, ARROW_OPEN, markLeagues, mergeLeagues, toggleGroup, typeLabel } from './leagueGroups';

/**
 * The type is taken as unknown and cast, so a case can leave it out.
 */
const league = (id: number, type?: unknown, name = 'L' + id): LeagueCategory => ({ leaguageId: id, leaguageName: name, leaguageType: type as number });
/** A compact view of the marks: id, then F (opens a group), M (toggle, with its arrow), H (hidden). */
const marks = (list: LeagueCategory[]) =>
  list.map((l) => String(l.leaguageId) + (l.isFrist ? 'F' : '') + (l.isShowMore ? 'M' + l.arrow : '') + (l.isHideItem ? 'H' : ''));

const FIVE_INTERNATIONAL_TWO_T20 = [league(1, 20), league(2, 20), league(3, 20), league(4, 20), league(5, 20), league(6, 15), league(7, 15)];

describe('the marking pass of the recent leagues', () => {
  // In the second case league 2 has no type and stays in league 1's group, but it also becomes the
  // previous type, so league 3 opens a new group although its type equals that of league 1.
  it.each<[string, LeagueCategory[], boolean, string[]]>([
    ['five INTERNATIONAL then two T20 LEAGUES', FIVE_INTERNATIONAL_TWO_T20, false, ['1F', '2', '3M▼', '4H', '5H', '6F', '7']],
    ['a league without a type joins the group before it', [league(1, 20), league(2), league(3, 20), league(4, 20)], false, ['1F', '2', '3F', '4']],
    ['leagues before the first typed one form no group', [league(1), league(2), league(3), league(4, 5)], false, ['1', '2', '3', '4F']],
    ['the same type later opens a second group', [league(1, 5), league(2, 20)], false, ['1F', '2F']],
    ['team mode marks no groups', FIVE_INTERNATIONAL_TWO_T20, true, ['1', '2', '3', '4', '5', '6', '7']],
  ])('%s', (_case, list, teamMode, expected) => {
    expect(marks(markLeagues(list, teamMode))).toEqual(expected);
  });

  it('starts afresh on every pass: a toggled group is closed again', () => {
    // Position 2 holds league 3, the toggle of the first group; opening it clears the hidden marks
    // that the next pass must set again.
    const opened = toggleGroup(markLeagues(FIVE_INTERNATIONAL_TWO_T20, false), 2);
    expect(marks(markLeagues(opened, false))).toEqual(['1F', '2', '3M▼', '4H', '5H', '6F', '7']);
  });

  it.each([
    [20, 'INTERNATIONAL'],
    [15, 'T20 LEAGUES'],
    [10, 'DOMESTIC'],
    [5, 'WOMEN'],
    [7, '-'],
    ['20', '-'],
    [undefined, '-'],
  ])('labels type %s as %s', (type, label) => {
    // Only numbers are looked up, so the text '20' gets a dash although the number 20 has a label.
    expect(typeLabel(type)).toBe(label);
  });
});

describe('the More matches toggle', () => {
  // Two groups of five: positions 0 to 4 have type 20 and positions 5 to 9 type 15, with toggles
  // at positions 2 and 7.
  const list = markLeagues([...FIVE_INTERNATIONAL_TWO_T20, league(8, 15), league(9, 15), league(10, 15)], false);

  it('opens its group, moving the toggle to the last league; closing puts it back on the third', () => {
    const opened = toggleGroup(list, 2);
    expect(marks(opened)).toEqual(['1F', '2', '3', '4', '5M▲', '6F', '7', '8M▼', '9H', '10H']);
    expect(opened[4].arrow).toBe(ARROW_OPEN);
    // The toggle now sits at position 4, so closing must start there and find the third league
    // from the group's start.
    const closed = toggleGroup(opened, 4);
    expect(marks(closed)).toEqual(marks(list));
    expect(closed[2].arrow).toBe(ARROW_CLOSED);
  });

  it('leaves the other groups as they are', () => {
    const opened = toggleGroup(list, 7);
    expect(marks(opened).slice(0, 5)).toEqual(['1F', '2', '3M▼', '4H', '5H']);
    expect(marks(opened).slice(5)).toEqual(['6F', '7', '8', '9', '10M▲']);
  });

  it('on a group of exactly three only turns its arrow', () => {
    const three = markLeagues([league(1, 20), league(2, 20), league(3, 20), league(4, 5)], false);
    // The third league is also the last, so the toggle has nowhere to move and no league is hidden
    // or shown.
    const opened = toggleGroup(three, 2);
    expect(marks(opened)).toEqual(['1F', '2', '3M▲', '4F']);
    expect(marks(toggleGroup(opened, 2))).toEqual(['1F', '2', '3M▼', '4F']);
  });
});

describe('merging a fresh page into the shown leagues', () => {
  it('replaces a repeated league in place and appends new ones', () => {
    const shown = [league(1, 20, 'old'), league(2, 5)];
    // League 1 matches by id and keeps its first place with the new name; league 3 matches none
    // and goes to the end.
    const merged = mergeLeagues(shown, [league(1, 20, 'new'), league(3, 20)]);
    expect(merged.map((l) => [l.leaguageId, l.leaguageName])).toEqual([
      [1, 'new'],
      [2, 'L2'],
      [3, 'L3'],
    ]);
    // a new INTERNATIONAL league after WOMEN leagues ends the list under a second label
    expect(marks(markLeagues(merged, false))).toEqual(['1F', '2F', '3F']);
  });
});
