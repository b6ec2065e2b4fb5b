/*
 * Draws the page header from two sources: name and picture come from the Redux store, while
 * sign-in state, phone shape and the small badge are read from the `_MyInfo` global during render.
 * Only the store is subscribed to, so a change in the global alone shows at the next render. The
 * sign-in state steers the name, the picture and where a tap on the user area leads.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '@core/config/colors';
import type { RootState } from '@core/store/reducers';
import { Avatar, DEFAULT_TEAM } from '@components/widgets/Avatar';
import { IconButton } from '@components/widgets/IconButton';
import IconFont from '@components/icon/IconFont';
import { LoginTypes } from '@components/widgets/LoginTypes';
import type { BarNavigation } from './NavigationBar';

export interface UserHeaderBarProps {
  navigation: BarNavigation;
  /** Glyph of the right button. */
  icon?: string;
  onPress?: () => void;
}

/** Height and top inset: a notch phone wins over an iPhone X, which wins over the rest. */
export function headerGeometry(notch: boolean, iphoneX: boolean): { height: number; inset: number } {
  // Both flags can be true, so this check must stay first. The inset is padding inside the height
  // and leaves 45 for the content here, 38 and 37 in the cases below.
  if (notch) return { height: 78, inset: 33 };
  if (iphoneX) return { height: 78, inset: 40 };
  return { height: 64, inset: 27 };
}

/** The header of the feed pages: the user's picture and name, and one glyph button. */
export function UserHeaderBar({ navigation, icon = 'club', onPress }: UserHeaderBarProps) {
  const { uname, pic } = useSelector((state: RootState) => state.myInfoReducer);
  const signedIn = _MyInfo.isLogin();
  const { height, inset } = headerGeometry(_MyInfo.getNotch(), _MyInfo.isX());
  // A picture still in the store is ignored while signed out, and a signed-in user with a null or
  // empty one gets the default too.
  const picture = signedIn && pic ? { uri: pic } : DEFAULT_TEAM;
  // Uses the `signedIn` of the same render as the label, so a header showing 'Sign In' leads to
  // Login.
  const openUser = () => (signedIn ? navigation.navigate('Me') : navigation.navigate('Login', { type: LoginTypes.LOGIN_TYPE_LOGIN }));

  return (
    <View testID="user-header" style={{ height, paddingTop: inset, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.TOP_TITLE_BG, paddingHorizontal: 12 }}>
      <TouchableOpacity testID="user-header-user" accessibilityRole="button" onPress={openUser} style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.5)', alignItems: 'center', justifyContent: 'center' }}>
          <Avatar testID="user-header-avatar" pic={picture} frame={28} borderWidth={0} />
        </View>
        <Text testID="user-header-name" style={{ fontSize: _font(17), color: colors.TOP_TITLE_TEXT, marginLeft: 8 }}>
          {signedIn ? uname : __('Sign In')}
        </Text>
      </TouchableOpacity>
      {_MyInfo.getV() ? (
        <View testID="user-header-v" style={{ position: 'absolute', top: 48, left: 34, width: 10, height: 10, borderRadius: 5, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}>
          <IconFont name="big-v" size={12} color={colors.MAIN_BG} />
        </View>
      ) : null}
      <IconButton testID="user-header-button" icon={icon} iconStyle={{ fontSize: 24, color: colors.TOP_TITLE_TEXT }} onPress={onPress} />
    </View>
  );
}
