/*
 * Checks the picture patterns of a post and the full-screen viewer behind them. Row shapes and
 * address choice are tested as plain functions; then both components are rendered and driven by
 * clicks and mouse gestures found through test ids. The viewer tests open it through its ref, as
 * the grid does, and watch the outcome at the edges: the page callback, the navigation mock, the
 * album spy and the overlay mocks. Globals are installed anew before a test, and the DOM and spies
 * are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { installClubGlobals, type ClubGlobals } from '@testing/clubGlobals';
import { ApiService } from '@core/api/ApiService';
import { photoAlbum } from '@platform/photoAlbum/photoAlbum';
import { PictureGrid, gridRows, placeSources } from './PictureGrid';
import { PictureViewer, IMG_ZOOM_CB_LIKE, IMG_ZOOM_CB_LIKE_COMMENT } from './PictureViewer';

let g: ClubGlobals;
/**
 * Waits one zero-delay timer round inside `act`, so that resolved promises and the state changes
 * they cause are rendered before the next check. It needs real timers; under fake ones its promise
 * stays pending until the clock is advanced.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
/**
 * The index is part of the name: `pictures(3)` ends in p0.png, p1.png and p2.png, so a check can
 * tell which picture was used.
 */
const pictures = (n: number, name = 'p') => Array.from({ length: n }, (_, i) => `https://cdn.test/${name}${i}.png`);

beforeEach(() => {
  g = installClubGlobals();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('grid patterns', () => {
  // Writes a place as text, for example `345x114pt` when its height is not scaled, so a whole
  // pattern compares as a few strings.
  const shape = (n: number) => gridRows(n).map((row) => row.map((p) => `${p.width}x${p.height}${p.rawHeight ? 'pt' : ''}`).join(' '));
  it.each([
    [2, ['114x114 114x114']],
    [3, ['114x114 111.5x114 111.5x114']],
    [4, ['345x170.5', '114x114 111.5x114 111.5x114']],
    [5, ['170.5x170.5 170.5x170.5', '114x114 111.5x114 111.5x114']],
    [6, ['114x114 111.5x114 111.5x114', '114x114 111.5x114 111.5x114']],
    [7, ['345x114pt', '114x114 111.5x114 111.5x114', '114x114 111.5x114 111.5x114']],
    [8, ['170.5x114pt 170.5x114pt', '114x114 111.5x114 111.5x114', '114x114 111.5x114 111.5x114']],
    [12, ['114x114 111.5x114 111.5x114', '114x114 111.5x114 111.5x114', '114x114 111.5x114 111.5x114']],
  ])('%i pictures', (n, rows) => {
    expect(shape(n)).toEqual(rows);
  });

  it('from three pictures on, each row fills the card width of 345 with its gaps', () => {
    // Widths plus gaps of 4: 114 + 111.5 + 111.5 + 8 = 345 and 170.5 + 170.5 + 4 = 345. Two
    // pictures are left out because their row is 114 + 114 + 4 = 232 wide.
    for (let n = 3; n <= 9; n++) for (const row of gridRows(n)) expect(row.reduce((w, p) => w + p.width, 0) + 4 * (row.length - 1)).toBeCloseTo(345);
  });

  it('shows the full picture of the first GIF only, and a label on every GIF', () => {
    const img = ['https://c/a.png', 'https://c/b.gif', 'https://c/c.gif'];
    const cut = ['https://c/a-s.png', 'https://c/b-s.gif', 'https://c/c-s.gif'];
    expect(placeSources(img, cut)).toEqual(['https://c/a-s.png', 'https://c/b.gif', 'https://c/c-s.gif']);
    render(<PictureGrid img={img} cutImg={cut} id={1} />);
    expect(screen.getAllByText('GIF')).toHaveLength(2);
  });

  it('shows nine places of twelve pictures, and the viewer pages through all twelve', async () => {
    render(<PictureGrid img={pictures(12)} cutImg={pictures(12, 's')} id={5} />);
    expect(screen.getAllByTestId(/^post-5-picture-/)).toHaveLength(9);
    await press('post-5-picture-8');
    expect(screen.getByTestId('picture-viewer-8')).toBeTruthy();
    // Starting at index 8, three swipes to the left reach 11. The remaining two check that the
    // viewer stays on the last picture instead of running past it or wrapping round.
    for (let i = 0; i < 5; i++) {
      const current = screen.getByTestId(/^picture-viewer-\d+$/);
      fireEvent.mouseDown(current, { clientX: 300, clientY: 300, pageX: 300, pageY: 300 });
      fireEvent.mouseMove(current, { clientX: 200, clientY: 302, pageX: 200, pageY: 302 });
      fireEvent.mouseUp(current, { clientX: 200, clientY: 302, pageX: 200, pageY: 302 });
      await settle();
    }
    expect(screen.getByTestId('picture-viewer-11')).toBeTruthy();
  });

  it('draws nothing without pictures', () => {
    render(<PictureGrid img={[]} cutImg={[]} id={1} />);
    expect(screen.queryByTestId('post-1-pictures')).toBeNull();
  });
});

describe('the picture viewer', () => {
  const open = (props: Partial<React.ComponentProps<typeof PictureViewer>> = {}) => {
    const ref = createRef<PictureViewer>();
    render(<PictureViewer ref={ref} img={pictures(3)} id={9} shareContainer="Look" {...props} />);
    act(() => ref.current?.showModal());
    return ref;
  };

  it('on a post page hands Like and Comment to the page and calls nothing itself', async () => {
    g.signIn();
    const operation = vi.spyOn(ApiService, 'setOperation').mockImplementation(() => {});
    const page = vi.fn();
    open({ h5Callback: page, islike: false });
    await press('picture-viewer-like');
    expect(page).toHaveBeenCalledWith(IMG_ZOOM_CB_LIKE);
    expect(operation).not.toHaveBeenCalled();
    await press('picture-viewer-comment');
    expect(page).toHaveBeenLastCalledWith(IMG_ZOOM_CB_LIKE_COMMENT);
    // Comment closes the viewer as well, whereas the Like before it left the viewer open.
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(g.navigate).not.toHaveBeenCalled();
  });

  it('of a card, Comment opens the post page at its comments', async () => {
    open();
    await press('picture-viewer-comment');
    expect(g.navigate).toHaveBeenCalledWith('NewsText', expect.objectContaining({ url: 'club/post/9.html?type=2', isSite: true, shareTitle: 'Look' }));
  });

  it('the photo preview has no footer and closes with its close button', async () => {
    open({ isPhoto: true });
    expect(screen.queryByTestId('picture-viewer-like')).toBeNull();
    await press('picture-viewer-close');
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it.each([
    [true, 'Save successfully'],
    [false, 'Save failed'],
  ])('Save of the long-press sheet (saved: %s) closes the viewer and tells the outcome', async (saved, toast) => {
    const save = vi.spyOn(photoAlbum, 'savePicture').mockResolvedValue(saved);
    const ref = open({ index: 1 });
    // Calls the sheet entry's handler directly, without a long press first. The viewer was opened
    // at index 1 through its prop, so p1.png must be saved.
    act(() => ref.current?.downloadPhoto());
    await settle();
    await settle();
    expect(save).toHaveBeenCalledWith('https://cdn.test/p1.png');
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    // The overlay goes on before the save and off after it, for both outcomes.
    expect(g.overlays.isRefresh.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(g.overlays.showToast).toHaveBeenCalledWith(toast);
  });

  it('a long press opens the sheet with its one entry', async () => {
    // Fake timers must be in place before the press starts, so that the hold can be passed with
    // `advanceTimersByTime`. The `finally` restores real timers even after a failed check, since
    // `settle` relies on them.
    vi.useFakeTimers();
    try {
      open();
      const picture = screen.getByTestId('picture-viewer-0');
      fireEvent.mouseDown(picture, { clientX: 100, clientY: 100, pageX: 100, pageY: 100 });
      act(() => vi.advanceTimersByTime(700));
      fireEvent.mouseUp(picture, { clientX: 100, clientY: 100, pageX: 100, pageY: 100 });
      expect(screen.getByTestId('operate-row-0').textContent).toBe('Save');
      expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});
