import { analytics } from '@platform/analytics/analytics';
import type { AnalyticsSink } from '@platform/analytics/types';

/** Each event name with the label the analytics service receives (null: recorded without one). */
const EVENT_LABELS = {
  CLUB_1_EVENT: '帖子主题标签',
  CLUB_2_EVENT: 'Club choose点击主题',
  HOME_1_EVENT: 'VIDEOS',
  HOME_2_EVENT: '进入首页-home',
  HOME_3_EVENT: '点击新闻标签',
  MARCH_1_EVENT: '竞猜投币成功',
  MARCH_2_EVENT: '点击makemoney',
  MARCH_3_EVENT: '点击首页热门赛事',
  MARCH_4_EVENT: '投注帮助',
  ME_1_EVENT: '点击进入充值页',
  ME_2_EVENT: '充值成功',
  MESSAGE_1_EVENT: '进入Notification页面',
  CLUB_MESSAGE_EVENT: '进入Message页面2',
  NEWS_1_EVENT: '进入新闻详情页',
  NEWS_2_EVENT: 'NEWS',
  SIGNIN_1_EVENT: '点击进入登录页面',
  SIGNIN_2_EVENT: '登录成功',
  STATS_1_EVENT: 'point table',
  STATS_2_EVENT: '进入球员主页',
  MARCH_5_EVENT: '点击进入联赛页面',
  SRARS_3_EVENT: 'stats',
  VIDEOS_EVENT: '点击播放视频',
  MATCHS_TO_PLAY: 'MATCHS_TO_PLAY',
  MATCHS_BROWSE_SERIES: 'MATCHS_BROWSE_SERIES',
  MATCHS_BROWSE_TEAMS: null,
  MATCHS_SCHEDULB: 'MATCHS_SCHEDULB',
  MATCHS_RANKINGS: 'MATCHS_RANKINGS',
  HOT_SCHEDULB: 'HOT_SCHEDULB',
  HOT_POINT_TABLE: 'HOT_POINT_TABLE',
} as const;

export type AnalyticsEventName = keyof typeof EVENT_LABELS;

/** Every event name as a property whose value is the name itself. */
export type AnalyticsEventNames = { readonly [K in AnalyticsEventName]: K };

// The class below gets one property per event name (filled in its constructor).
export interface AnalyticsEventTable extends AnalyticsEventNames {}

/**
 * The analytics events: screens and web pages send them by name and the table adds the label.
 */
export class AnalyticsEventTable {
  /** Event name to label, filled once by `initLabel`. */
  readonly _EVENT_LABEL_ARRAY = new Map<string, string>();

  constructor(private readonly sink: AnalyticsSink = analytics) {
    for (const name of Object.keys(EVENT_LABELS)) Object.defineProperty(this, name, { value: name, enumerable: true });
    this.initLabel();
  }

  initLabel(): void {
    for (const [name, label] of Object.entries(EVENT_LABELS)) if (label !== null) this._EVENT_LABEL_ARRAY.set(name, label);
  }

  /** Records the event with its label; a name outside the table (web pages may send any) goes without one. */
  sendEvent(name: unknown): void {
    if (typeof name !== 'string' || name === '') return;
    this.sink.onEventWithLabel(name, this._EVENT_LABEL_ARRAY.get(name));
  }

  onPageStart(name: unknown): void {
    this.sendEvent(name);
  }

  onPageEnd(_name?: unknown): void {}
}

/** The process-wide analytics events (`_AnalyticsEvent`). */
export const AnalyticsEvent = new AnalyticsEventTable();
