/*
 * Checks that the glyph names, their code points and their drawings stay in step, and that the
 * icon component turns a name into the right svg. The first group reads the tables directly. The
 * second renders icons and reads size, colour and path back from the markup through the data-icon
 * attribute.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import IconFont, { IconGlyphMap } from './IconFont';
import { GLYPH_NAMES } from './IconGlyphMap';
import * as mdi from '@mdi/js';
import { GLYPH_PICTURES } from './glyphPictures';

afterEach(cleanup);

describe('the glyph map', () => {
  it('binds 91 names to U+E900 ... U+E95A without gaps', () => {
    // Sorted by number because the order of the map's values is not what is tested: 91 points from
    // 0xe900 end at 0xe95a. A name listed twice would collapse into one key and make the count 90.
    const points = Object.values(IconGlyphMap).sort((a, b) => a - b);
    expect(points).toHaveLength(91);
    expect(points).toEqual(GLYPH_NAMES.map((_, k) => 0xe900 + k));
  });

  it.each([
    ['Home', 0xe900],
    ['Close', 0xe92c],
    ['google', 0xe949],
    ['Add-Coins', 0xe95a],
  ] as const)('%s sits at its code point', (name, point) => {
    expect(IconGlyphMap[name]).toBe(point);
  });

  it.each([
    ['select', mdi.mdiPlusCircleOutline],
    ['cancel_selection', mdi.mdiMinusCircleOutline],
  ] as const)('the team picker draws %s as its add or remove sign', (name, drawing) => {
    expect(GLYPH_PICTURES[name]).toBe(drawing);
  });

  it('gives every glyph a drawing', () => {
    // The name is passed as the message so that a failure tells which glyph has no path; path data
    // opens with a move command, hence the M.
    for (const name of GLYPH_NAMES) expect(GLYPH_PICTURES[name], name).toMatch(/^M/);
  });
});

describe('the icon', () => {
  /** The drawing inside the icon: its size, colour and path, or null when it draws nothing. */
  const picture = (c: HTMLElement) => {
    const svg = c.querySelector('[data-icon] svg');
    const path = svg?.querySelector('path');
    return svg && path ? { size: svg.getAttribute('width'), color: path.getAttribute('fill'), path: path.getAttribute('d') } : null;
  };

  it('takes size and colour from its properties or its text style', () => {
    const a = render(<IconFont name="Close" size={20} color="#ff0000" />);
    const b = render(<IconFont name="Close" style={{ fontSize: 20, color: '#ff0000' }} />);
    expect(picture(a.container)).toEqual({ size: '20', color: '#ff0000', path: GLYPH_PICTURES.Close });
    // Both ways of giving size and colour must end in the same drawing, since callers use either.
    expect(picture(a.container)).toEqual(picture(b.container));
    expect((a.container.querySelector('[data-icon="Close"]') as HTMLElement).style.width).toBe('20px');
  });

  it('draws the three account-binding names and leaves an unknown name empty', () => {
    // These names are not in GLYPH_NAMES (which has only the lower-case facebook), so their
    // drawings come from the extra pictures.
    for (const name of ['Facebook', 'Phone', 'Envelope']) {
      expect(picture(render(<IconFont name={name} />).container), name).not.toBeNull();
    }
    const unknown = render(<IconFont name="NoSuchGlyph" size={16} />);
    // The element stays in the layout, only its svg is missing.
    expect(unknown.container.querySelector('[data-icon="NoSuchGlyph"]')).not.toBeNull();
    expect(picture(unknown.container)).toBeNull();
  });
});
