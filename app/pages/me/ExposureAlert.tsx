/*
 * Draws a short explanation of exposure inside a modal whose visibility belongs to the caller.
 * When visible turns true, an effect resets a shared opacity value and fades backdrop and card in
 * together; turning it false stops a running fade. A tap on the backdrop, the close glyph and the
 * back key all end in onClose, which only asks: the card stays up until the caller changes
 * visible.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useEffect, useRef } from 'react';
import { colors } from '@core/config/colors';
import { IconButton } from '@components/widgets/IconButton';
import { BackKey } from '@components/sheets/BackKey';

/**
 * Held untranslated and passed through __ at each render. The text is also the React key, so two
 * equal lines would clash.
 */
const LINES = [
  '1.Your exposure is the total amount you have used on prediction(winner market only).',
  '2.It is your risked coins that will be taken out from your balance if you lose the prediction',
  '3.Each time you place a prediction, your exposure is adjusted accordingly.',
];

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** What exposure means: a card that fades in over a light backdrop; the close glyph and the back key close it. */
export default function ExposureAlert({ visible, onClose }: Props) {
  // The ref keeps one animated value across renders; a new one per render would cut the effect's
  // animation off from the drawn view.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    // A finished fade leaves the value at 1, so without this reset a second opening would appear
    // at once instead of fading in.
    opacity.setValue(0);
    // Marked as no interaction, so work queued behind InteractionManager does not wait for the
    // fade.
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false, isInteraction: false });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <Modals animationType="none" transparent visible={visible} onRequestClose={onClose}>
      {visible ? <BackKey onBack={onClose} /> : null}
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="exposure-alert" style={[styles.card, { width: getPX(345), backgroundColor: colors.CARD_BG }]}>
          <Text style={[styles.title, { color: colors.MAIN_TEXT }]}>{__('Tips')}</Text>
          <Text style={[styles.heading, { color: colors.MAIN_TEXT }]}>{__('What does Exposure means?')}</Text>
          {LINES.map((line) => (
            <Text key={line} style={[styles.line, { color: colors.LESSER_TEXT }]}>
              {__(line)}
            </Text>
          ))}
          <IconButton
            testID="exposure-close"
            icon="Close"
            iconStyle={{ fontSize: 20, color: colors.RARE_TEXT_2 }}
            containerStyle={styles.close}
            onPress={onClose}
          />
        </View>
      </Animated.View>
    </Modals>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, paddingHorizontal: 18, paddingTop: 18, paddingBottom: 22 },
  title: { fontSize: _font(17), fontWeight: '600', textAlign: 'center' },
  heading: { fontSize: _font(15), fontWeight: '600', marginTop: 14, marginBottom: 6 },
  line: { fontSize: _font(13), lineHeight: 19, marginTop: 6 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
});
