/*
 * Draws one event as a card with a header line, the versus row and an optional button. It keeps no
 * state, and the versus row and the button share one `onPress`, so a card without its button can
 * still be pressed. `hideButton` also settles the card's width, left margin and corners, while the
 * header keeps its own width in both forms.
 */
import { Text, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { shownCount } from '@core/utils/numberFormat';
import { colors } from '@core/config/colors';
import type { FantasyEvent } from './fantasyModel';
import { MatchVersusView } from './MatchVersusView';

export interface FantasyMatchCardProps {
  matchModel: FantasyEvent;
  /** Date mode (true) or countdown mode (false) of the versus row. */
  isOver?: boolean;
  onPress?: () => void;
  /** No bottom button; as wide as the window with square corners. */
  hideButton?: boolean;
  /** Drawn for a picture: a firmer line under the header. */
  share?: boolean;
  /**
   * Drops the `getPX(10)` gap above the card.
   */
  noMarginTop?: boolean;
  /**
   * Shown as given, so the caller translates it. Only an absent text falls back to 'View Winners';
   * an empty string leaves the button blank.
   */
  buttonText?: string;
  /**
   * Comes after the built-in style in the array, so its values win where both set the same
   * property.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Stem for '-match' and '-button'; by default, event 42 gives 'fantasy-card-42-button'.
   */
  testID?: string;
}

/** The card of one fantasy event: tournament and participants, the two sides, and its button. */
export function FantasyMatchCard(props: FantasyMatchCardProps) {
  // Follows the window, so the card resizes on rotation. At a width of 375 with `getPX` leaving
  // numbers unchanged, a card with a button is 365 wide with 5 free on each side; without one it
  // takes all 375.
  const { width: W } = useWindowDimensions();
  // `isOver` defaults to true, so a card that should count down has to pass false.
  const { matchModel, isOver = true, onPress, hideButton = false, share = false, noMarginTop = false, buttonStyle, textStyle } = props;
  const testID = props.testID ?? 'fantasy-card-' + matchModel.eventId;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: colors.CARD_BG,
        marginTop: noMarginTop ? 0 : getPX(10),
        width: hideButton ? W : W - getPX(10),
        marginLeft: hideButton ? 0 : getPX(5),
        borderRadius: hideButton ? 0 : getPX(8),
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          height: getPX(34),
          width: W - getPX(30),
          marginLeft: getPX(10),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottomWidth: share ? 1 : 0.5,
          borderBottomColor: colors.SETTING_LINE,
        }}
      >
        <Text numberOfLines={1} style={{ flex: 1, fontSize: _font(14), fontWeight: '600', color: colors.BET }}>
          {matchModel.tournamentName}
        </Text>
        <Text style={{ fontSize: _font(12), color: colors.MIDDLE_TEXT }}>{`${shownCount(matchModel.participateNum)} ${__('participants')}`}</Text>
      </View>
      <TouchableOpacity testID={testID + '-match'} activeOpacity={0.8} onPress={onPress}>
        <MatchVersusView matchModel={matchModel} isOver={isOver} />
      </TouchableOpacity>
      {hideButton ? null : (
        <TouchableOpacity
          testID={testID + '-button'}
          onPress={onPress}
          style={[{ height: getPX(44), alignItems: 'center', justifyContent: 'center', borderTopWidth: 0.5, borderTopColor: colors.SETTING_LINE }, buttonStyle]}
        >
          <Text style={[{ fontSize: _font(12), color: colors.MAIN_BG }, textStyle]}>{props.buttonText ?? __('View Winners')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
