import { useRef } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import IconFont from '@components/icon/IconFont';
import { glyphLabel } from '@components/icon/glyphLabels';

export interface IconButtonProps {
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  text?: string;
  /** Style of the text. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader calls the button; a glyph-only button is named after its glyph. */
  accessibilityLabel?: string;
}

const TAP_GUARD_MS = 1000;

/** A glyph and a text in an opacity touchable; a second tap within 1 s of an accepted one is ignored. */
export function IconButton(props: IconButtonProps) {
  const { icon, iconStyle, text, style, containerStyle, disabled = false, activeOpacity = 0.8, onPress, testID } = props;
  const label = props.accessibilityLabel ?? (text ? undefined : glyphLabel(icon));
  const lastAccepted = useRef<number | null>(null);
  const press = () => {
    const now = Date.now();
    if (lastAccepted.current !== null && now - lastAccepted.current < TAP_GUARD_MS) return;
    lastAccepted.current = now;
    onPress?.();
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={containerStyle}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={press}
    >
      {icon ? <IconFont name={icon} style={iconStyle} /> : null}
      {text ? <Text style={style}>{text}</Text> : null}
    </TouchableOpacity>
  );
}
