/** A number from 0 to 1 that stays the same for the same text, so made-up figures do not change between answers. */
export function steady(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return ((h >>> 0) % 10000) / 10000;
}

/** A steady whole number from `min` to `max` for the text. */
export const steadyBetween = (text: string, min: number, max: number): number => min + Math.round(steady(text) * (max - min));
