/*
 * Gives IconButton the fixed look of the account screens and passes the label, test id and press
 * handler straight through.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { IconButton } from '@components/widgets/IconButton';

interface AccountButtonProps {
  testID: string;
  text: string;
  disabled?: boolean;
  onPress: () => void;
}

/** The wide button at the foot of the account screens; grey while it cannot be pressed. */
export function AccountButton({ testID, text, disabled = false, onPress }: AccountButtonProps) {
  // The hook follows changes of the window size. The 30 taken off leaves 15 on each side of the
  // centred button: a 390 wide window gives 360.
  const { width } = useWindowDimensions();
  return (
    <IconButton
      testID={testID}
      text={text}
      disabled={disabled}
      style={[styles.text, { color: colors.WHITE_TEXT }]}
      containerStyle={[styles.button, { width: width - 30, backgroundColor: disabled ? colors.RARE_TEXT : colors.MAIN_ICON }]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', height: 44, borderRadius: 5, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: _font(16), fontWeight: '600' },
});
