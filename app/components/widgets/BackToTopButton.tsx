import { TouchableOpacity } from 'react-native';
import IconFont from '@components/icon/IconFont';

export interface BackToTopButtonProps {
  onPress?: () => void;
  isShow?: boolean;
  bottom?: number;
}

/** The floating button that scrolls a list back to its top; empty while hidden. */
export function BackToTopButton({ onPress, isShow = false, bottom = 30 }: BackToTopButtonProps) {
  return (
    <TouchableOpacity testID="back-to-top" activeOpacity={0.5} onPress={onPress} style={{ position: 'absolute', right: 30, bottom }}>
      {isShow ? <IconFont name="top1" size={43} color="rgba(0,0,0,.3)" /> : null}
    </TouchableOpacity>
  );
}
