/*
 * Keeps a merged and marked list of leagues in state and draws it as a FlatList. Mounting, a new
 * team or type, pull to refresh, retry and reaching the end all lead to getList; its answer goes
 * to onAnswer, which merges the leagues, marks the groups and stores the result. render then
 * leaves out the hidden leagues, and renderRow draws the label, card and toggle of each row.
 * getList reads page and retry when it is called, so callers set these fields first.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Platform, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import type { AnswerCallback } from '@core/api/types';
import { colors } from '@core/config/colors';
import { getCategory, type LeagueCategory } from '@core/models';
import { LoadMoreFooter } from '@components/listState/LoadMoreFooter';
import { NetworkErrorView } from '@components/listState/NetworkErrorView';
import noDataPicture from '@components/img/no_data.svg';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { LeagueCard } from './LeagueCard';
import { markLeagues, mergeLeagues, toggleGroup, typeLabel } from './leagueGroups';

export interface RecentResultsListProps {
  /** A team's matches instead of the recent leagues. */
  team_id?: string | number;
  /** Team mode: 0 the team's coming matches, 1 its results. */
  type?: number;
  /** Team mode: every league shown, no toggles, one label over the first row. */
  noClass?: boolean;
  screenProps?: unknown;
  /**
   * Props beyond the named ones are handed on to each LeagueCard.
   */
  [cardProp: string]: unknown;
}

interface State {
  list: LeagueCategory[];
  /**
   * False puts the error view in place of the whole list; the next good answer sets it back.
   */
  isShowList: boolean;
  refreshing: boolean;
  isLoadMore: boolean;
  isEnd: boolean;
  /**
   * Stays false until a good answer has come, so an empty list shows a blank view and not the
   * no-data text while the first request runs.
   */
  showNoView: boolean;
}

const RECENT_PAGE = 15;
const TEAM_PAGE = 10;
/** A next page only after a scroll that left the list this far from its top. */
const MIN_SCROLL = 5;
const REFRESH_COLOURS = ['#ffaa66cc', '#ff00ddff', '#ffffbb33', '#ffff4444'];
const NO_DATA_PICTURE = { uri: noDataPicture };
/** The "More matches" toggle hangs from the foot of its league's last card. */
const TOGGLE_HEIGHT = 22;
/**
 * Both the height of the box under the card and the toggle's bottom offset, so the toggle's foot
 * sits on the box's top edge. From there it reaches 22 up: 10 through the card's gap and 12 over
 * the card itself.
 */
const TOGGLE_GAP = 10;
/** How far the toggle reaches up over the card (the card keeps a gap of 10 below it): kept empty at the card's foot. */
const TOGGLE_OVER_CARD = TOGGLE_HEIGHT - 10;

/** One row of the list: a league and its place in the whole (marked) list. */
interface Row {
  league: LeagueCategory;
  /**
   * Differs from the row index once leagues are hidden: after a closed group of five, the next
   * group's first league is row 3 but has place 5. toggleGroup needs the place.
   */
  at: number;
}

/**
 * The RECENT list of the BET tab (leagues grouped by league type, 15 a page) or, with `team_id`,
 * a team's matches by league (10 a page). Only the answer of the newest request fills the list.
 */
export class RecentResultsList extends Component<RecentResultsListProps, State> {
  state: State = { list: [], isShowList: true, refreshing: false, isLoadMore: false, isEnd: false, showNoView: false };
  /**
   * Counts pages for the recent leagues; team mode asks for page 1 each time and moves on by a
   * cursor.
   */
  private page = 1;
  /**
   * Set by onRetry and used up by the next getList, which then empties the list and starts at page
   * 1.
   */
  private retry = false;
  /** The scroll offset since the last page request; null until the list is scrolled. */
  private scrollY: number | null = null;
  private request = 0;
  private mounted = false;

  private get teamMode(): boolean {
    // A team_id of 0 counts as a team; undefined, null and the empty string do not.
    return this.props.team_id !== undefined && this.props.team_id !== null && this.props.team_id !== '';
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.teamMode) _Utils.getLoadingActions()?.isRefresh(true);
    this.getList();
  }

  componentDidUpdate(prev: RecentResultsListProps): void {
    // Changes to other props just redraw; without this check each state update would start a new
    // request.
    if (prev.team_id === this.props.team_id && prev.type === this.props.type) return;
    // Another team or kind: start again; the former request's answer is dropped.
    this.page = 1;
    this.scrollY = null;
    this.setState({ list: [], isShowList: true, isEnd: false, showNoView: false, isLoadMore: false });
    this.getList();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getList = (cursor?: unknown): void => {
    if (this.retry) {
      this.retry = false;
      this.page = 1;
      this.setState({ list: [] });
    }
    // The closure keeps its own number while the field moves on: if request 2 starts before 1 has
    // answered, 1 no longer equals 2 and its answer is ignored. The mounted check keeps late
    // answers away from an unmounted component.
    const request = ++this.request;
    const onAnswer: AnswerCallback = (ok, answer) => {
      if (!this.mounted || request !== this.request) return;
      this.onAnswer(ok, answer);
    };
    if (this.teamMode) ApiService.teamResults(this.props.team_id, this.props.type, 1, TEAM_PAGE, onAnswer, cursor as string | undefined);
    else ApiService.getScoreCategory(this.page, RECENT_PAGE, onAnswer);
  };

  private onAnswer(ok: boolean, answer: Parameters<AnswerCallback>[1]): void {
    // Comes before the checks, so the spinner goes off after a failure as well.
    _Utils.getLoadingActions()?.isRefresh(false);
    const payload = answer?.getData() as { isEnd?: unknown } | null | undefined;
    if (!ok || !answer || payload === null || payload === undefined) {
      // The leagues stay in state behind the error view until a retry clears them.
      this.setState({ isLoadMore: false, refreshing: false, isShowList: false });
      return;
    }
    // A refresh merges too: leagues already shown are replaced in place. Marking the whole list
    // again closes groups the user had opened.
    const merged = mergeLeagues(this.state.list, getCategory(answer));
    this.setState({
      list: markLeagues(merged, this.teamMode),
      isLoadMore: false,
      refreshing: false,
      isShowList: true,
      isEnd: Number(payload.isEnd) === 1,
      showNoView: true,
    });
  }

  private onRefresh = (): void => {
    this.page = 1;
    this.setState({ refreshing: true, isEnd: false });
    this.getList();
  };

  private onRetry = (): void => {
    // isShowList is left alone here, so the error view stays up until the retried request
    // succeeds.
    this.retry = true;
    this.setState({ refreshing: true, isEnd: false });
    this.getList();
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY = e.nativeEvent.contentOffset.y;
  };

  private onEndReached = (): void => {
    const { isLoadMore, isEnd, list } = this.state;
    if (this.scrollY === null || this.scrollY <= MIN_SCROLL || isLoadMore || isEnd) return;
    // Demands a fresh scroll event before another page. This takes effect at once, whereas
    // isLoadMore goes through setState and may not be visible yet to a second end-reached call.
    this.scrollY = null;
    this.page += 1;
    this.setState({ isLoadMore: true });
    // The cursor is the id of the last league in the whole list, undefined when the list is empty.
    if (this.teamMode) this.getList(list[list.length - 1]?.leaguageId);
    else this.getList();
  };

  private onToggle = (at: number): void => this.setState({ list: toggleGroup(this.state.list, at) });

  private renderRow = ({ item, index }: { item: Row; index: number }): ReactElement => {
    const { league, at } = item;
    const toggle = Boolean(league.isShowMore) && !this.teamMode;
    // Takes the list's own settings out of what the card receives; the card gets its own type
    // below, 1 in team mode and otherwise undefined.
    const { team_id: _t, type: _k, noClass: _n, ...cardProps } = this.props;
    // The index test gives the top row a label even when its league opens no group, as in team
    // mode, where nothing is marked, or when the list starts with a league without a type.
    return (
      <View testID={'recent-row-' + String(league.leaguageId)}>
        {league.isFrist || index === 0 ? (
          <Text testID="league-type-label" style={{ fontSize: _font(14), color: colors.BET, marginLeft: 15, marginVertical: 10 }}>
            {typeLabel(league.leaguageType)}
          </Text>
        ) : null}
        <LeagueCard {...cardProps} categoryData={league} type={this.teamMode ? 1 : undefined} isMatchMore noTopBorder footSpace={toggle ? TOGGLE_OVER_CARD : undefined} />
        {toggle ? (
          <View style={{ height: TOGGLE_GAP }}>
            <TouchableOpacity
              testID={'more-matches-' + String(league.leaguageId)}
              onPress={() => this.onToggle(at)}
              style={{ position: 'absolute', bottom: TOGGLE_GAP, left: getPX(118), width: getPX(139), height: TOGGLE_HEIGHT, backgroundColor: colors.CARD_BG, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ fontSize: _font(12), color: colors.MAIN_BG }}>{__('More matches') + ' ' + String(league.arrow)}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  };

  private renderEmpty(): ReactElement {
    if (!this.state.showNoView) return <View style={{ flex: 1 }} />;
    return (
      <View testID="recent-empty" style={{ flex: 1, alignItems: 'center' }}>
        <Image source={getNoDataIMG(NO_DATA_PICTURE)} style={{ width: 153, height: 132, marginTop: 150 }} />
        <Text style={{ fontSize: _font(12), color: colors.NO_LIST_DATA, marginTop: 10 }}>{__('No Favorites') + ' '}</Text>
      </View>
    );
  }

  render(): ReactNode {
    const { list, isShowList, refreshing, isLoadMore, isEnd } = this.state;
    if (!isShowList) return <NetworkErrorView onPress={this.onRetry} />;
    const rows: Row[] = [];
    list.forEach((league, at) => {
      if (this.teamMode || !league.isHideItem) rows.push({ league, at });
    });
    // Keys join the league id with its place in the full list. The content grows to the full
    // height just when there are no rows, so the empty view can fill the screen.
    return (
      <FlatList
        testID="recent-list"
        data={rows}
        extraData={this.props.screenProps}
        keyExtractor={(row) => String(row.league.leaguageId) + '_' + row.at}
        renderItem={this.renderRow}
        ListHeaderComponent={<View style={{ height: 10 }} />}
        ListFooterComponent={rows.length > 0 ? <LoadMoreFooter isLoadingMore={isLoadMore} isEnd={isEnd} /> : null}
        ListEmptyComponent={this.renderEmpty()}
        contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : undefined}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={this.onRefresh} title="Loading..." colors={REFRESH_COLOURS} />}
      />
    );
  }
}

export default RecentResultsList;
