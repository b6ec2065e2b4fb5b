/*
 * Checks two pure text builders of the home page: the one that cuts ticker texts into lines, and
 * the one that turns a match's innings into a score for each side. Nothing is rendered or stubbed,
 * so each case is just an input and its exact output, trailing spaces included.
 */
import { describe, expect, it } from 'vitest';
import { prepareLines, splitLine } from './tickerLines';
import { scoreTexts } from './hotMatchScores';

describe('ticker lines', () => {
  const words = (n: number) => 'a'.repeat(n);

  it('shows a text of width 53 whole and splits one of 54', () => {
    expect(prepareLines([words(20) + ' ' + words(32)])).toEqual([words(20) + ' ' + words(32)]);
    // 20 + 1 + 33 = 54, one over the limit. Pieces of a split text keep a space after every word,
    // while the unsplit text above is returned unchanged.
    expect(prepareLines([words(20) + ' ' + words(33)])).toEqual([words(20) + ' ', words(33) + ' ']);
  });

  it('leaves an empty first line when the first word alone is too wide', () => {
    // The line being filled is closed before the wide word is placed, even though it is still
    // empty.
    expect(splitLine(words(60) + ' won')).toEqual(['', words(60) + ' ', 'won ']);
  });

  it('splits wide characters earlier than their plain width says', () => {
    // 2.5 units a character while splitting: the wide word and the next one no longer fit together.
    const chinese = '中'.repeat(15);
    // While splitting, the wide word counts 15 × 2.5 = 37.5, and the next 20 letters bring it to
    // 57.5, past 53.
    expect(prepareLines([chinese + ' ' + 'b'.repeat(20) + ' cc'])).toEqual([chinese + ' ', 'b'.repeat(20) + ' cc ']);
  });

  it('skips numbers, records and nulls, and removes emoji', () => {
    // Only the emoji goes; the spaces on both sides of it stay, hence the double space.
    expect(prepareLines([1, { a: 1 }, null, 'Priya won 🏆 100 coins'])).toEqual(['Priya won  100 coins']);
  });
});

describe('hot match score texts', () => {
  const inn = (i_number: number, i_home: number, runs: number, wickets: number) => ({ i_number, i_home, runs, wickets });
  // Innings 2 stands first on purpose: the texts must follow `i_number`, not the order of the
  // list.
  const fourInnings = (last: number) => [inn(2, 2, 300, 10), inn(1, 1, 350, 10), inn(3, 2, 180, 10), inn(4, 1, 200, last)];

  // Ten wickets are left out once a match has finished, but a live match shows them on each side's
  // latest innings: 200 for 10 is "200" in one case and "200/10" in the other. The highlight goes
  // to the side with the highest innings number, even with five innings, where both texts are
  // empty.
  it.each([
    ['live, two innings', 1, [inn(2, 2, 150, 9), inn(1, 1, 180, 5)], { home: '180/5', away: '150/9', highlight: 'away' }],
    ['finished, home all out', 3, fourInnings(10), { home: '350 & 200', away: '300 & 180', highlight: 'home' }],
    ['finished, 200 for 7', 3, fourInnings(7), { home: '350 & 200/7', away: '300 & 180', highlight: 'home' }],
    ['live, 200 all out', 1, fourInnings(10), { home: '350 & 200/10', away: '300 & 180/10', highlight: 'home' }],
    ['five innings', 1, [...fourInnings(1), inn(5, 2, 10, 0)], { home: '', away: '', highlight: 'away' }],
    ['drawn (4)', 4, [inn(1, 1, 180, 5)], { home: '180/5', away: '', highlight: null }],
    ['not started', 0, [], { home: '', away: '', highlight: null }],
    ['no innings at all', 1, undefined, { home: '', away: '', highlight: null }],
  ])('%s', (_name, status, innings, texts) => {
    expect(scoreTexts(status, innings)).toEqual(texts);
  });
});
