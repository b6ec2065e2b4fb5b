import type { GlyphDrawingProps } from './types';

/**
 * Drawn as an inline vector in the page: a vector picture as an image source would be a document of
 * its own for the browser to build and lay out, one per icon, while the screen is first laid out.
 */
export function GlyphDrawing({ path, color, size }: GlyphDrawingProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <path fill={color} d={path} />
    </svg>
  );
}
