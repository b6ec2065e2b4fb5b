/** The scratch card's cover, 670 × 315, as a data address the drawing surface loads. */
const COVER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="670" height="315" viewBox="0 0 670 315">' +
  '<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d9dde3"/><stop offset="0.5" stop-color="#b8bec8"/><stop offset="1" stop-color="#cfd4db"/></linearGradient>' +
  '<pattern id="d" width="24" height="24" patternUnits="userSpaceOnUse"><circle cx="6" cy="6" r="2" fill="#ffffff" opacity="0.35"/><circle cx="18" cy="18" r="2" fill="#8d95a1" opacity="0.25"/></pattern></defs>' +
  '<rect width="670" height="315" fill="url(#s)"/><rect width="670" height="315" fill="url(#d)"/>' +
  '<text x="335" y="115" font-family="Arial, sans-serif" font-size="46" font-weight="bold" fill="#7a828f" text-anchor="middle">SCRATCH HERE</text>' +
  '<text x="335" y="162" font-family="Arial, sans-serif" font-size="26" fill="#7a828f" text-anchor="middle">rub with your finger</text></svg>';

/**
 * The encoding is required: the SVG holds `#` in its colours and in `url(#s)`, and a bare `#`
 * would start a fragment and cut the picture off there. It becomes `%23`. `encodeURIComponent`
 * writes UTF-8 bytes, which is why the address declares that charset.
 */
export const SCRATCH_COVER = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(COVER_SVG);
