import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import type { Scalar } from '@core/api/ports';
import { colors } from '@core/config/colors';
import { getMacthData, ScoreInfo, type LeagueCategory, type MatchCardData, type MatchRecord } from '@core/models';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { Pager, type PagerPlace } from '@components/listState/pager';
import { MatchCard } from '@components/match/MatchCard';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { anchorOffset } from './anchorScroll';

export interface LeagueMatchListProps {
  categoryData: LeagueCategory;
  screenProps?: unknown;
}

interface State {
  cards: MatchCardData[];
  /** False once an answer held less than a page. */
  hasMore: boolean;
}

/** One page of the league's matches as the server gave it. */
interface LeaguePage {
  rows: MatchRecord[];
  futureMatchId: Scalar;
}

const PAGE = 10;
/** Later pages only after an answer of at least this many rows. */
const LATER_AFTER = 6;
const TAG_AROUND = 0;
const TAG_LATER = 1;
const TAG_EARLIER = 2;
const NO_PAGE: LeaguePage = { rows: [], futureMatchId: '' };

/** The anchor match the league record names: the first record of its `scoreInfo`. */
function recordAnchor(categoryData: LeagueCategory): { eventId: Scalar; time: Scalar } | null {
  const list = new ScoreInfo().setScoreDatas((categoryData.scoreInfo as { scoreDatas?: unknown } | undefined)?.scoreDatas);
  if (list.getLength() === 0) return null;
  return { eventId: list.getEventId(0), time: list.getMatchTime(0) };
}

const given = (v: Scalar): v is string | number | boolean => v !== undefined && v !== null && v !== '';

/** Earlier pages go before the rows of their direction, the page around the anchor and later ones after. */
const placePage = (shown: readonly MatchRecord[], fresh: LeaguePage, _page: number, place: PagerPlace): MatchRecord[] =>
  place === 'before' ? [...fresh.rows, ...shown] : [...shown, ...fresh.rows];

/** Neither direction ends by itself: later pages stop by the size of the most recent answer of either. */
const neverEnds = () => false;

/**
 * The matches of one league around its current match, extended both ways: earlier matches by a
 * pull at the top, later ones at the end. Each direction pages through a pager of its own, so one
 * request of each direction is under way at a time, a failed page is asked again by the next pull
 * or end, and only answers for the league shown are applied. The later pager's page 0 is the page
 * around the anchor; the earlier one pages on from it.
 */
export class LeagueMatchList extends Component<LeagueMatchListProps, State> {
  state: State = { cards: [], hasMore: true };
  private readonly list = createRef<FlatList<MatchCardData>>();
  /** Rows of the most recent answer of either direction; null before the first. */
  private lastCount: number | null = null;
  private futureMatchId: Scalar = '';
  private anchorPending = true;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /** What both directions share: a failed page is asked again by the next pull or end. */
  private readonly paging = {
    merge: placePage,
    isEnd: neverEnds,
    retryAtEnd: true,
    onSettled: (ok: boolean, _page: number, fresh: LeaguePage | undefined) => this.settled(ok, fresh),
  };

  private readonly later = new Pager<LeaguePage, MatchRecord>({
    ...this.paging,
    firstPage: 0,
    send: (page, reply) => (page === 0 ? this.ask(TAG_AROUND, page, undefined, reply) : this.ask(TAG_LATER, page, this.rows().at(-1), reply)),
  });

  private readonly earlier = new Pager<LeaguePage, MatchRecord>({
    ...this.paging,
    send: (page, reply) => this.ask(TAG_EARLIER, page, this.rows()[0], reply),
  });

  private get leagueId(): Scalar {
    return this.props.categoryData.leaguageId;
  }

  componentDidMount(): void {
    this.start();
  }

  componentDidUpdate(previous: LeagueMatchListProps): void {
    // Another league starts over; the answers for the one before are dropped.
    if (String(previous.categoryData.leaguageId) !== String(this.leagueId)) this.start();
    else this.tryAnchorScroll();
  }

  componentWillUnmount(): void {
    this.later.cancel();
    this.earlier.cancel();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  /** The page around the anchor; earlier pages follow from it. */
  private start(): void {
    this.lastCount = null;
    this.futureMatchId = '';
    this.anchorPending = true;
    this.earlier.resumeAfter(0, []);
    this.later.restart();
    if (this.state.cards.length > 0 || !this.state.hasMore) this.setState({ cards: [], hasMore: true });
  }

  /** All rows shown: the earlier pages, then the page around the anchor and the later ones. */
  private rows(): MatchRecord[] {
    return [...this.earlier.getState().rows, ...this.later.getState().rows];
  }

  /**
   * One page of the league's matches, next to the `edge` row. Without a time or id, those of the
   * record's anchor are sent (when it names one).
   */
  private ask(tag: number, page: number, edge: MatchRecord | undefined, reply: (ok: boolean, fresh: LeaguePage) => void): void {
    const info = new ScoreInfo().setScoreDatas(edge ? [edge] : []);
    const time = edge ? info.getMatchTime(0) : undefined;
    const eventId = edge ? info.getEventId(0) : undefined;
    const anchor = recordAnchor(this.props.categoryData);
    const sentTime = given(time) ? time : anchor?.time;
    const sentId = given(eventId) ? eventId : anchor?.eventId;
    ApiService.getScoreInfo(this.leagueId, sentId, sentTime, tag, page, PAGE, (ok, payload) => {
      const data = (payload as { data?: unknown; futureMatchId?: Scalar } | null | undefined) ?? null;
      if (!ok || !data || typeof data !== 'object') return reply(false, NO_PAGE);
      reply(true, { rows: Array.isArray(data.data) ? (data.data as MatchRecord[]) : [], futureMatchId: data.futureMatchId });
    });
  }

  /** After an answer of either direction was applied: the cards, the footer and the later-pages rule follow it. */
  private settled(ok: boolean, fresh: LeaguePage | undefined): void {
    if (!ok || !fresh) return;
    this.lastCount = fresh.rows.length;
    this.futureMatchId = fresh.futureMatchId;
    this.setState({ cards: getMacthData(new ScoreInfo().setScoreDatas(this.rows())), hasMore: fresh.rows.length >= PAGE });
    _Utils.getLoadingActions()?.isRefresh(false);
  }

  /** Earlier matches, asked for by a pull at the top; on an empty list after a failed first page, that page again. */
  loadEarlier = (): void => {
    if (this.rows().length > 0) this.earlier.loadBefore();
    else if (this.later.getState().failed === 'first') this.later.retry();
  };

  /** Later matches, asked for at the end of the list. */
  loadLater = (): void => {
    if (this.lastCount === null || this.lastCount < LATER_AFTER || this.rows().length === 0) return;
    this.later.loadMore();
  };

  /** Whether a page of either direction has been asked beyond the page around the anchor. */
  private pagedAway(): boolean {
    const earlier = this.earlier.getState();
    const later = this.later.getState();
    return (earlier.page ?? 0) > 0 || earlier.loading !== false || (later.page ?? 0) > 0 || later.loading === 'more';
  }

  /** The one scroll to the anchor, while no page of either direction has been asked for. */
  private tryAnchorScroll(): void {
    if (!this.anchorPending || this.pagedAway()) return;
    const anchorId = recordAnchor(this.props.categoryData)?.eventId ?? this.futureMatchId;
    const offset = anchorOffset(this.state.cards, anchorId);
    if (offset === 0) return;
    this.anchorPending = false;
    this.scrollTimer = setTimeout(() => this.list.current?.scrollToOffset({ offset, animated: false }), 0);
  }

  private renderCard = ({ item }: { item: MatchCardData }): ReactElement => (
    <MatchCard matchData={item} isMatchMore screenProps={this.props.screenProps} />
  );

  render(): ReactNode {
    const { cards, hasMore } = this.state;
    return (
      <View testID="league-match-list" style={styles.fill}>
        <View style={[styles.line, { backgroundColor: colors.SETTING_LINE }]} />
        <FlatList
          ref={this.list}
          testID="league-matches"
          data={cards}
          extraData={this.props.screenProps}
          keyExtractor={(_card, index) => String(index)}
          renderItem={this.renderCard}
          ListHeaderComponent={<View style={styles.top} />}
          ListFooterComponent={<EndOfListFooter isEnd={hasMore ? 0 : 1} data={cards} />}
          showsVerticalScrollIndicator={false}
          onEndReached={this.loadLater}
          onEndReachedThreshold={0.5}
          initialNumToRender={8}
          refreshControl={<PullRefreshControl refreshing={false} onRefresh={this.loadEarlier} title="Loading..." />}
        />
      </View>
    );
  }
}

export default LeagueMatchList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth },
  top: { height: 10 },
});
