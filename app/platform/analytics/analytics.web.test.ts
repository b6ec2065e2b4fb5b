/*
 * Runs the web sink against hand-made page objects instead of the real window, so each case
 * decides which tag exists. The sink reads the page anew for every event, and a tag function wins
 * over a data layer when both are present.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAnalytics } from './analytics.web';

describe('web analytics sink', () => {
  it('hands events to the page\'s tag function, with the label when there is one', () => {
    const gtag = vi.fn();
    const sink = createWebAnalytics({ gtag, dataLayer: [] });
    sink.onEventWithLabel('SIGNIN_2_EVENT', '登录成功');
    sink.onEventWithLabel('MATCHS_BROWSE_TEAMS');
    expect(gtag.mock.calls).toEqual([
      ['event', 'SIGNIN_2_EVENT', { event_label: '登录成功' }],
      ['event', 'MATCHS_BROWSE_TEAMS', {}],
    ]);
  });

  it('pushes to the data layer when the page has only that, and finds a tag that loads later', () => {
    // The same object is changed after the sink is made. The first event finds neither tag and is
    // lost rather than queued, so only the second one appears in the array.
    const page: { dataLayer?: unknown[] } = {};
    const sink = createWebAnalytics(page);
    sink.onEventWithLabel('HOME_2_EVENT', 'x');
    page.dataLayer = [];
    sink.onEventWithLabel('HOME_2_EVENT', '进入首页-home');
    expect(page.dataLayer).toEqual([{ event: 'HOME_2_EVENT', event_label: '进入首页-home' }]);
  });

  it('drops events without a configured tag, and never passes on a failing tag', () => {
    expect(() => createWebAnalytics({}).onEventWithLabel('A')).not.toThrow();
    const gtag = () => {
      throw new Error('tag broken');
    };
    expect(() => createWebAnalytics({ gtag }).onEventWithLabel('A', 'b')).not.toThrow();
  });
});
