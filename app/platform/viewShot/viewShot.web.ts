import type { ShotTarget, ViewShot } from './types';

export type { ShotTarget, ViewShot } from './types';

/** The picture is drawn from the view's element onto a canvas; the library loads with the first picture. */
export const viewShot: ViewShot = {
  async capture(target: ShotTarget) {
    if (!(target instanceof HTMLElement)) throw new Error('nothing to draw');
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(target, { pixelRatio: window.devicePixelRatio || 1, height: target.scrollHeight, width: target.scrollWidth });
    if (!blob) throw new Error('the view could not be drawn');
    return URL.createObjectURL(blob);
  },
};
