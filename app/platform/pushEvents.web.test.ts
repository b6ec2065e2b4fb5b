/*
 * Covers both halves of the browser's push events: reading a push record out of an address
 * fragment, and forwarding a fragment change to `onPushParams` listeners. The tests share the
 * page's real address, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPushEmitter, pushFromFragment } from './pushEvents';

describe('push events in the browser', () => {
  afterEach(() => {
    history.replaceState(null, '', '/');
  });

  // The leading `#` or `#/?` is stripped before parsing, and escapes in the values are decoded, so
  // `%3A` arrives as a colon.
  it.each([
    ['#URL=native:Favorites', { URL: 'native:Favorites' }],
    ['#/?newsID=3001&pushId=7', { newsID: '3001', pushId: '7' }],
    ['#URL=url%3Acricket%2Fgame%2Fplay.html%3Fe_id%3D1', { URL: 'url:cricket/game/play.html?e_id=1' }],
  ])('reads the push record of the fragment %s', (fragment, record) => {
    expect(JSON.parse(pushFromFragment(fragment) ?? 'null')).toEqual(record);
  });

  // Having a parameter is not enough: `matchID` alone does not make a push.
  it.each(['', '#', '#section-2', '#matchID=5'])('finds no push in the fragment "%s"', (fragment) => {
    expect(pushFromFragment(fragment)).toBeNull();
  });

  it('forwards an app link opened while the app runs once, and takes it off the address', () => {
    const emitter = createPushEmitter(window);
    const handler = vi.fn();
    const sub = emitter.addListener('onPushParams', handler);
    try {
      // `replaceState` changes the address without firing `hashchange`, so the event is sent by
      // hand. It carries no `newURL`, which makes the emitter read the fragment from the page's
      // address.
      history.replaceState(null, '', '/?keep=1#URL=MyClub&data=10009');
      window.dispatchEvent(new HashChangeEvent('hashchange'));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(JSON.parse(handler.mock.calls[0][0].push_params)).toEqual({ URL: 'MyClub', data: '10009' });
      // Only the fragment is removed; the query has to survive.
      expect(location.hash).toBe('');
      expect(location.search).toBe('?keep=1');
      location.hash = 'other';
      window.dispatchEvent(new HashChangeEvent('hashchange'));
      // An ordinary fragment is not forwarded, so the count stays at 1.
      expect(handler).toHaveBeenCalledTimes(1);
      // the back key may have taken the link off the address already: the event's address still holds it
      window.dispatchEvent(new HashChangeEvent('hashchange', { newURL: location.origin + '/#URL=native:Fantasy' }));
      // The page's own fragment is still `#other` here, so this record can only have come from the
      // event's `newURL`.
      expect(JSON.parse(handler.mock.calls[1][0].push_params)).toEqual({ URL: 'native:Fantasy' });
    } finally {
      sub.remove();
    }
  });
});
