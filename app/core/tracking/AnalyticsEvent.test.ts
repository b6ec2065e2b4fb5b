/*
 * Checks the event table against a recording sink, so the assertions see exactly which names and
 * labels would be sent on. Each test builds its own table and sink, which keeps recorded events
 * from carrying over.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingAnalytics } from '@platform/analytics/recordingAnalytics';
import { AnalyticsEventTable } from './AnalyticsEvent';

function table() {
  const sink = createRecordingAnalytics();
  return { events: new AnalyticsEventTable(sink), sink };
}

describe('analytics events', () => {
  // The `constructor` row shows that labels are looked up in a Map: a plain object would find its
  // inherited member and send that as the label.
  it.each([
    ['MARCH_5_EVENT', { name: 'MARCH_5_EVENT', label: '点击进入联赛页面' }],
    ['SIGNIN_2_EVENT', { name: 'SIGNIN_2_EVENT', label: '登录成功' }],
    ['HOT_POINT_TABLE', { name: 'HOT_POINT_TABLE', label: 'HOT_POINT_TABLE' }],
    ['MATCHS_BROWSE_TEAMS', { name: 'MATCHS_BROWSE_TEAMS' }],
    ['A_PAGE_ONLY_EVENT', { name: 'A_PAGE_ONLY_EVENT' }],
    ['constructor', { name: 'constructor' }],
  ])('sendEvent %s records the name with its label', (name, recorded) => {
    const { events, sink } = table();
    events.sendEvent(name);
    // `toEqual` ignores undefined properties, so rows without a label match whether the sink
    // leaves the key out or stores undefined.
    expect(sink.events).toEqual([recorded]);
  });

  it('names every event by itself', () => {
    const { events } = table();
    expect(events.MARCH_5_EVENT).toBe('MARCH_5_EVENT');
    expect(events.MATCHS_BROWSE_TEAMS).toBe('MATCHS_BROWSE_TEAMS');
    // The table has 29 names, and the one with a null label is not put in the map.
    expect(events._EVENT_LABEL_ARRAY.size).toBe(28);
  });

  it('records a page start like an event, a page end not at all, and ignores a name that is not a text', () => {
    const { events, sink } = table();
    events.onPageStart(events.HOME_2_EVENT);
    events.onPageEnd(events.HOME_2_EVENT);
    events.sendEvent(undefined);
    events.sendEvent({ name: 'x' });
    expect(sink.events).toEqual([{ name: 'HOME_2_EVENT', label: '进入首页-home' }]);
  });
});
