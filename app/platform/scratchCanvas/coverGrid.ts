/** The cover of a scratch card as a grid of square cells, for surfaces without a pixel canvas. */
export interface CoverGrid {
  readonly columns: number;
  readonly rows: number;
  readonly cell: number;
  /** Clears the cells whose centre lies inside the circle; the indexes of the newly cleared cells. */
  erase(x: number, y: number, radius: number): number[];
  clearAll(): void;
  isCleared(index: number): boolean;
  /** The cleared share of the cover's area, 0 to 100 with two decimals. */
  clearedShare(): number;
}

export function coverGrid(width: number, height: number, cell: number): CoverGrid {
  const columns = Math.max(1, Math.ceil(width / cell));
  const rows = Math.max(1, Math.ceil(height / cell));
  const cleared = new Uint8Array(columns * rows);
  return {
    columns,
    rows,
    cell,
    erase(x, y, radius) {
      const fresh: number[] = [];
      const from = (v: number) => Math.max(0, Math.floor((v - radius) / cell));
      for (let r = from(y); r < rows && r * cell <= y + radius; r++) {
        for (let c = from(x); c < columns && c * cell <= x + radius; c++) {
          const dx = (c + 0.5) * cell - x;
          const dy = (r + 0.5) * cell - y;
          const i = r * columns + c;
          if (dx * dx + dy * dy <= radius * radius && !cleared[i]) {
            cleared[i] = 1;
            fresh.push(i);
          }
        }
      }
      return fresh;
    },
    clearAll: () => void cleared.fill(1),
    isCleared: (i) => cleared[i] === 1,
    clearedShare() {
      let n = 0;
      for (const v of cleared) n += v;
      return Math.round((n / cleared.length) * 10000) / 100;
    },
  };
}
