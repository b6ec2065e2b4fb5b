/*
 * Renders the terms of use as one scrolling column under a bar with a back button. The list from
 * termsEntries is drawn in its own order, and each entry's heading flag picks its style, colour
 * and test id. Texts are passed through __ at render, except an empty one, which becomes a single
 * space so that it still takes up a line.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import { termsEntries } from './termsText';
import type { ScreenProps } from './screenTypes';

/** The terms of use. */
export default function TermsAndConditions({ navigation }: ScreenProps) {
  // The empty dependency list builds the entries once per mount, so a game_name changed later
  // would reach the title above but not them.
  const entries = useMemo(() => termsEntries(_CONFIG.game_name), []);
  return (
    <View style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('Terms And Conditions')} isBack />
      <ScrollView testID="terms-scroll" contentContainerStyle={styles.column}>
        <Text style={[styles.title, { color: colors.BET }]}>{__(_CONFIG.game_name)}</Text>
        <Text style={[styles.title, { color: colors.BET }]}>{__('Terms and Conditions')}</Text>
        {entries.map((entry, i) => (
          <Text key={i} testID={entry.heading ? 'terms-heading' : 'terms-body'} style={[entry.heading ? styles.heading : styles.body, { color: entry.heading ? colors.BET : colors.MAIN_TEXT }]}>
            {entry.text === '' ? ' ' : __(entry.text)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 18, paddingBottom: 15 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 10 },
  heading: { fontSize: 14, fontWeight: '600', marginTop: 10 },
  body: { fontSize: _font(13), lineHeight: _font(19), marginTop: 10 },
});
