/** One pictogram of the app's glyph set: a 24 x 24 vector path, drawn square in one colour. */
export interface GlyphDrawingProps {
  /** The SVG path data in a 24 x 24 box. */
  path: string;
  color: string;
  size: number;
}
