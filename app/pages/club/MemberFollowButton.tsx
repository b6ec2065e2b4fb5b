import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import IconFont from '@components/icon/IconFont';
import { OperateModal } from '@components/sheets/OperateModal';
import { ask } from './clubDialogs';

export interface MemberFollowButtonProps {
  testID: string;
  /** The member to follow or unfollow. */
  memberId: string | number | undefined;
  following: boolean;
  /** Hears the flag once the server accepted the change. */
  onChange: (following: boolean) => void;
  /** With the plus and tick glyphs (the follow lists). */
  glyphs?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Follow / Following for another member: behind the app's double-tap guard (signed out: the sign-in
 * sheet); Following asks through the Unfollow sheet and a question. The flag changes only when the
 * server accepts, so a refused change leaves the button as it was.
 */
export function MemberFollowButton({ testID, memberId, following, onChange, glyphs = false, style }: MemberFollowButtonProps) {
  const sheet = useRef<OperateModal>(null);
  const send = (type: 0 | 1) => ApiService.followOrUnFllow(_MyInfo.getUID(), memberId, type, (ok: boolean) => ok && onChange(type === 0));
  const press = () =>
    _Utils.NoDoublePress.onPress(() =>
      _Utils.loginTips(null, null, () => {
        if (following) sheet.current?.openModal();
        else send(0);
      }),
    );
  const unfollow = () => sheet.current?.closeModal(() => ask(__('Are you sure to unfollow?'), () => send(1)));
  const tint = following ? colors.MIDDLE_TEXT : '#ffffff';
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        onPress={press}
        style={[styles.button, following ? [styles.outlined, { borderColor: colors.RARE_TEXT_3 }] : { backgroundColor: colors.MAIN_BG }, style]}
      >
        {glyphs ? <IconFont name={following ? 'Selected' : 'jiahao'} size={10} color={tint} style={{ marginRight: 3 }} /> : null}
        <Text numberOfLines={1} style={[styles.text, { color: tint }]}>
          {following ? __('Following') : __('Follow')}
        </Text>
      </TouchableOpacity>
      <OperateModal ref={sheet} operateText={['Unfollow']} operateButton={[unfollow]} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 25, minWidth: 70, paddingHorizontal: 8, borderRadius: 12.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: StyleSheet.hairlineWidth },
  text: { fontSize: _font(11) },
});
