import { useEffect, useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { DEFAULT_TEAM } from '@components/widgets/Avatar';
import { secondsLeft, type FantasyEvent } from './fantasyModel';
import { countdownText, matchDateText } from './fantasyTime';

export interface MatchVersusViewProps {
  matchModel: FantasyEvent;
  /** Date mode (true) or a countdown to the start (false). */
  isOver?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The countdown text, taken from the match time and the clock at every tick of 1 s, so that it
 * stays true after the app was in the background; it stops at "in progress".
 */
export function useCountdown(matchTime: number, enabled: boolean): string {
  const [text, setText] = useState(() => countdownText(secondsLeft(matchTime)));
  useEffect(() => {
    if (!enabled) return;
    const tick = () => countdownText(secondsLeft(matchTime));
    setText(tick());
    if (secondsLeft(matchTime) <= 0) return;
    const timer = setInterval(() => {
      const left = secondsLeft(matchTime);
      setText(tick());
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [matchTime, enabled]);
  return text;
}

function Side({ logo, name, testID }: { logo: string; name: string; testID: string }) {
  const size = getPX(50);
  return (
    <View style={{ width: getPX(80), alignItems: 'center' }}>
      <View style={{ width: size, height: size }}>
        <Image source={DEFAULT_TEAM} style={{ position: 'absolute', width: size, height: size }} />
        {logo ? <Image testID={testID + '-logo'} source={{ uri: logo }} style={{ width: size, height: size }} /> : null}
      </View>
      <Text testID={testID + '-name'} numberOfLines={1} style={{ marginTop: getPX(10), fontSize: _font(14), color: colors.MAIN_TEXT }}>
        {name}
      </Text>
    </View>
  );
}

/** The two sides of a fantasy event with the match date or the time left before it starts. */
export function MatchVersusView({ matchModel, isOver = true, style }: MatchVersusViewProps) {
  const countdown = useCountdown(matchModel.matchTime, !isOver);
  return (
    <View
      testID="versus-view"
      style={[{ height: getPX(116), backgroundColor: colors.CARD_BG, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }, style]}
    >
      <Side logo={matchModel.homeLogo} name={matchModel.homeAbbrName} testID="versus-home" />
      <View style={{ width: getPX(120), height: getPX(116), alignItems: 'center' }}>
        <Text
          testID={isOver ? 'versus-date' : 'versus-countdown'}
          style={{ marginTop: getPX(10), fontSize: _font(12), color: isOver ? colors.RARE_TEXT_3 : colors.LOST_TEXT }}
        >
          {isOver ? matchDateText(matchModel.matchTime) : countdown}
        </Text>
        <IconFont name="Versus" size={getPX(22)} color={colors.MAIN_ICON} style={{ position: 'absolute', top: getPX(41) }} />
      </View>
      <Side logo={matchModel.awayLogo} name={matchModel.awayAbbrName} testID="versus-away" />
    </View>
  );
}
