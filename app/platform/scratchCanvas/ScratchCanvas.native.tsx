import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import { coverGrid } from './coverGrid';
import type { ScratchCanvasProps, ScratchSurface } from './types';

export type { RubPoint, ScratchCanvasProps, ScratchSurface } from './types';

/** Side of one cover cell in points: fine enough for a finger, few enough views to draw quickly. */
const CELL = 8;
const COVER_COLOR = '#c3c8cf';

const Cell = memo(function Cell({ left, top, size }: { left: number; top: number; size: number }) {
  return <View style={{ position: 'absolute', left, top, width: size, height: size, backgroundColor: COVER_COLOR }} />;
});

/**
 * The phone's scratch surface without a pixel canvas: the cover is a grid of silver cells that the
 * finger clears, and the cleared share is measured on that grid. Points are taken in the view's own
 * coordinates, so the card may stand anywhere on the screen.
 */
export function ScratchCanvas({ width, height, style, testID, onReady, onRub, onRelease }: ScratchCanvasProps) {
  const grid = useMemo(() => ({ current: coverGrid(width, height, CELL) }), [width, height]);
  const [, redraw] = useState(0);
  const handlers = useRef({ onRub, onRelease });
  handlers.current = { onRub, onRelease };

  useEffect(() => {
    const surface: ScratchSurface = {
      drawCover: async (_picture, w, h) => {
        grid.current = coverGrid(w, h, CELL);
        redraw((n) => n + 1);
      },
      erase: (x, y, radius) => {
        if (grid.current.erase(x, y, radius).length > 0) redraw((n) => n + 1);
      },
      eraseAll: () => {
        grid.current.clearAll();
        redraw((n) => n + 1);
      },
      clearedShare: async () => grid.current.clearedShare(),
    };
    onReady(surface);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the surface is handed over once, when the view first exists
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (e, g) => handlers.current.onRub({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY, dx: g.dx, dy: g.dy }),
        onPanResponderRelease: () => handlers.current.onRelease(),
        onPanResponderTerminate: () => handlers.current.onRelease(),
      }),
    [],
  );

  const { columns, rows, cell } = grid.current;
  const cells = [];
  for (let i = 0; i < columns * rows; i++) {
    if (!grid.current.isCleared(i)) cells.push(<Cell key={i} left={(i % columns) * cell} top={Math.floor(i / columns) * cell} size={cell} />);
  }
  return (
    <View testID={testID} style={[{ width, height, overflow: 'hidden' }, style]} {...responder.panHandlers}>
      {/* the cells take no touches, so the touch positions stay those of this view */}
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width, height }}>
        {cells}
      </View>
    </View>
  );
}
