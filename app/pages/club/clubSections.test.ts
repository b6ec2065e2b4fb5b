/*
 * Checks which cells a club section shows at each size, collapsed or opened, and how server lists
 * with broken entries are read into clubs and titled sections.
 */
import { describe, expect, it } from 'vitest';
import { followedClubs, kindSections, sectionCells, type SectionClub } from './clubSections';

/**
 * Ids start at 1, so an expected list reads as plain positions.
 */
const clubs = (n: number): SectionClub[] => Array.from({ length: n }, (_, i) => ({ topic: { id: i + 1, name: 'C' + i, PIC: [] }, unLook: 0, countPost: 0 }));
const kinds = (n: number, collapsed: boolean) => sectionCells(clubs(n), collapsed).map((c) => (c.kind === 'club' ? c.topic.id : c.kind));

describe('club sections', () => {
  // Six is the turning point: collapsed, the sixth club gives its place to 'more'; opened, all six
  // show without 'receipts', which first appears at seven.
  it.each([
    [5, true, [1, 2, 3, 4, 5]],
    [6, true, [1, 2, 3, 4, 5, 'more']],
    [6, false, [1, 2, 3, 4, 5, 6]],
    [7, true, [1, 2, 3, 4, 5, 'more']],
    [7, false, [1, 2, 3, 4, 5, 6, 7, 'receipts']],
  ] as const)('%i clubs, collapsed %s', (n, collapsed, expected) => {
    expect(kinds(n, collapsed)).toEqual(expected);
  });

  it('reads followed clubs and kinds, skipping malformed entries', () => {
    const followed = followedClubs([{ topicInfo: [{ id: 81, name: 'Team India', PIC: [] }], unLook: '4', countPost: 12 }, { topicInfo: 'x' }, null]);
    // The text '4' is read as a number, and the entries without a usable topic are dropped.
    expect(followed).toEqual([expect.objectContaining({ unLook: 4, countPost: 12, topic: expect.objectContaining({ id: 81 }) })]);
    expect(followedClubs({ total: 0 })).toEqual([]);
    const sections = kindSections([{ typeInfo: [{ name: 'Teams' }], topicInfo: [{ id: 1, name: 'A' }, 7] }, 'junk']);
    expect(sections).toEqual([{ title: 'Teams', clubs: [expect.objectContaining({ topic: { id: 1, name: 'A' } })] }]);
  });
});
