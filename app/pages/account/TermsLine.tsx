/*
 * Shows the sign-up agreement sentence with an underlined, tappable terms label below it. The
 * component keeps no state and does not navigate itself: a press only calls onOpen, so the screen
 * that renders it decides where the link leads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';

/** The registration's agreement line with its link to the terms. */
export function TermsLine({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: colors.LESSER_TEXT }]}>{__('By signing up,you agree to the TIVORA')}</Text>
      <TouchableOpacity testID="signup-terms" onPress={onOpen}>
        <Text style={[styles.text, styles.link, { color: colors.MAIN_ICON }]}>{__('Terms And Conditions')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 20 },
  text: { fontSize: _font(12) },
  link: { marginTop: 4, textDecorationLine: 'underline' },
});
