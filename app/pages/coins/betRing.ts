/** The geometry of the bet-bonus ring (200 across, angles clockwise from the top). */

export const RING = 200;
const R = RING / 2;

/**
 * The progress angle in degrees: 360 × bet / target, drawn at most 345 until the target is reached,
 * so that the ring closes only then. A target of 0 or less is reached (the bet is never below it),
 * never a division by zero.
 */
export function progressAngle(orderCoin: number, betCoin: number): number {
  const bet = Number.isFinite(orderCoin) ? Math.max(0, orderCoin) : 0;
  if (!(betCoin > 0)) return 360;
  const angle = (360 * bet) / betCoin;
  return angle > 345 && angle < 360 ? 345 : angle;
}

export const isDone = (angle: number) => angle >= 360;

/** The point of the ring's outer circle at an angle (degrees clockwise from the top). */
function onCircle(degrees: number): [number, number] {
  const t = (degrees * Math.PI) / 180;
  return [R + R * Math.sin(t), R - R * Math.cos(t)];
}

/** The SVG path of the progress wedge from 0° to `angle` + 1°; the whole disc once done. */
export function wedgePath(angle: number): string {
  if (isDone(angle)) return `M ${R} 0 A ${R} ${R} 0 1 1 ${R - 0.01} 0 Z`;
  const end = Math.min(angle + 1, 359.99);
  const [x, y] = onCircle(end);
  const large = end > 180 ? 1 : 0;
  return `M ${R} ${R} L ${R} 0 A ${R} ${R} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`;
}

/** Where the end cap (10 × 20) stands: its top-left corner and its turn in degrees. */
export function endCap(angle: number): { left: number; top: number; rotate: number } {
  const t = (angle * Math.PI) / 180;
  const [x, y] = onCircle(angle);
  return { left: x - 5 + 5 * Math.cos(t) - 10 * Math.sin(t), top: y - 10 + 10 * Math.cos(t) + 5 * Math.sin(t), rotate: angle + 180 };
}
