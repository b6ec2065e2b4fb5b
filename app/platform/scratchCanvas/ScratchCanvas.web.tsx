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

/** Canvas pixels per point: the screen's own, so the cover is as sharp as the pictures around it. */
export const pixelRatio = (): number => (typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1);

/**
 * The drawing surface of a canvas. It is drawn in points (the card's own size); its pixels are
 * `pixelRatio()` times as many, so a high-density screen gets a sharp cover.
 */
export function canvasSurface(canvas: HTMLCanvasElement, ratio: number = pixelRatio()): ScratchSurface {
  const context = () => canvas.getContext('2d');
  return {
    drawCover(address, width, height) {
      // setting the size clears the canvas and resets its drawing mode and scale
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      context()?.setTransform(ratio, 0, 0, ratio, 0, 0);
      return new Promise((resolve) => {
        const picture = new Image();
        picture.onload = () => {
          context()?.drawImage(picture, 0, 0, width, height);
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
      const ctx = context();
      if (!ctx) return;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.restore();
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
 * in the card's points, so the card may stand anywhere on the screen.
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
    const sx = box.width > 0 ? width / box.width : 1;
    const sy = box.height > 0 ? height / box.height : 1;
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
        width: Math.round(width * pixelRatio()),
        height: Math.round(height * pixelRatio()),
        style: { position: 'absolute', left: 0, top: 0, width, height, touchAction: 'none' },
        onPointerDown: down,
        onPointerMove: move,
        onPointerUp: up,
        onPointerCancel: up,
      })}
    </View>
  );
}
