/*
 * Checks the plain rules behind the fantasy screens without rendering anything: match times, the
 * one-hour deadline, saved teams, selection, captain choice, paging and prizes. Each block feeds
 * small hand-made events, players or payloads into the functions and compares the exact result,
 * blanks in the texts included. The deadline checks get the current time as an argument, so no
 * clock is faked here. Home players carry competitor 10 and away players 20, which ties the
 * fixtures to the sides of the shared event.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { countdownText, matchDateText } from './fantasyTime';
import { captainsOf, isOpenForCreation, isOpenForEditing, listOf, pairWithin, selectionOf, type FantasyEvent, type SavedTeamPlayer } from './fantasyModel';
import { mergeSide, toggleInSide } from './teamSelection';
import { chooseCaptain, pairOf, playerListOf } from './captainChoice';
import { addPage } from './winnersPaging';
import { prizeText, rewardsOf } from './pointsTable';

/**
 * Builds a local time, as matchDateText also reads local time, so the expected texts hold in every
 * time zone. Months count from 0: 9 is October.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo, d, h, mi).getTime();

describe('match times', () => {
  it.each([
    [at(2027, 9, 2, 19, 30), 'Sat,2 Oct 07:30 PM'],
    [at(2027, 5, 5, 0, 5), 'Sat,5 June 00:05 AM'],
    [at(2027, 6, 7, 12, 0), 'Wed,7 July 12:00 PM'],
    [at(2027, 8, 9, 23, 59), 'Thu,9 Sept 11:59 PM'],
    [at(2027, 0, 1, 12, 15) + 999, 'Fri,1 Jan 12:15 PM'],
  ])('dates %s as %s', (time, text) => expect(matchDateText(time)).toBe(text));

  // Hours are not folded into days: 360,000 s / 3600 gives 100h. Zero and negative values both end
  // as "in progress".
  it.each([
    [60, '00h 01m 00s'],
    [3600, '01h 00m 00s'],
    [59, '00h 00m 59s'],
    [360_000, '100h 00m 00s'],
    [0, 'in progress'],
    [-5, 'in progress'],
  ])('counts %s s down as %s', (left, text) => expect(countdownText(left)).toBe(text));
});

const NOW = 1_800_000_000_000;
/**
 * Sets the match start `leftS` seconds after NOW; a negative value gives a match that has begun.
 * The cast allows the fields these rules don't need to be left out.
 */
const event = (leftS: number, extra: Partial<FantasyEvent> = {}): FantasyEvent =>
  ({ eventId: 1, homeId: 10, awayId: 20, matchTime: NOW + leftS * 1000, ...extra }) as FantasyEvent;

// The two limits differ at exactly 3600 s: creation needs more than an hour, while editing is
// still open with the hour just reached.
describe('the one-hour deadline', () => {
  it.each([
    [3601, true, true],
    [3600, false, true],
    [3599, false, false],
  ])('with %s s left: creation %s, editing %s', (left, create, edit) => {
    expect(isOpenForCreation(event(left), NOW)).toBe(create);
    expect(isOpenForEditing(event(left), NOW)).toBe(edit);
  });
});

const saved: SavedTeamPlayer[] = [
  { pId: 1, pFullname: 'A', pType: 'batsman', pCompetitor: 10, isC: 1, isVC: 0 },
  { pId: 2, pFullname: 'B', pType: 'bowler', pCompetitor: 10, isC: 0, isVC: 1 },
  { pId: 3, pFullname: 'C', pType: 'bowler', pCompetitor: 20, isC: 0, isVC: 0 },
];
const player = (playerId: number, competitor: number) => ({ playerId, fullname: 'P' + playerId, type: 'batsman', competitor });

describe('saved teams', () => {
  it('become a selection with its captain pair', () => {
    expect(selectionOf(saved)[0]).toEqual({ playerId: 1, fullname: 'A', type: 'batsman', competitor: 10 });
    expect(captainsOf(saved)).toEqual({ cId: 1, vcId: 2 });
    // An id of 0 means that nobody holds the role, which is also the result without a saved team.
    expect(captainsOf(undefined)).toEqual({ cId: 0, vcId: 0 });
  });

  it('lose a captain or vice-captain who left the team', () => {
    // Player 2 was vice-captain, so without him vcId falls back to 0 while the captain stays.
    const team = selectionOf(saved).filter((p) => p.playerId !== 2);
    expect(pairWithin({ cId: 1, vcId: 2 }, team)).toEqual({ cId: 1, vcId: 0 });
  });

  it.each([[null], ['text'], [{ data: 'x' }], [{}]])('reads no list out of %j', (payload) => expect(listOf(payload)).toEqual([]));
});

describe('team selection', () => {
  const e = event(7200);
  const home = [1, 2, 3, 4].map((id) => player(id, 10));
  const away = [11, 12, 13].map((id) => player(id, 20));

  // The limit of four is checked on the list of one side alone, before the sides are merged.
  it('refuses a fifth player of one side, even in a team of fewer than five', () => {
    expect(toggleInSide(home, player(5, 10))).toEqual({ ok: false, toast: 'Max 4 Players  from a Team' });
  });

  it('refuses a sixth player and keeps the selection', () => {
    // Three home and two away players fill the team. A third away player passes the limit of his
    // side, but the merge would give 3 + 3 = 6 and is refused.
    const selection = [...home.slice(0, 3), ...away.slice(0, 2)];
    const toggled = toggleInSide(away.slice(0, 2), away[2]);
    expect(toggled.ok).toBe(true);
    expect(mergeSide(selection, e, 'away', toggled.ok ? toggled.value : [])).toEqual({ ok: false, toast: 'Create a team of 5 players only' });
  });

  it('puts the side changed last at the end, and always lets a player go', () => {
    const merged = mergeSide([...home.slice(0, 2), away[0]], e, 'home', [...home.slice(0, 2), home[2]]);
    // The away player 11 comes first, followed by the home side in its new order 1, 2, 3.
    expect(merged.ok && merged.value.map((p) => p.playerId)).toEqual([11, 1, 2, 3]);
    const removed = toggleInSide(home, home[1]);
    expect(removed.ok && removed.value.map((p) => p.playerId)).toEqual([1, 3, 4]);
  });
});

describe('captain choice', () => {
  const rows = [1, 2, 3].map((pid) => ({ name: 'P', type: 'batsman', pid, isC: pid === 1, isVC: pid === 2 }));

  it('makes the vice-captain captain and leaves no vice-captain', () => {
    const next = chooseCaptain(rows, 2, 'C');
    // Player 2 held the vice-captain role; taking the captain role empties the old one instead of
    // handing it to player 1.
    expect(pairOf(next)).toEqual({ cId: 2, vcId: 0 });
    expect(next.filter((r) => r.isC)).toHaveLength(1);
  });

  it('sends roles 1, 2 and 0 in the order of the players', () => {
    expect(playerListOf([{ playerId: 3 }, { playerId: 1 }, { playerId: 2 }], { cId: 1, vcId: 2 })).toEqual([
      { player: 3, role: 0 },
      { player: 1, role: 1 },
      { player: 2, role: 2 },
    ]);
  });
});

describe('winners paging', () => {
  // Gives `n` events with consecutive ids starting at `from`, all with a start one day before NOW.
  const events = (from: number, n: number) => Array.from({ length: n }, (_, i) => event(-86400, { eventId: from + i }));

  // An isEnd of 1 stops the paging and 2 lets it go on. Ten events go on only when the answer has
  // an end flag that is not set; nine end it even with isEnd 0. Both spellings of the flag, isEnd
  // and is_end, are covered.
  it.each([
    ['a whole list of 10 without an end flag', { data: events(1, 10) }, 1],
    ['a paged answer of 9', { data: events(1, 9), isEnd: 0 }, 1],
    ['a full paged answer', { data: events(1, 10), isEnd: 0 }, 2],
    ['a full last page', { data: events(1, 10), is_end: 1 }, 1],
  ])('ends after %s: %s', (_case, payload, isEnd) => expect(addPage([], payload).isEnd).toBe(isEnd));

  it('never shows an event twice, and stops when a page brings nothing new', () => {
    const first = addPage([], { data: events(1, 10), isEnd: 0 });
    // Ids 5 to 14 overlap the first page in 5 to 10, so just 11 to 14 are added and the list ends
    // at 14 events.
    const again = addPage(first.data, { data: events(5, 10), isEnd: 0 });
    expect(again.data.map((e) => e.eventId)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    // A full page with isEnd 0 would normally go on, but all its ids are known, so the list stays
    // as it was and paging ends.
    expect(addPage(again.data, { data: events(1, 10), isEnd: 0 })).toEqual({ data: again.data, isEnd: 1 });
  });
});

describe('prizes', () => {
  it('shows the five amounts of the answer, and none of an incomplete one', () => {
    const amounts = rewardsOf({ data: { FIRST: 100, SECOND: 50, THIRD: 20, FOURTH: 10, FIFTH: 5 } });
    expect(prizeText(amounts ?? [])).toBe('Top 5 winners will get Paytm Cash ! \n1st : 100 INR \n2nd : 50 INR \n3rd : 20 INR \n4th : 10 INR \n5th : 5 INR');
    expect(rewardsOf({ data: { FIRST: 100 } })).toBeNull();
    // A list of ranks has none of the keys FIRST to FIFTH, so it counts as incomplete too.
    expect(rewardsOf({ data: [{ rank: '1', reward: 5 }] })).toBeNull();
  });
});
