import { Image } from 'react-native';
import type { GlyphDrawingProps } from './types';

const sources = new Map<string, { uri: string }>();

/** The glyph as an SVG data address in its colour (made once per path and colour). */
function sourceOf(path: string, color: string): { uri: string } {
  const key = color + '|' + path;
  let source = sources.get(key);
  if (!source) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${path}"/></svg>`;
    source = { uri: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg) };
    sources.set(key, source);
  }
  return source;
}

/** On the phone the glyph is a picture of its vector drawing. */
export function GlyphDrawing({ path, color, size }: GlyphDrawingProps) {
  return <Image source={sourceOf(path, color)} style={{ width: size, height: size }} />;
}
