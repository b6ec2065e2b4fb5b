/*
 * Builds the home page as one vertical scroll: the ticker and hot matches on top, then a tab view
 * whose height is worked out from the rows the current list reports. The child components are
 * driven through refs: a refresh tells them to reload, and scrolling far enough down asks the
 * current list for its next page. A row change comes back through onRowsChange, which forces a
 * render so the height is computed again. The refresh spinner is ended by a fixed timer, not by
 * the answers of the reloads it accompanies.
 */
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { TabView } from 'react-native-tab-view';
import { colors } from '@core/config/colors';
import type { MyInfoActions } from '@core/store/actions';
import type { BarNavigation } from '@components/frame/NavigationBar';
import { UserHeaderBar } from '@components/frame/UserHeaderBar';
import { LoadMoreFooter } from '@components/listState/LoadMoreFooter';
import { BackToTopButton } from '@components/widgets/BackToTopButton';
import { GuideBubble, KeyTypes } from '@components/widgets/GuideBubble';
import { HotMatchCarousel } from './HotMatchCarousel';
import { MainNews, TAG_ROW_HEIGHT } from './MainNews';
import { BANNER_ROW_HEIGHT, POLL_ROW_HEIGHT, ROW_GAP } from './NewsFeedItem';
import { NEWS_ROW_HEIGHT } from './NewsListItem';
import { NEWS_TYPES, type RowCounts } from './newsPaging';
import { NoticeTicker } from './NoticeTicker';

/**
 * How long the spinner stays after a refresh starts, however soon or late the data arrives.
 */
const REFRESH_MS = 3000;
const PULL_SHOW_DELAY_MS = 100;
const TAB_BAR_HEIGHT = 44;
const FOOTER_HEIGHT = 60;
/** The space between the matches (or the ticker) and the tab block. */
const TAB_BLOCK_GAP = 5;

/** The four lists: label, and the tracking event sent on entering the tab. */
const TABS = [
  { key: '0', title: 'TRENDING', event: () => _WSocket.NEWS_TAB_1, underline: 70 },
  { key: '1', title: 'NEWS', event: () => _WSocket.NEWS_TAB_2, underline: 40 },
  { key: '2', title: 'VIDEOS', event: () => _WSocket.NEWS_TAB_3, underline: 50 },
  { key: '3', title: 'POLL', event: () => _WSocket.HOME_POLL, underline: 32 },
] as const;

/**
 * The height of the tab block for the current list: its rows at their heights, each with the gap
 * above it, the list's header and the tab bar. Without rows yet (no answer, or an empty one) the
 * window height, so the empty-feed picture shows.
 */
export function tabBlockHeight(tab: number, counts: RowCounts | null, windowHeight: number): number {
  // For tab 1 with 8 news, 1 ad, 1 poll and a dataCount of 10, the height is 8 news rows, one
  // banner row, one poll row, 10 gaps, one more gap as header, and 44 for the tab bar. The row
  // height constants must match what the rows really take up, since this sum fixes the height of
  // the tab view.
  if (!counts || counts.dataCount === 0) return windowHeight;
  const header = tab === 0 ? TAG_ROW_HEIGHT : ROW_GAP;
  const rows = NEWS_ROW_HEIGHT * counts.newCount + BANNER_ROW_HEIGHT * counts.adCount + POLL_ROW_HEIGHT * counts.pollCount;
  return rows + ROW_GAP * counts.dataCount + header + TAB_BAR_HEIGHT;
}

export interface HomeFeedViewProps {
  navigation: BarNavigation;
  screenProps?: { themeColor?: string };
  myInfoActions?: MyInfoActions;
  showRefreshCallBack?: (flag: boolean) => void;
}

/**
 * isLoadNews and newsEnd are shared by the four tabs, so a page being fetched in one tab holds
 * back paging in the others until its answer comes.
 */
interface State {
  refreshing: boolean;
  type: number;
  isLoadNews: boolean;
  /** The footer shows the end-of-list line; until the first next page has been fetched it does. */
  newsEnd: boolean;
  /**
   * The height of the top block plus the gap below it; it places the guide bubble over the tab
   * block's start.
   */
  tab_y: number;
  /** The back-to-top button shows once the page is scrolled more than a window height down. */
  showTop: boolean;
  /** Grows when a list's rows change, so the block height follows. */
  rowsVersion: number;
}

/** The Main tab's page: header, ticker, hot matches and the four feed lists in one scroll. */
export class HomeFeedView extends Component<HomeFeedViewProps, State> {
  state: State = { refreshing: false, type: 0, isLoadNews: false, newsEnd: true, tab_y: 0, showTop: false, rowsVersion: 0 };
  private readonly scroll = createRef<ScrollView>();
  private readonly ticker = createRef<NoticeTicker>();
  private readonly carousel = createRef<HotMatchCarousel>();
  /**
   * Filled by the refs in renderScene; the position is the tab index, the same number as
   * state.type.
   */
  private readonly lists: (MainNews | null)[] = [null, null, null, null];
  private previousY = 0;
  /** The last vertical scroll offset. */
  private sY = 0;
  /**
   * Counts full refreshes, so that the first one can skip the scroll that shows the spinner.
   */
  private refreshCount = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private pullTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The spinner the Main tab may have shown is hidden at the latest when this ends.
    this.startRefreshTimer();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    if (this.pullTimer) clearTimeout(this.pullTimer);
  }

  /**
   * Null until the list of the selected tab has mounted, so callers use optional calls or check it
   * first.
   */
  private get current(): MainNews | null {
    return this.lists[this.state.type];
  }

  private startRefreshTimer(): void {
    // A refresh started while an earlier timer runs replaces it, so the spinner gets its full
    // three seconds from the latest start.
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      _Utils.getLoadingActions()?.isRefresh(false);
      if (!this.mounted) return;
      this.setState({ refreshing: false });
      // A negative offset means the page is still held down in the pulled position; without this
      // jump it could stay there after the spinner is gone.
      if (this.sY < 0) this.scroll.current?.scrollTo({ y: 0, animated: false });
    }, REFRESH_MS);
  }

  /**
   * Reloads only the selected tab's list; the other three keep their rows. A carousel that is not
   * rendered, as when isShowBet is off, is skipped by the optional call.
   */
  private reloadFeed(): void {
    this.carousel.current?.onRefreshData();
    this.current?.getTagList();
    this.current?.onRefreshData(this.state.type);
  }

  /** The full refresh: the pull gesture, or a tap on the Main tab while it is shown. */
  onPropsRefresh = (): void => {
    // backToTop sets the same flag, so a pull during its three seconds is ignored too.
    if (this.state.refreshing) return;
    // From the second refresh on, the page goes to the top and, 100 ms later, to -80, which brings
    // the spinner's area into view. The delay lets the first scroll begin before the second one
    // replaces it.
    if (this.refreshCount > 0) {
      this.scroll.current?.scrollTo({ y: 0, animated: true });
      this.pullTimer = setTimeout(() => this.scroll.current?.scrollTo({ y: -80, animated: true }), PULL_SHOW_DELAY_MS);
    }
    this.refreshCount += 1;
    this.setState({ refreshing: true });
    this.startRefreshTimer();
    this.ticker.current?.getScratchUser();
    this.reloadFeed();
    _MyInfo.getMyInfo(_MyInfo.getMainActions() ?? this.props.myInfoActions);
  };

  /**
   * A lighter refresh than onPropsRefresh: it leaves the ticker and the user's info alone, does
   * not count in refreshCount, and is not held back by a refresh already under way.
   */
  private backToTop = (): void => {
    this.setState({ refreshing: true });
    this.startRefreshTimer();
    this.reloadFeed();
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize } = e.nativeEvent;
    const y = contentOffset.y;
    const limit = getPX(500);
    // Reports only the crossing of the limit, not every scroll event. If getPX(500) gives 500,
    // going from 480 to 520 sends true, 520 to 560 sends nothing, and 510 to 490 sends false.
    // previousY must therefore be updated after this comparison.
    if (y > limit && this.previousY <= limit) this.props.showRefreshCallBack?.(true);
    else if (y < limit && this.previousY >= limit) this.props.showRefreshCallBack?.(false);
    this.previousY = y;
    this.sY = y;
    const showTop = y > Dimensions.get('window').height;
    // Scroll events arrive many times a second, so the state is set only when the button has to
    // appear or disappear.
    if (showTop !== this.state.showTop) this.setState({ showTop });
    const list = this.current;
    if (!list || this.state.isLoadNews || list.isEnd === 1) return;
    // The next page is fetched once the bottom of the window passes two thirds of the content.
    // With a window of 800 and content of 3000 that is beyond an offset of 1200.
    if (y + Dimensions.get('window').height <= (contentSize.height * 2) / 3) return;
    // Set before the request, so that later scroll events do not ask for the same page again.
    this.setState({ isLoadNews: true });
    // A failed answer clears newsEnd along with the loading flag, so the footer does not claim the
    // end and further scrolling can try again. An answer that leaves atEnd undefined counts as the
    // end.
    list.onLoadData((ok, atEnd) => {
      if (this.mounted) this.setState({ isLoadNews: false, newsEnd: ok && atEnd !== false });
    });
  };

  private onIndexChange = (index: number): void => {
    // The event is stored as a function, so the _WSocket field is read here, on entering the tab,
    // and not when the module loads.
    _WSocket.sendEvent(TABS[index].event());
    this.setState({ type: index });
  };

  private onRowsChange = (): void => {
    // The row counts live inside the lists and are read through a ref during render, so React
    // would not notice their change without this counter.
    if (this.mounted) this.setState((s) => ({ rowsVersion: s.rowsVersion + 1 }));
  };

  private openClub = (): void => {
    if (!_CONFIG.isShowBet) return;
    _Utils.getNavigateRoutes()?._navigation.navigate('ClubContainer');
    _WSocket.sendEvent(_WSocket.CLUB_CHOICE_TAB);
    _Utils.isAllowReceiveNotifiction();
  };

  private renderTabBar = ({ jumpTo }: { jumpTo: (key: string) => void }) => {
    const width = Dimensions.get('window').width;
    // On a window 360 wide each tab gets 77.5, so the four take 310 of the bar's 350 and the rest
    // is spread around them.
    const tabWidth = (width - 50) / 4;
    return (
      <View testID="news-tab-bar" style={[styles.tabBar, { width: width - 10, backgroundColor: colors.CARD_BG }]}>
        {TABS.map((tab, i) => {
          const active = i === this.state.type;
          return (
            <TouchableOpacity key={tab.key} testID={'news-tab-' + tab.title} accessibilityRole="tab" onPress={() => jumpTo(tab.key)} style={[styles.tab, { width: tabWidth }]}>
              <Text style={{ fontSize: _font(15), color: active ? colors.MAIN_BG : colors.MIDDLE_TEXT, fontWeight: active ? '600' : '400' }}>{__(tab.title)}</Text>
              {active ? <View style={[styles.underline, { width: getPX(tab.underline), backgroundColor: colors.MAIN_BG }]} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  };

  private renderScene = ({ route }: { route: { key: string } }) => {
    // The route key doubles as the index into lists and NEWS_TYPES, so the keys in TABS must stay
    // equal to their positions.
    const index = Number(route.key);
    return <MainNews ref={(list) => void (this.lists[index] = list)} type={NEWS_TYPES[index]} onRowsChange={this.onRowsChange} />;
  };

  render() {
    const { navigation, screenProps } = this.props;
    const { refreshing, type, isLoadNews, newsEnd, tab_y, showTop } = this.state;
    const { width, height } = Dimensions.get('window');
    // On the first render no list has mounted, so the count is null and the block takes the window
    // height.
    const blockHeight = tabBlockHeight(type, this.current?.getDataLength() ?? null, height);
    return (
      <View testID="home-feed" style={[styles.page, { backgroundColor: colors.BG }]}>
        <UserHeaderBar navigation={navigation} icon="club" onPress={this.openClub} />
        <ScrollView
          ref={this.scroll}
          testID="home-feed-scroll"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={this.onPropsRefresh} title="Loading..." />}
        >
          {/* The tab block sits right under these; they grow when the ticker's lines and the matches arrive, and the hint follows. */}
          <View testID="home-feed-top" onLayout={(e: LayoutChangeEvent) => this.setState({ tab_y: e.nativeEvent.layout.height + TAB_BLOCK_GAP })}>
            {_CONFIG.isShowNotice ? <NoticeTicker ref={this.ticker} /> : null}
            {_CONFIG.isShowBet ? <HotMatchCarousel ref={this.carousel} screenProps={screenProps} /> : null}
          </View>
          <View style={{ height: blockHeight, marginTop: TAB_BLOCK_GAP }}>
            <TabView
              navigationState={{ index: type, routes: TABS.map((t) => ({ key: t.key, title: t.title })) }}
              renderScene={this.renderScene}
              renderTabBar={this.renderTabBar}
              onIndexChange={this.onIndexChange}
              initialLayout={{ width, height: blockHeight }}
              lazy={false}
              animationEnabled={false}
              swipeEnabled
              style={{ height: blockHeight }}
            />
          </View>
          <View testID="home-feed-footer" style={{ height: FOOTER_HEIGHT, justifyContent: 'center' }}>
            {isLoadNews ? <ActivityIndicator color="grey" /> : <LoadMoreFooter isEnd={newsEnd} />}
          </View>
          {refreshing ? null : <GuideBubble guideKey={KeyTypes.HOT_GUIDE} left={30} top={tab_y + 28} />}
        </ScrollView>
        <BackToTopButton isShow={showTop} onPress={this.backToTop} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { height: TAB_BAR_HEIGHT, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', borderRadius: 4 },
  tab: { height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 4, height: 3, borderRadius: 1.5 },
});
