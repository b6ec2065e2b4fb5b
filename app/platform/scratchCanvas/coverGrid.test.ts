/*
 * Checks on a small grid which cells one circle clears, how the cleared share is counted, and that
 * circles outside clear nothing.
 */
import { describe, expect, it } from 'vitest';
import { coverGrid } from './coverGrid';

describe('the cover grid', () => {
  it('clears the cells whose centre lies inside the circle, each once', () => {
    const grid = coverGrid(80, 40, 8);
    expect([grid.columns, grid.rows]).toEqual([10, 5]);
    // a circle of radius 6 at (8, 8) holds the centres (4, 4), (12, 4), (4, 12) and (12, 12)
    expect(grid.erase(8, 8, 6).sort((a, b) => a - b)).toEqual([0, 1, 10, 11]);
    expect(grid.erase(8, 8, 6)).toEqual([]);
    // 4 cleared cells of 50 make 8 percent.
    expect(grid.clearedShare()).toBe(8);
  });

  it('ignores circles beyond its edges, and clears everything at once', () => {
    const grid = coverGrid(20, 20, 8);
    // The circle ends at -40, before cell 0 starts, so no cell is visited.
    expect(grid.erase(-50, -50, 10)).toEqual([]);
    grid.clearAll();
    expect(grid.clearedShare()).toBe(100);
  });
});
