/*
 * Draws one match of a list and turns taps on it into navigation, the notice sheet or a favourites
 * request. What shows is worked out in `render` from the match's status, its odds and
 * `isMatchMore`; the only state of its own is whether the bell is on, which starts from the match
 * and then follows the sheet's answer. The teams and scores lie in three columns, with the centre
 * icon and odds laid over them in an absolute layer. It relies on the app's globals (`_Utils`,
 * `_CONFIG`, `_font`, the event channels) being installed before it renders or is tapped.
 */
import { PureComponent, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import { getH5Host } from '@core/h5/getH5Host';
import type { MatchCardData, MatchSideData } from '@core/models';
import IconFont from '@components/icon/IconFont';
import { DEFAULT_TEAM } from '@components/widgets/Avatar';
import { RippleTouchable } from '@components/widgets/RippleTouchable';
import { isSwitchedOn, type NoticeChoice } from './noticeChoices';
import { text } from '@core/models/fieldValues';

export interface MatchCardProps {
  /**
   * Compared by reference, as the card is a `PureComponent`: a changed match must come as a new
   * object, since changing fields in place doesn't redraw it.
   */
  matchData: MatchCardData;
  /** The list allows match actions: the notice bell, the live mark and the odds row. */
  isMatchMore?: boolean;
  /** Square top corners (the card sits under a league header). */
  noTopBorder?: boolean;
  /** Square bottom corners and a smaller gap below (another card of the same league follows). */
  noBottomBorder?: boolean;
  /** Empty space kept at the card's foot, under its content, for what the list lays over it. */
  footSpace?: number;
  /** Called after the user removed the match from the favourites. */
  onDeleteFollow?: () => void;
  screenProps?: unknown;
}

interface State {
  /**
   * Read from the match once, in the constructor; after that only the notice sheet's answer
   * changes it.
   */
  isMatchNotice: boolean;
}

/** Names that only fit their column in the smaller font. */
const LONG_NAMES = new Set(['Leicestershire', 'Northamptonshire', 'Gloucestershire']);
const NAME_CHARS = 22;
/**
 * Applies only when no odds row is shown; with odds the description is drawn whole.
 */
const DESC_CHARS = 60;
/**
 * Also the widest the time and match name lines may get. On a 390 wide window the card is 380 and
 * each team (390 - 150) / 2 = 120, so the three columns take 360 and leave 20 between them.
 */
const CENTRE_WIDTH = 120;
/**
 * Used both as the padding above the team pictures and as the top of the overlay; the two must
 * stay equal for the centre icon to sit level with the pictures.
 */
const PICTURE_TOP = 52;
const PICTURE = 50;

/**
 * Missing odds read as "0", so a button in the odds row is never blank.
 */
const oddsText = (v: unknown) => (text(v) === '' ? '0' : text(v));

/** The prediction page of a match, when betting is shown; otherwise nothing opens. */
export function gotoMatch(eventId: unknown): void {
  // Checked at every tap, so switching betting on or off takes effect without redrawing the cards.
  if (!_CONFIG.isShowBet) return;
  _Utils.getNavigateRoutes()?._navigation.navigate('Web', { url: getH5Host('cricket/game/play.html?e_id=' + text(eventId)) });
}

/**
 * A number is an image bundled with the app and is taken as it is; an object needs a non-empty
 * string `uri`. Anything else, a list of sources included, gives the default team picture.
 */
function teamPicture(img: ImageSourcePropType | undefined): ImageSourcePropType {
  const uri = (img as { uri?: unknown } | undefined)?.uri;
  return img && (typeof img === 'number' || (typeof uri === 'string' && uri !== '')) ? img : DEFAULT_TEAM;
}

/** A team's picture; the default team picture stands while it loads and when it cannot be had. */
function TeamPicture({ img, testID }: { img: ImageSourcePropType | undefined; testID: string }) {
  const [failed, setFailed] = useState(false);
  // If the default picture fails too, `onError` sets the same value again, which React treats as
  // no change, so this can't loop.
  return <Image testID={testID} source={failed ? DEFAULT_TEAM : teamPicture(img)} defaultSource={DEFAULT_TEAM} onError={() => setFailed(true)} style={styles.picture} />;
}

/** One match of a match list: teams, time, scores, a centre icon by the match's state and, open to predictions, its odds. */
export class MatchCard extends PureComponent<MatchCardProps, State> {
  /**
   * Tells the notice sheet's callback whether the card is still there, since the sheet can answer
   * after the list has dropped it.
   */
  private mounted = false;

  constructor(props: MatchCardProps) {
    super(props);
    this.state = { isMatchNotice: isSwitchedOn(props.matchData.isMatchNotice) };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get timeText(): string {
    // A missing or unreadable time becomes NaN and null becomes 0; both fail the test below and
    // give an empty line instead of a wrong date.
    const at = Number(this.props.matchData.otime);
    return Number.isFinite(at) && at > 0 ? _Utils.getMatchTime(at) : '';
  }

  /**
   * `gotoMatch` returns early when betting is off, but the tap is still reported on both channels.
   */
  private onCardPress = (): void => {
    gotoMatch(this.props.matchData.eventId);
    _WSocket.sendEvent(_WSocket.MATCHS_TO_PLAY);
    _AnalyticsEvent.sendEvent(_AnalyticsEvent.MATCHS_TO_PLAY);
  };

  /**
   * Shared by both odds buttons and the prediction row; unlike a tap on the card it reports no
   * event.
   */
  private onOddsPress = (): void => gotoMatch(this.props.matchData.eventId);

  onFavorites = (): void => {
    ApiService.deleteFollow(this.props.matchData.eventId, (ok) => {
      // `onDeleteFollow` is read when the answer comes, not when the icon is tapped. The toast
      // belongs to lists that pass it: without the callback, even an accepted removal shows
      // nothing.
      if (!ok || !this.props.onDeleteFollow) return;
      this.props.onDeleteFollow();
      _Utils.getLoadingActions()?.showToast(__('Removed from my favorites'));
    });
  };

  private onBell = (): void => {
    const { matchData } = this.props;
    // Without loading actions the tap does nothing. The sheet gets the time as the text the card
    // shows, so both read alike.
    _Utils.getLoadingActions()?.showMatchNoticeModal(
      true,
      {
        e_id: matchData.eventId,
        timeStr: this.timeText,
        isInplay: String(matchData.matchStatus) === '1' ? 1 : '',
        isNoTips: false,
        homeData: matchData.homeData,
        awayData: matchData.awayData,
      },
      (toss: NoticeChoice, result: NoticeChoice, wickets: NoticeChoice) => {
        // One choice switched on is enough: (false, true, false) fills the bell, and three
        // switched off empty it.
        if (this.mounted) this.setState({ isMatchNotice: [toss, result, wickets].some(isSwitchedOn) });
      },
    );
  };

  private renderTeam(side: MatchSideData, testID: string): ReactNode {
    const W = Dimensions.get('window').width;
    // The whole name is looked up in `LONG_NAMES`, before any cutting; the listed names are
    // shorter than the limit, so they shrink but are never cut.
    const full = text(side.name);
    return (
      <View style={[styles.team, { width: (W - 150) / 2 }]}>
        <TeamPicture testID={testID + '-img'} img={side.img} />
        <Text testID={testID + '-name'} numberOfLines={1} style={{ marginTop: 5, textAlign: 'center', color: colors.BET, fontSize: _font(LONG_NAMES.has(full) ? 12 : 14) }}>
          {_Utils.setLenString(full, NAME_CHARS)}
        </Text>
      </View>
    );
  }

  private renderScore(side: MatchSideData, align: 'flex-start' | 'flex-end', testID: string): ReactNode {
    // For `dataType` 2 the second line is drawn like the score itself, since it then counts as
    // much as the first; otherwise it is smaller and paler.
    const big = this.props.matchData.dataType === 2;
    // An empty second line is left out altogether, so the score alone is centred in the column's
    // height.
    const data2 = text(side.data2);
    const scoreLook = [styles.scoreText, { fontSize: _font(15), color: colors.BET }];
    return (
      <View testID={testID} style={[styles.score, { alignItems: align }]}>
        <Text style={scoreLook}>{text(side.scores)}</Text>
        {data2 !== '' ? <Text style={big ? scoreLook : { fontSize: _font(12), color: colors.LESSER_TEXT }}>{data2}</Text> : null}
      </View>
    );
  }

  private renderCentreIcon(): ReactNode {
    const { matchData, isMatchMore } = this.props;
    // Turned into a string because the status may come as a number or as text; 1 and '1' must
    // choose the same icon.
    const status = String(matchData.matchStatus);
    // Comes before the favourite check, so a favourite in play shows the bell where match actions
    // are allowed, and the favourite icon where they are not.
    if (isMatchMore && (status === '0' || status === '1')) {
      return (
        <TouchableOpacity testID="match-bell" accessibilityRole="button" accessibilityLabel={__('Match reminders')} onPress={this.onBell}>
          <IconFont name={this.state.isMatchNotice ? 'Notice3' : 'Notice2'} size={24} color={colors.MAIN_ICON} />
        </TouchableOpacity>
      );
    }
    if (matchData.isFavorites) {
      return (
        <TouchableOpacity testID="match-favourite" accessibilityRole="button" accessibilityLabel={__('My Favorites')} onPress={this.onFavorites}>
          <IconFont name="MyFavorites1" size={25} color={colors.TAB_ON} />
        </TouchableOpacity>
      );
    }
    return (
      <View testID="match-versus" style={styles.versus}>
        <IconFont name="Versus" size={24} color={colors.MAIN_ICON} />
      </View>
    );
  }

  /**
   * The home odds alone decide: with them missing there is no row even if away odds are set, while
   * missing away odds show as "0". An empty string counts as set. Status '4' (finished) hides the
   * row whatever the odds.
   */
  private get showsOdds(): boolean {
    const { matchData, isMatchMore } = this.props;
    return matchData.home_odds !== undefined && matchData.home_odds !== null && !!isMatchMore && String(matchData.matchStatus) !== '4';
  }

  private renderOdds(): ReactNode {
    const { matchData } = this.props;
    return (
      <View testID="match-odds" style={styles.oddsRow}>
        <TouchableOpacity testID="match-odds-home" accessibilityRole="button" onPress={this.onOddsPress} style={[styles.oddsButton, { backgroundColor: colors.MAIN_ICON }]}>
          <Text numberOfLines={1} style={{ fontSize: _font(14), color: colors.CARD_BG }}>{oddsText(matchData.home_odds)}</Text>
        </TouchableOpacity>
        <View style={styles.fav}>
          <Text style={{ fontSize: _font(11), color: colors.RARE_TEXT_3 }}>FAV</Text>
        </View>
        <TouchableOpacity testID="match-odds-away" accessibilityRole="button" onPress={this.onOddsPress} style={[styles.oddsButton, { backgroundColor: colors.GREEN_BUTTON }]}>
          <Text numberOfLines={1} style={{ fontSize: _font(14), color: colors.CARD_BG }}>{oddsText(matchData.away_odds)}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderDescription(odds: boolean): ReactNode {
    const desc = text(this.props.matchData.desc);
    // With odds the prediction row is drawn even when there is no description, and it closes the
    // card at the bottom.
    if (odds) {
      return (
        <View>
          {desc !== '' ? <Text testID="match-desc" style={{ marginTop: 3, textAlign: 'center', fontSize: _font(11), color: colors.BET }}>{desc}</Text> : null}
          <TouchableOpacity testID="match-place" accessibilityRole="button" onPress={this.onOddsPress} style={[styles.place, { borderTopColor: colors.SETTING_LINE }]}>
            <Text style={{ fontSize: _font(11), color: colors.MAIN_ICON }}>{__('Place Your Prediction')}</Text>
            <IconFont name="ChevronRight" size={24} color={colors.MAIN_ICON} style={styles.chevron} />
          </TouchableOpacity>
        </View>
      );
    }
    // Returns nothing rather than an empty text, whose top margin would still take 10 of height.
    if (desc === '') return null;
    return (
      <Text testID="match-desc" style={{ marginTop: 10, marginHorizontal: 10, textAlign: 'center', fontSize: _font(12), color: colors.BET }}>
        {_Utils.setLenString(desc, DESC_CHARS)}
      </Text>
    );
  }

  render(): ReactNode {
    // The default matters for the `Math.max` below: a league card passes undefined for every card
    // but its last, and undefined there would make the padding NaN.
    const { matchData, isMatchMore, noTopBorder, noBottomBorder, footSpace = 0 } = this.props;
    const W = Dimensions.get('window').width;
    const status = String(matchData.matchStatus);
    // Worked out once and used three times, so the bottom padding, the odds row and the
    // description's form always agree.
    const odds = this.showsOdds;
    const small = { fontSize: _font(12), color: colors.RARE_TEXT_3 };
    // The bottom padding is the larger of the two spaces, not their sum: without odds a
    // `footSpace` of 10 gives 15 and one of 40 gives 40. With odds and no `footSpace` it is 0, as
    // the prediction row already ends the card.
    const card = {
      width: W - 10,
      backgroundColor: colors.CARD_BG,
      borderTopLeftRadius: noTopBorder ? 0 : 8,
      borderTopRightRadius: noTopBorder ? 0 : 8,
      borderBottomLeftRadius: noBottomBorder ? 0 : 8,
      borderBottomRightRadius: noBottomBorder ? 0 : 8,
      marginBottom: noBottomBorder ? 5 : 10,
      paddingBottom: Math.max(odds ? 0 : 15, footSpace),
    };
    // The overlay comes after the columns so that it lies on top of them, and `box-none` lets it
    // pass on taps that miss its buttons; otherwise it would swallow taps meant for the card
    // beneath. Scores are left out only for status '0', so an unknown status shows them.
    return (
      <RippleTouchable testID={'match-card-' + text(matchData.eventId)} onPress={this.onCardPress} background={RippleTouchable.Ripple(colors.SETTING_LINE, false)} style={styles.outer}>
        <View style={card}>
          <View style={styles.columns}>
            {this.renderTeam(matchData.homeData, 'match-home')}
            <View style={styles.centre}>
              <Text testID="match-time" style={[styles.small, small]}>{this.timeText}</Text>
              <Text testID="match-related" numberOfLines={1} style={[styles.small, small, { marginTop: 0 }]}>{text(matchData.relatedName)}</Text>
              {status !== '0' ? (
                <View testID="match-scores" style={styles.scores}>
                  {this.renderScore(matchData.homeData, 'flex-start', 'match-home-score')}
                  {this.renderScore(matchData.awayData, 'flex-end', 'match-away-score')}
                </View>
              ) : null}
            </View>
            {this.renderTeam(matchData.awayData, 'match-away')}
            <View style={styles.overlay} pointerEvents="box-none">
              <View style={styles.iconBox}>
                {this.renderCentreIcon()}
                {isMatchMore && status === '1' ? <IconFont testID="match-live" name="live2" size={24} color={colors.MAIN_ICON} /> : null}
              </View>
              {odds ? this.renderOdds() : null}
            </View>
          </View>
          {this.renderDescription(odds)}
        </View>
      </RippleTouchable>
    );
  }
}

/**
 * The scores row is 173 wide inside a centre column of 120, so it reaches 26.5 past each side,
 * towards the pictures. It is as high as a picture, which keeps the scores level with them and
 * with the icon box. The overlay's `top` is measured from the columns row, its parent.
 */
const styles = StyleSheet.create({
  outer: { marginLeft: 5 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  team: { alignItems: 'center', paddingTop: PICTURE_TOP },
  picture: { width: PICTURE, height: PICTURE },
  centre: { width: CENTRE_WIDTH, alignItems: 'center' },
  small: { marginTop: 10, height: 16, textAlign: 'center', maxWidth: CENTRE_WIDTH },
  scores: { width: 173, height: PICTURE, marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  score: { height: PICTURE, justifyContent: 'center' },
  scoreText: { fontWeight: '600' },
  overlay: { position: 'absolute', top: PICTURE_TOP, left: 0, right: 0, alignItems: 'center' },
  iconBox: { height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  versus: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  oddsRow: { flexDirection: 'row', alignItems: 'center' },
  // 34 wide; odds with three decimals (2.025) widen it rather than run over its edges.
  oddsButton: { minWidth: 34, height: 20, paddingHorizontal: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  fav: { width: 40, alignItems: 'center' },
  place: { height: 31, marginTop: 10, borderTopWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  chevron: { position: 'absolute', right: 5, top: 3 },
});

export default MatchCard;
