/** The part of a picture that is kept and the size it is drawn at. */
export interface CutGeometry {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  width: number;
  height: number;
}

/**
 * The centred square (when cutting) or the whole picture, scaled down to fit the largest width and
 * height; a picture that is smaller already keeps its size.
 */
export function cutGeometry(width: number, height: number, maxWidth: number, maxHeight: number, square: boolean): CutGeometry {
  const side = Math.min(width, height);
  const sw = square ? side : width;
  const sh = square ? side : height;
  const sx = (width - sw) / 2;
  const sy = (height - sh) / 2;
  const scale = Math.min(1, maxWidth / sw, maxHeight / sh);
  return { sx, sy, sw, sh, width: Math.max(1, Math.round(sw * scale)), height: Math.max(1, Math.round(sh * scale)) };
}
