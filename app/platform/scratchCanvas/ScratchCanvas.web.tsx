import { createElement, useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { View } from 'react-native';
import type { ScratchCanvasProps, ScratchSurface } from './types';

export type { RubPoint, ScratchCanvasProps, ScratchSurface } from './types';

/** The share of pixels whose alpha is 0, in percent to two decimals. */
export function transparentShare(pixels: ArrayLike<number>): number {
  const count = Math.floor(pixels.length / 4);
  if (count === 0) return 0;
  let clear = 0;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] === 0) clear += 1;
  return Math.round((clear / count) * 10000) / 100;
}

export function canvasSurface(canvas: HTMLCanvasElement): ScratchSurface {
  const context = () => canvas.getContext('2d');
  return {
    drawCover(address, width, height) {
      canvas.width = Math.round(width);
      canvas.height = Math.round(height);
      return new Promise((resolve) => {
        const picture = new Image();
        picture.onload = () => {
          context()?.drawImage(picture, 0, 0, canvas.width, canvas.height);
          resolve();
        };
        picture.onerror = () => resolve();
        picture.src = address;
      });
    },
    erase(x, y, radius) {
      const ctx = context();
      if (!ctx) return;
      ctx.globalCompositeOperation = 'destination-out';
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, Math.PI * 2);
      ctx.fill();
    },
    eraseAll() {
      context()?.clearRect(0, 0, canvas.width, canvas.height);
    },
    async clearedShare() {
      const ctx = context();
      if (!ctx || canvas.width === 0 || canvas.height === 0) throw new Error('no pixels');
      return transparentShare(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
    },
  };
}

/**
 * A canvas rubbed with the pointer (finger, pen or mouse). Points are taken on the canvas itself,
 * scaled to its pixels, so the card may stand anywhere on the screen.
 */
export function ScratchCanvas({ width, height, style, testID, onReady, onRub, onRelease }: ScratchCanvasProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const handlers = useRef({ onRub, onRelease });
  handlers.current = { onRub, onRelease };

  useEffect(() => {
    if (canvas.current) onReady(canvasSurface(canvas.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the surface is handed over once, when the canvas first exists
  }, []);

  const pointOf = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    const c = e.currentTarget;
    const box = c.getBoundingClientRect();
    const sx = box.width > 0 ? c.width / box.width : 1;
    const sy = box.height > 0 ? c.height / box.height : 1;
    const from = start.current ?? { x: e.clientX, y: e.clientY };
    return { x: (e.clientX - box.left) * sx, y: (e.clientY - box.top) * sy, dx: e.clientX - from.x, dy: e.clientY - from.y };
  };

  const down = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    start.current = { x: e.clientX, y: e.clientY };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    if (start.current) handlers.current.onRub(pointOf(e));
  };
  const up = () => {
    if (!start.current) return;
    start.current = null;
    handlers.current.onRelease();
  };

  return (
    <View style={[{ width, height }, style]} pointerEvents="box-none">
      {createElement('canvas', {
        ref: canvas,
        'data-testid': testID,
        width: Math.round(width),
        height: Math.round(height),
        style: { position: 'absolute', left: 0, top: 0, width, height, touchAction: 'none' },
        onPointerDown: down,
        onPointerMove: move,
        onPointerUp: up,
        onPointerCancel: up,
      })}
    </View>
  );
}
