/*
 * Draws one hot match from a loosely typed record and opens the pages and the reminder sheet that
 * belong to it. Since the record's fields are declared unknown, they are turned into text or
 * numbers at the point of use. The match status steers the card: it decides the live mark, the
 * bell, how scoreTexts treats the scores and which links appear. The card's only state is whether
 * the bell is on; everything else follows the item prop at each render.
 */
import { Component } from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { getH5Host } from '@core/h5/getH5Host';
import IconFont from '@components/icon/IconFont';
import { Avatar } from '@components/widgets/Avatar';
import { scoreTexts } from './hotMatchScores';
import lightBackground from './img/HotMatch_BG.svg';
import darkBackground from './img/HotMatch_BG_Dark.svg';
import { text } from '@core/models/fieldValues';

/** One entry of the hot matches. */
export interface HotMatch {
  eventId?: unknown;
  matchStatus?: unknown;
  matchTime?: unknown;
  tips?: unknown;
  leagueid?: unknown;
  leaguename?: unknown;
  related_name?: unknown;
  homeName?: unknown;
  homeTeamId?: unknown;
  homeTeamShortName?: unknown;
  homeLogo?: unknown;
  awayName?: unknown;
  awayTeamId?: unknown;
  awayTeamShortName?: unknown;
  awayLogo?: unknown;
  /**
   * May be absent or null, so it is read with optional access: no points table link, and the bell
   * starts switched off.
   */
  matchs?: { isPoints?: unknown; is_MatchNotice?: unknown } | null;
  list?: unknown;
}

interface Props {
  item: HotMatch;
  screenProps?: { themeColor?: string };
  testID?: string;
}

const navigator = () => _Utils.getNavigateRoutes()?._navigation;

/** The league name of the header: the stage first when there is one; "-" without any. */
export function leagueLine(item: HotMatch): string {
  // With a related_name of "Final" and a leaguename of "Cup" the line reads "Final·Cup"; with the
  // league alone it reads "Cup". The literal text "null" is treated like an empty name there and
  // gives "-".
  const league = text(item.leaguename);
  if (text(item.related_name) !== '') return text(item.related_name) + '·' + league;
  return league !== '' && league !== 'null' ? league : '-';
}

/** Whether the match's league has a points table (a record without `matchs` has none). */
const hasPointsTable = (item: HotMatch) => item.matchs?.isPoints === true || Number(item.matchs?.isPoints) === 1;

/** The league page's record for this match's league, anchored at the match. */
function leagueOf(item: HotMatch) {
  // Wraps the match as the only entry of scoreDatas. The keys leaguageId and leaguageName are
  // spelled differently from the record's leagueid and leaguename, so the record cannot be spread
  // in instead.
  return { leaguageId: item.leagueid, leaguageName: item.leaguename, scoreInfo: { scoreDatas: [item] } };
}

function matchPage(item: HotMatch, tab?: string): string {
  // The id is encoded so that characters such as "&" cannot split the query. An eventId of 123
  // with the SCOREBOARD tab ends in "e_id=123&tab=SCOREBOARD"; without a tab the parameter is left
  // out.
  return getH5Host('cricket/game/play.html?e_id=' + encodeURIComponent(text(item.eventId)) + (tab ? '&tab=' + tab : ''));
}

interface State {
  noticeOn: boolean;
}

/** One hot match: league, live mark, both sides with their scores, time or tip, the notice bell and links. */
export class HotMatchCard extends Component<Props, State> {
  // Taken from the record once; afterwards it follows the notice sheet's answers.
  state: State = { noticeOn: Number(this.props.item.matchs?.is_MatchNotice) === 1 };

  private timeText(): string {
    const time = Number(this.props.item.matchTime);
    // The check for empty text is needed beside isFinite because Number('') is 0, which is finite
    // and would be shown as a real time.
    return text(this.props.item.matchTime) !== '' && Number.isFinite(time) ? _Utils.getMatchTime(time) : '-';
  }

  private openNotice = () => {
    const { item } = this.props;
    const side = (name: unknown, id: unknown, shortName: unknown) => ({ name, id, shortName });
    // What the reminder sheet is given about the match; timeStr is the text the card itself shows,
    // and isInplay is 1 for status 1 and undefined for any other status.
    const record = {
      e_id: item.eventId,
      timeStr: this.timeText(),
      isInplay: Number(item.matchStatus) === 1 ? 1 : undefined,
      isNoTips: false,
      homeData: side(item.homeName, item.homeTeamId, item.homeTeamShortName),
      awayData: side(item.awayName, item.awayTeamId, item.awayTeamShortName),
    };
    // The sheet answers with three switches, and the bell is lit while at least one is on: false,
    // true, false lights it, three times false turns it off. The item record itself is not
    // changed.
    _Utils.getLoadingActions()?.showMatchNoticeModal(true, record, (toss: boolean, result: boolean, wickets: boolean) => {
      this.setState({ noticeOn: Boolean(toss || result || wickets) });
    });
  };

  /**
   * Shared by both league links, which differ in the page ScoresView opens on and in the two
   * tracking ids.
   */
  private openLeague(initPage: string, trackId: number, analytics: string) {
    _WSocket.sendEvent(trackId);
    _AnalyticsEvent.sendEvent(analytics);
    navigator()?.navigate('ScoresView', { categoryData: leagueOf(this.props.item), initPage });
  }

  private openPointsTable = () => this.openLeague('POINTS TABLE', _WSocket.HOT_POINT_TABLE, _AnalyticsEvent.HOT_POINT_TABLE);
  private openSchedule = () => this.openLeague('MATCHES', _WSocket.HOT_SCHEDULB, _AnalyticsEvent.HOT_SCHEDULB);

  private openScoreboard = () => {
    _WSocket.sendEvent(_WSocket.HOME_SCOREBOARD);
    navigator()?.navigate('Web', { url: matchPage(this.props.item, 'SCOREBOARD') });
  };

  private openMatch = () => {
    // With isShowBet off a tap on the card does nothing, not even tracking; the links and the bell
    // do not depend on this flag.
    if (!_CONFIG.isShowBet) return;
    _WSocket.sendEvent(_WSocket.HOT_MATCH);
    _AnalyticsEvent.sendEvent(_AnalyticsEvent.MARCH_3_EVENT);
    navigator()?.navigate('Web', { url: matchPage(this.props.item) });
  };

  /**
   * One team row. The grey flag dims name and score together, and render sets it for a side when
   * the other side is the highlighted one.
   */
  private side(name: unknown, logo: unknown, score: string, grey: boolean, id: string) {
    const color = grey ? colors.RARE_TEXT_3 : colors.MAIN_TEXT;
    const logoText = text(logo);
    return (
      <View testID={id} style={{ flexDirection: 'row', alignItems: 'center', height: getPX(30) }}>
        {/* The frame holds 5 of padding on each side around the logo. */}
        <Avatar pic={logoText ? { uri: logoText } : null} frame={getPX(20) + 10} borderWidth={0} />
        <Text numberOfLines={1} style={{ flex: 1, fontSize: _font(17), fontWeight: '600', color, marginLeft: 2 }}>
          {text(name)}
        </Text>
        <Text testID={id + '-score'} style={{ fontSize: _font(17), fontWeight: '600', color }}>
          {score}
        </Text>
      </View>
    );
  }

  render() {
    const { item, testID, screenProps } = this.props;
    const status = Number(item.matchStatus);
    // Statuses 1 and 2 carry the live mark; the bell is offered for these and for 0, and hidden
    // for any other status, including one that is not a number.
    const live = status === 1 || status === 2;
    const bell = status === 0 || live;
    const scores = scoreTexts(status, item.list);
    const tips = text(item.tips);
    // Each link is a touchable inside the card's own touchable; the inner one takes the tap, so
    // openMatch does not run as well.
    const link = (label: string, onPress: () => void, id: string) => (
      <TouchableOpacity testID={id} accessibilityRole="button" onPress={onPress} style={{ height: getPX(40), justifyContent: 'center', paddingHorizontal: 8 }}>
        <Text style={{ fontSize: _font(13), fontWeight: '600', color: colors.MAIN_BG }}>{__(label)}</Text>
      </TouchableOpacity>
    );
    const background = screenProps?.themeColor === 'dark' ? darkBackground : lightBackground;
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.9} onPress={this.openMatch} style={{ width: getPX(333), height: getPX(178) }}>
        <ImageBackground source={{ uri: background }} aria-hidden resizeMode="stretch" style={{ flex: 1, paddingHorizontal: 12, paddingTop: 8 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', height: getPX(26) }}>
            <Text numberOfLines={1} style={{ flex: 1, fontSize: _font(13), color: colors.LESSER_TEXT }}>
              {live ? <Text style={{ color: colors.NOTICE_TEXT }}>Live·</Text> : null}
              {leagueLine(item)}
            </Text>
            {bell ? (
              <TouchableOpacity testID={testID + '-bell'} accessibilityRole="button" accessibilityLabel={__('Match reminders')} onPress={this.openNotice} style={{ paddingLeft: 8 }}>
                <IconFont name={this.state.noticeOn ? 'Notice3' : 'Notice2'} size={18} color={this.state.noticeOn ? colors.MAIN_BG : colors.RARE_TEXT_3} />
              </TouchableOpacity>
            ) : null}
          </View>
          {this.side(item.homeName, item.homeLogo, scores.home, scores.highlight === 'away', testID + '-home')}
          {this.side(item.awayName, item.awayLogo, scores.away, scores.highlight === 'home', testID + '-away')}
          <Text numberOfLines={1} style={{ fontSize: _font(13), marginTop: 4, color: tips ? colors.MAIN_BG : colors.LOST_TEXT }}>
            {tips || this.timeText()}
          </Text>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' }}>
            {status === 0 && hasPointsTable(item) ? link('POINTS TABLE', this.openPointsTable, testID + '-points') : null}
            {status !== 0 ? link('SCOREBOARD', this.openScoreboard, testID + '-scoreboard') : null}
            {link('SCHEDULE', this.openSchedule, testID + '-schedule')}
          </View>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
}
