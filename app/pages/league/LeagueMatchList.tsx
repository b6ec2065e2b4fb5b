import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import type { Scalar } from '@core/api/ports';
import { colors } from '@core/config/colors';
import { getMacthData, ScoreInfo, type LeagueCategory, type MatchCardData, type MatchRecord } from '@core/models';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { MatchCard } from '@components/match/MatchCard';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { anchorOffset } from './anchorScroll';

export interface LeagueMatchListProps {
  categoryData: LeagueCategory;
  screenProps?: unknown;
}

interface State {
  rows: MatchRecord[];
  cards: MatchCardData[];
  /** False once an answer held less than a page. */
  hasMore: boolean;
}

const PAGE = 10;
/** Later pages only after an answer of at least this many rows. */
const LATER_AFTER = 6;
const TAG_AROUND = 0;
const TAG_LATER = 1;
const TAG_EARLIER = 2;
type Direction = 'earlier' | 'later';

/** The anchor match the league record names: the first record of its `scoreInfo`. */
function recordAnchor(categoryData: LeagueCategory): { eventId: Scalar; time: Scalar } | null {
  const list = new ScoreInfo().setScoreDatas((categoryData.scoreInfo as { scoreDatas?: unknown } | undefined)?.scoreDatas);
  if (list.getLength() === 0) return null;
  return { eventId: list.getEventId(0), time: list.getMatchTime(0) };
}

const given = (v: Scalar): v is string | number | boolean => v !== undefined && v !== null && v !== '';

/**
 * The matches of one league around its current match, extended both ways: earlier matches by a
 * pull at the top, later ones at the end. One request of each direction is under way at a time,
 * and only answers for the league shown are applied.
 */
export class LeagueMatchList extends Component<LeagueMatchListProps, State> {
  state: State = { rows: [], cards: [], hasMore: true };
  private readonly list = createRef<FlatList<MatchCardData>>();
  private lastCount: number | null = null;
  private earlier = 0;
  private later = 0;
  private futureMatchId: Scalar = '';
  private anchorPending = true;
  private busy: Record<Direction, boolean> = { earlier: false, later: false };
  /** The first request failed: a pull on the empty list asks for it again. */
  private firstFailed = false;
  private mounted = false;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  private get leagueId(): Scalar {
    return this.props.categoryData.leaguageId;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.askFirst();
  }

  componentDidUpdate(): void {
    this.tryAnchorScroll();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  private askFirst(): void {
    this.firstFailed = false;
    this.ask(TAG_AROUND, 0, undefined, undefined, (ok) => {
      this.firstFailed = !ok;
    });
  }

  /**
   * One page of the league's matches. Without a time or id, those of the record's anchor are sent
   * (when it names one); `done` hears whether the answer was applied.
   */
  private ask(tag: number, page: number, time: Scalar, eventId: Scalar, done: (ok: boolean) => void): void {
    const anchor = recordAnchor(this.props.categoryData);
    const sentTime = given(time) ? time : anchor?.time;
    const sentId = given(eventId) ? eventId : anchor?.eventId;
    const league = this.leagueId;
    ApiService.getScoreInfo(league, sentId, sentTime, tag, page, PAGE, (ok, payload) => {
      // An answer that comes after the page closed, or for a league no longer shown, is dropped.
      if (!this.mounted || String(league) !== String(this.leagueId)) return;
      const data = (payload as { data?: unknown; futureMatchId?: Scalar } | null | undefined) ?? null;
      if (!ok || !data || typeof data !== 'object') return done(false);
      const fresh = Array.isArray(data.data) ? (data.data as MatchRecord[]) : [];
      const rows = tag === TAG_EARLIER ? [...fresh, ...this.state.rows] : [...this.state.rows, ...fresh];
      this.lastCount = fresh.length;
      this.futureMatchId = data.futureMatchId;
      this.setState({ rows, cards: getMacthData(new ScoreInfo().setScoreDatas(rows)), hasMore: fresh.length >= PAGE });
      _Utils.getLoadingActions()?.isRefresh(false);
      done(true);
    });
  }

  /** A page of one direction; a failed page leaves its counter where it was, so it can be asked again. */
  private askPage(direction: Direction, tag: number, edge: MatchRecord): void {
    if (this.busy[direction]) return;
    this.busy[direction] = true;
    this[direction] += 1;
    const info = new ScoreInfo().setScoreDatas([edge]);
    this.ask(tag, this[direction], info.getMatchTime(0), info.getEventId(0), (ok) => {
      this.busy[direction] = false;
      if (!ok) this[direction] -= 1;
    });
  }

  /** Earlier matches, asked for by a pull at the top. */
  loadEarlier = (): void => {
    const { rows } = this.state;
    if (rows.length === 0) {
      if (this.firstFailed) this.askFirst();
      return;
    }
    this.askPage('earlier', TAG_EARLIER, rows[0]);
  };

  /** Later matches, asked for at the end of the list. */
  loadLater = (): void => {
    const { rows } = this.state;
    if (this.lastCount === null || this.lastCount < LATER_AFTER || rows.length === 0) return;
    this.askPage('later', TAG_LATER, rows[rows.length - 1]);
  };

  /** The one scroll to the anchor, while no page of either direction has been asked for. */
  private tryAnchorScroll(): void {
    if (!this.anchorPending || this.earlier !== 0 || this.later !== 0) return;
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
