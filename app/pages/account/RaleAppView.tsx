/*
 * Lets the user pick up to five stars and opens a web address that depends on the number. A single
 * count drives the star colours, the label under them and the button, which stays disabled at
 * zero. The two rules, what a tap does and where the button leads, stand outside the component as
 * functions that take the count.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import commonLogo from '@pages/img/logo.svg';
import type { ScreenProps } from './screenTypes';

/**
 * The index is the number of stars; the blank at 0 stands for no choice yet.
 */
const LABELS = [' ', 'Hated it', 'Disliked it', "It's OK", 'Liked it', 'Loved it'];

/** A tap on star k chooses k stars, or k − 1 when k were chosen (the second tap takes it back). */
export function starsAfterTap(current: number, star: number): number {
  // With 3 chosen, a tap on star 3 gives 2 and a tap on star 5 gives 5. Tapping star 1 while 1 is
  // chosen gives 0, the one way back to no stars.
  return current === star ? star - 1 : star;
}

/** Where "RATE NOW" leads: the store for 4 or 5 stars, the questionnaire for fewer. */
export function rateTarget(stars: number): string {
  // 4 opens the store address and 3 the questionnaire. 0 would also give the questionnaire, but
  // the disabled button keeps it from getting here.
  return stars >= 4 ? _CONFIG.downloadURL : _CONFIG.questionnaireURL;
}

/** The rating page: one to five stars, then the store or the questionnaire. */
export default function RaleAppView({ navigation }: ScreenProps) {
  const { width: W } = useWindowDimensions();
  // Stays within 0 to 5. Taps update it from the previous count, not from the rendered one, so
  // quick taps in a row each build on the last.
  const [raleNum, setRaleNum] = useState(0);
  const offColour = _CONFIG.theme === 'dark' ? '#292B33' : colors.SETTING_LINE;
  return (
    <View style={[styles.screen, { backgroundColor: colors.WHITE_BG }]}>
      <NavigationBar navigation={navigation} title={__('Rate us')} isBack />
      <Image source={{ uri: commonLogo }} style={styles.logo} />
      <Text style={[styles.version, { color: colors.BET }]}>
        {_CONFIG.game_name} {_MyInfo.getVersion()}
      </Text>
      <Text style={[styles.ask, { width: getPX(300), color: colors.MAIN_TEXT }]}>{__('Rate us 5 stars to help Korvo Cricket become more awesome. Thanks')}</Text>
      <View style={[styles.stars, { width: W - 160 }]}>
        {[1, 2, 3, 4, 5].map((k) => (
          <TouchableOpacity key={k} testID={'rate-star-' + k} onPress={() => setRaleNum((n) => starsAfterTap(n, k))}>
            <IconFont name="Rate2" size={34} color={raleNum >= k ? colors.RALE_STARS : offColour} />
          </TouchableOpacity>
        ))}
      </View>
      <Text testID="rate-label" style={[styles.label, { color: colors.BET }]}>
        {LABELS[raleNum]}
      </Text>
      <IconButton
        testID="rate-now"
        text={__('RATE NOW')}
        disabled={raleNum === 0}
        style={styles.buttonText}
        containerStyle={[styles.button, { width: W - 35, backgroundColor: raleNum === 0 ? colors.RARE_TEXT : colors.MAIN_ICON }]}
        onPress={() => _Utils.openURL(rateTarget(raleNum))}
      />
    </View>
  );
}

/**
 * The star row is 160 narrower than the window, set in the component, and spreads its five stars
 * over that width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  logo: { width: 100, height: 100, marginTop: 40 },
  version: { fontSize: 17, marginTop: 15 },
  ask: { fontSize: 14, marginTop: 50, textAlign: 'center', lineHeight: 20 },
  stars: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  label: { fontSize: 15, marginTop: 12, marginBottom: 25 },
  button: { height: 45, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: _font(16) },
});
