import { Component, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import type { AnswerCallback } from '@core/api/types';
import { colors } from '@core/config/colors';
import type { LeagueCategory } from '@core/models';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { NoResultView } from '@components/listState/NoResultView';
import { isSwitchedOn, type NoticeChoice } from '@components/match/noticeChoices';
import { PagedTabView, type PagedTab } from '@components/tabs/PagedTabView';
import { IconButton } from '@components/widgets/IconButton';
import type { BridgeHost } from '@pages/web/bridgeHost';
import { LabelTypes, type LeagueTabKey as TabKey } from './labelTypes';
import { LeagueMatchList } from './LeagueMatchList';
import { PointsTablePage } from './PointsTablePage';
import { SquadsPage } from './SquadsPage';
import { StatsMenuPage } from './StatsMenuPage';
import { isRecord } from '@core/models/fieldValues';

/** The league record, and the web game screen that opened the page when a page did. */
export type LeagueRecord = LeagueCategory & { container?: Partial<BridgeHost> };

export interface ScoresViewParams {
  categoryData?: LeagueRecord;
  /** A `LabelTypes` label: the tab to open first. */
  initPage?: string;
}

interface Props {
  route?: { params?: ScoresViewParams };
  navigation: BarNavigation;
  screenProps?: unknown;
}

/** The tab flags of the server: a truthy value shows the tab. */
interface TabFlags {
  isStats?: unknown;
  isPoints?: unknown;
  isPlayersSeason?: unknown;
}

/** Which flag shows each tab (MATCHES always shows), the underline's and the tab's width. */
const TAB_TABLE: { key: TabKey; flag: keyof TabFlags | null; underline: number; width: number }[] = [
  { key: 'MATCHES', flag: null, underline: 70, width: 90 },
  { key: 'SQUADS', flag: 'isPlayersSeason', underline: 58, width: 78 },
  { key: 'STATS', flag: 'isStats', underline: 45, width: 65 },
  { key: 'POINTS_TABLE', flag: 'isPoints', underline: 102, width: 122 },
];

/** Notices of a league (not of one match). */
const LEAGUE_NOTICE = 2;

/** The record when it names a league; a page opened by a bare link has none. */
function leagueOf(categoryData: unknown): LeagueRecord | null {
  if (!isRecord(categoryData)) return null;
  const id = categoryData.leaguageId;
  return id === undefined || id === null || id === '' ? null : (categoryData as unknown as LeagueRecord);
}

/** The tabs the flags show, in their fixed order. */
export function shownTabs(flags: TabFlags): PagedTab[] {
  return TAB_TABLE.filter((t) => t.flag === null || !!flags[t.flag]).map((t) => ({
    key: t.key,
    title: __(LabelTypes[t.key]),
    underlineWidth: t.underline,
    tabWidth: t.width,
  }));
}

interface PageProps {
  categoryData: LeagueRecord;
  initPage?: string;
  navigation: BarNavigation;
  screenProps?: unknown;
}

interface PageState {
  tabs: PagedTab[] | null;
  index: number;
  bellLit: boolean;
}

/** One league's page: its name and notice bell, over its matches and the tabs the server has data for. */
class LeaguePage extends Component<PageProps, PageState> {
  state: PageState = { tabs: null, index: 0, bellLit: false };
  private mounted = false;

  constructor(props: PageProps) {
    super(props);
    _WSocket.sendEvent(_WSocket.TO_MATCH_LIST);
  }

  componentDidMount(): void {
    this.mounted = true;
    const id = this.props.categoryData.leaguageId;
    _Utils.getLoadingActions()?.isRefresh(true);
    ApiService.getLeagueTabIsEmpty(id, this.onFlags);
    ApiService.getMatchNoticeSetUp(id, LEAGUE_NOTICE, (ok, answer) => {
      if (!this.mounted || !ok) return;
      const notices = answer?.getData();
      const on = isRecord(notices) && [notices.is_tossNotice, notices.is_overMatchNotice, notices.is_wicketNotice].some((v) => Number(v) === 1);
      this.setState({ bellLit: on });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private onFlags: AnswerCallback = (ok, answer) => {
    if (!this.mounted) return;
    _Utils.getLoadingActions()?.isRefresh(false);
    if (!ok) return;
    const flags = answer?.getData();
    const tabs = shownTabs(isRecord(flags) ? flags : {});
    const keys = tabs.map((t) => LabelTypes[t.key as TabKey] as string);
    this.setState({ tabs, index: Math.max(0, keys.indexOf(this.props.initPage ?? LabelTypes.MATCHES)) });
  };

  private onBell = (): void => {
    const notice = { e_id: this.props.categoryData.leaguageId, timeStr: '', isInplay: false, isNoTips: true };
    _Utils.getLoadingActions()?.showMatchNoticeModal(true, notice, (toss: NoticeChoice, result: NoticeChoice, wickets: NoticeChoice) => {
      if (this.mounted) this.setState({ bellLit: [toss, result, wickets].some(isSwitchedOn) });
    });
  };

  private renderTab = (key: string): ReactNode => {
    // The page is drawn only for a record that names its league.
    const id = this.props.categoryData.leaguageId as string | number;
    switch (key as TabKey) {
      case 'SQUADS':
        return <SquadsPage leagueId={id} />;
      case 'STATS':
        return <StatsMenuPage leagueId={id} />;
      case 'POINTS_TABLE':
        return <PointsTablePage leagueId={id} />;
      default:
        return <LeagueMatchList categoryData={this.props.categoryData} screenProps={this.props.screenProps} />;
    }
  };

  private renderBody(): ReactNode {
    const { tabs, index } = this.state;
    if (!tabs) return null;
    if (tabs.length === 1) return this.renderTab('MATCHES');
    return <PagedTabView testID="league-tabs" lazy tabs={tabs} index={index} onIndexChange={(i) => this.setState({ index: i })} renderScene={this.renderTab} />;
  }

  render(): ReactNode {
    const { categoryData, navigation } = this.props;
    const bell = (
      <IconButton testID="league-bell" icon={this.state.bellLit ? 'Notice3' : 'Notice2'} iconStyle={{ fontSize: 24, color: colors.TOP_TITLE_TEXT }} onPress={this.onBell} />
    );
    return (
      <View testID="league-page" style={[styles.fill, { backgroundColor: colors.BG }]}>
        <NavigationBar navigation={navigation} isBack title={String(categoryData.leaguageName ?? '')} rightBtnType={3} rightBtn={bell} />
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * The league page (route `ScoresView`). A new league record draws a new page, so nothing of the
 * former league (its answers included) reaches it. When the page closes, the web page that opened
 * it starts afresh.
 */
export default function ScoresView({ route, navigation, screenProps }: Props) {
  const params = route?.params ?? {};
  const league = leagueOf(params.categoryData);
  const container = useRef(league?.container);
  container.current = league?.container;
  useEffect(
    () => () => {
      const send = container.current?._onSendEvent;
      if (typeof send === 'function') send.call(container.current, 'init');
    },
    [],
  );
  if (!league) {
    return (
      <View testID="league-page-empty" style={[styles.fill, { backgroundColor: colors.BG }]}>
        <NavigationBar navigation={navigation} isBack title="" />
        <NoResultView />
      </View>
    );
  }
  return <LeaguePage key={String(league.leaguageId)} categoryData={league} initPage={params.initPage} navigation={navigation} screenProps={screenProps} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
