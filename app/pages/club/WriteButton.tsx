/*
 * Draws a circular icon button that floats over its parent's bottom right corner and hands each
 * press to the caller's `onPress`, keeping no state of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';

/** The round floating button of the club lists that opens the post editor. */
export function WriteButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={__('Write posts')} onPress={onPress} style={[styles.write, { backgroundColor: colors.MAIN_ICON }]}>
      <IconFont name="modify-name" size={30} color="#ffffff" />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 65-point side, which is what makes the square a circle, so the three
 * values change together.
 */
const styles = StyleSheet.create({
  write: {
    position: 'absolute',
    right: 20,
    bottom: 50,
    width: 65,
    height: 65,
    borderRadius: 32.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
