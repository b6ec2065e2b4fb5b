import { TouchableOpacity } from 'react-native';
import IconFont from '@components/icon/IconFont';
import { glyphLabel } from '@components/icon/glyphLabels';

export interface BackToTopButtonProps {
  onPress?: () => void;
  isShow?: boolean;
  bottom?: number;
}

/** The floating button that scrolls a list back to its top; nothing while hidden (no empty focus stop). */
export function BackToTopButton({ onPress, isShow = false, bottom = 30 }: BackToTopButtonProps) {
  if (!isShow) return null;
  return (
    <TouchableOpacity
      testID="back-to-top"
      accessibilityRole="button"
      accessibilityLabel={glyphLabel('top1')}
      activeOpacity={0.5}
      onPress={onPress}
      style={{ position: 'absolute', right: 30, bottom }}
    >
      <IconFont name="top1" size={43} color="rgba(0,0,0,.3)" />
    </TouchableOpacity>
  );
}
