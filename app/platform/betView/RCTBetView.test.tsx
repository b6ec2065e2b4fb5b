/*
 * Renders the iframe bet view and plays the page's part with synthetic message events, while a spy
 * on the frame's postMessage shows what the app sends. Trust, decided by the address roots in the
 * props, settles which properties leave the app and which messages are read. The load cases rest
 * on the order of the page's ready message and the frame's load event, with fake timers standing
 * in for the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { RCTBetView, READY_TIMEOUT_MS, isTrustedAddress } from './RCTBetView';
import { BET_VIEW_MESSAGE, IDLE_PLAY_EVENT, type BetViewProps } from './types';

/**
 * The sample page shares the app's origin, so its path under /h5/ is what makes it trusted.
 */
const ORIGIN = location.origin;
const PAGE = ORIGIN + '/h5/cricket/game/play.html?e_id=1';

/**
 * Overrides are spread last, so a case can replace any default, the trusted roots included.
 */
function props(over: Partial<BetViewProps> = {}): BetViewProps {
  return {
    url: PAGE, token: 'tok-1', isLogin: true, language: 'en', apiHost: ORIGIN + '/', deviceCode: 'dev/2001',
    theme: 'default', sendEvent: '', sendPlayEvent: IDLE_PLAY_EVENT, isNotch: false,
    trustedRoots: [ORIGIN + '/h5/', 'https://static.test/'], ...over,
  };
}

function frameOf(container: HTMLElement): HTMLIFrameElement {
  return container.querySelector('iframe') as HTMLIFrameElement;
}

/**
 * A hand-built event lets a case choose source and origin separately, which the view checks one
 * after the other. By default it carries the origin of the sample page.
 */
function fromPage(data: unknown, source: Window | null, origin = ORIGIN) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('bet view on the web', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting clears a pending ready timer, so it comes before the real clock returns.
    cleanup();
    vi.useRealTimers();
  });

  // The first page keeps its origin because it is trusted, the second because its origin differs
  // from the app's. The third is untrusted and on the app's origin, so allow-same-origin is left
  // out and it runs in an opaque origin.
  it.each([
    ['a package page', PAGE, ['allow-forms', 'allow-same-origin', 'allow-scripts']],
    ['a page of another site', 'https://evil.test/p.html', ['allow-forms', 'allow-same-origin', 'allow-scripts']],
    ['a page of the app origin outside the package', ORIGIN + '/elsewhere/p.html', ['allow-forms', 'allow-scripts']],
  ])('sandboxes %s: never top navigation, its own origin only when that cannot be the app', (_n, url, tokens) => {
    const frame = frameOf(render(<RCTBetView {...props({ url })} />).container);
    // Sorted because the view lists allow-scripts first, while the expected tokens are in
    // alphabetical order.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(tokens);
  });

  it('hands a trusted page its properties, the token included, at the page origin', () => {
    const view = render(<RCTBetView {...props()} />);
    const frame = frameOf(view.container);
    // The spy starts after the first render, so the properties posted on mounting are not
    // recorded. The rerender changes the command, and with it the property snapshot, which
    // triggers another post.
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    view.rerender(<RCTBetView {...props({ sendEvent: 'init' })} />);
    const [data, target] = post.mock.calls.at(-1) as [{ type: string; props: BetViewProps; seq: { command: number } }, string];
    expect(target).toBe(ORIGIN);
    expect(data.type).toBe(BET_VIEW_MESSAGE);
    expect(data.props).toMatchObject({ token: 'tok-1', isLogin: true, sendEvent: 'init', deviceCode: 'dev/2001' });
    // The count starts at 0 and the change from the empty command to "init" raises it once. A
    // return to the empty command would not count.
    expect(data.seq.command).toBe(1);
  });

  it('gives a page from elsewhere no token and reads none of its messages', () => {
    const onChange = vi.fn();
    const view = render(<RCTBetView {...props({ url: 'https://evil.test/p.html', onChange })} />);
    const frame = frameOf(view.container);
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    view.rerender(<RCTBetView {...props({ url: 'https://evil.test/p.html', onChange, sendEvent: 'init' })} />);
    expect((post.mock.calls.at(-1)?.[0] as { props: BetViewProps }).props).toMatchObject({ token: '', isLogin: false, deviceCode: '' });
    // Window and origin both match the frame's page here, so it is the missing trust alone that
    // stops the text.
    fromPage({ type: BET_VIEW_MESSAGE, message: 'hybrid://webService:1/openBetHelp?' }, frame.contentWindow, 'https://evil.test');
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each case breaks one condition and keeps the other valid: the right origin from the wrong
  // window, then the right window with an origin that belongs to no root.
  it.each([
    ['from another window', () => window, ORIGIN],
    ['from another origin', (f: HTMLIFrameElement) => f.contentWindow, 'https://other.test'],
  ] as const)('ignores a message %s', (_name, source, origin) => {
    const onChange = vi.fn();
    const view = render(<RCTBetView {...props({ onChange })} />);
    fromPage({ type: BET_VIEW_MESSAGE, message: 'hybrid://webService:1/openBetHelp?' }, source(frameOf(view.container)), origin);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The first two fail the object check and the third has a foreign type. The last has the right
  // type but gets no further than the check that the message is a string.
  it.each([null, 'text', { type: 'other', message: 'x' }, { type: BET_VIEW_MESSAGE, message: 42 }])('ignores the malformed message %j', (data) => {
    const onChange = vi.fn();
    const view = render(<RCTBetView {...props({ onChange })} />);
    fromPage(data, frameOf(view.container).contentWindow);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('raises the page texts of its own frame', () => {
    const onChange = vi.fn();
    const view = render(<RCTBetView {...props({ onChange })} />);
    fromPage({ type: BET_VIEW_MESSAGE, message: 'hybrid://webService:1/openBetHelp?' }, frameOf(view.container).contentWindow);
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { message: 'hybrid://webService:1/openBetHelp?' } });
  });

  it('reports a failed load when the page says so or never says it is ready', () => {
    const onChange = vi.fn();
    const view = render(<RCTBetView {...props({ onChange })} />);
    const frame = frameOf(view.container);
    fromPage({ type: BET_VIEW_MESSAGE, loadError: true }, frame.contentWindow);
    expect(onChange).toHaveBeenLastCalledWith({ nativeEvent: { message: 'RECEIVED_ERROR' } });
    // Clears the report caused by loadError, so the next expectation can only be met by the
    // timeout.
    onChange.mockClear();
    // No ready message came before this load, so it starts the 4000 ms timer that the next line
    // runs out.
    act(() => void frame.dispatchEvent(new Event('load')));
    act(() => void vi.advanceTimersByTime(READY_TIMEOUT_MS));
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { message: 'RECEIVED_ERROR' } });
  });

  it('takes a page that said it is ready before its load event as loaded', () => {
    const onChange = vi.fn();
    const view = render(<RCTBetView {...props({ onChange })} />);
    const frame = frameOf(view.container);
    // With no timer running yet, the ready message is remembered. The load event then uses it up
    // and returns without starting a timer, so even twice the wait reports nothing.
    fromPage({ type: BET_VIEW_MESSAGE, ready: true }, frame.contentWindow);
    act(() => void frame.dispatchEvent(new Event('load')));
    act(() => void vi.advanceTimersByTime(READY_TIMEOUT_MS * 2));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('trusted addresses', () => {
  // Origins are compared whole, so static.test.evil does not pass for static.test, and the path
  // must begin with the root's path, which rules out /other/ on the app's origin. A javascript
  // address has an origin that equals no root's.
  it.each([
    [ORIGIN + '/h5/cricket/a.html', true],
    ['https://static.test/cricket/a.html', true],
    [ORIGIN + '/other/a.html', false],
    ['https://static.test.evil/a.html', false],
    ['javascript:alert(1)', false],
  ])('%s is trusted: %s', (address, trusted) => {
    expect(isTrustedAddress(address, [ORIGIN + '/h5/', 'https://static.test/'])).toBe(trusted);
  });
});

describe('a page from elsewhere that says it is ready', () => {
  it('gets its properties without the token', () => {
    const view = render(<RCTBetView {...props({ url: 'https://evil.test/p.html' })} />);
    const frame = frameOf(view.container);
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    // An untrusted page's ready message is answered only when its origin is that of the frame's
    // address.
    fromPage({ type: BET_VIEW_MESSAGE, ready: true }, frame.contentWindow, 'https://evil.test');
    const [data, target] = post.mock.calls.at(-1) as [{ props: BetViewProps }, string];
    expect(target).toBe('https://evil.test');
    expect(data.props).toMatchObject({ token: '', isLogin: false, language: 'en' });
    // The cleanup hook above belongs to the first suite and does not run for this one.
    cleanup();
  });
});
