// Noto Sans Devanagari (SIL Open Font License), its Devanagari subset only: each face is limited by
// unicode-range, so the browser fetches a file only for Devanagari text in that weight.
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-500.css';
import '@fontsource/noto-sans-devanagari/devanagari-600.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';
import './devanagariFont.css';
