/*
 * Draws the user's band at the top of the PROFILE page and starts the actions behind it. The
 * session global `_MyInfo` decides whether the user or the sign-in prompt is shown and supplies
 * the id and badge, while the name and picture come from the store through props. A tap takes a
 * guest to the login screen, and a signed-in user to the picture picker or the name editor. An
 * accepted name is written to both the session and the store, which must stay in step.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { HttpClient } from '@core/http/HttpClient';
import type { MyInfoActions } from '@core/store/actions';
import type { MyInfoState } from '@core/store/reducers';
import { Avatar, DEFAULT_AVATAR } from '@components/widgets/Avatar';
import { GuideBubble, KeyTypes } from '@components/widgets/GuideBubble';
import IconFont from '@components/icon/IconFont';
import { LoginTypes } from '@components/widgets/LoginTypes';
import type { BarNavigation } from '@components/frame/NavigationBar';
import { AvatarPicker } from './AvatarPicker';

export interface ProfileHeaderProps {
  myInfoReducer: MyInfoState;
  myInfoActions: MyInfoActions;
  navigation: BarNavigation;
}

/** The new name goes alone through the picture-and-name upload; only an accepted one is kept. */
export async function saveName(name: string, actions: MyInfoActions): Promise<void> {
  // `editName` drops this promise, so an upload that throws has to end here. It leaves the old
  // name in place, just as a refused answer does.
  try {
    const answer = await HttpClient.uploadUserData(null, name, _MyInfo.getToken());
    if (!answer.isOK()) return;
  } catch {
    return;
  }
  // Both copies are needed: the header draws the store's name, and the editor opens with the
  // session's name the next time.
  _MyInfo.setName(name);
  actions.setName(name);
}

/** The PROFILE page's header band: picture, name and id (or "Sign In"), V badge. */
export function ProfileHeader({ myInfoReducer, myInfoActions, navigation }: ProfileHeaderProps) {
  // Read from the session on each render and not subscribed to, so a login or logout shows only
  // once something renders the header again.
  const signedIn = _MyInfo.isLogin();
  const { uname, pic } = myInfoReducer;
  const openLogin = () => navigation.navigate('Login', { type: LoginTypes.LOGIN_TYPE_LOGIN });
  const onPicture = () => {
    if (!signedIn) return openLogin();
    // The callback copies the session's picture into the store, because `pic` is drawn from there.
    AvatarPicker.openPicker(() => myInfoActions.setPic(_MyInfo.getPic()));
  };
  const editName = () =>
    navigation.navigate('InputView', { title: 'Modify Name', val: _MyInfo.getName(), onDone: (name: string) => void saveName(name, myInfoActions) });

  return (
    <View testID="profile-header" style={[styles.band, { backgroundColor: colors.TOP_TITLE_BG }]}>
      <View style={styles.ring}>
        <Avatar
          testID="profile-avatar"
          frame={58 + 10}
          borderWidth={0}
          defaultAvatar={DEFAULT_AVATAR}
          pic={signedIn && pic ? { uri: pic } : undefined}
          contentstyle={styles.avatar}
          onPress={onPicture}
        />
      </View>
      {_MyInfo.getV() ? (
        <View testID="profile-v" style={styles.vBadge}>
          <IconFont name="big-v" size={13} color={colors.MAIN_BG} />
        </View>
      ) : null}
      {signedIn ? (
        <TouchableOpacity testID="profile-name" onPress={editName} style={styles.names}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.TOP_TITLE_TEXT }]}>
            {uname}
          </Text>
          <View style={[styles.idFrame, { borderColor: colors.TOP_TITLE_TEXT }]}>
            <Text testID="profile-id" style={[styles.id, { color: colors.TOP_TITLE_TEXT }]}>
              {'ID ' + _MyInfo.getID()}
            </Text>
          </View>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity testID="profile-sign-in" accessibilityRole="button" onPress={openLogin} style={styles.names}>
          <Text style={[styles.signIn, { color: colors.TOP_TITLE_TEXT }]}>{__('Sign In')}</Text>
        </TouchableOpacity>
      )}
      <GuideBubble guideKey={KeyTypes.ME_GUIDE} top={82} left={10} />
    </View>
  );
}

/**
 * `vBadge` is placed against the band: the ring starts at the 15-point padding and, centred in a
 * height of 92, at (92 - 64) / 2 = 14. Adding 46 to each puts the 17-point badge at 61 to 78
 * across and 60 to 77 down, in the ring's lower right corner.
 */
const styles = StyleSheet.create({
  band: { height: 92, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, zIndex: 2 },
  ring: { width: 64, height: 64, borderRadius: 32, backgroundColor: 'rgba(255,255,255,0.5)', alignItems: 'center', justifyContent: 'center' },
  avatar: { padding: 0, width: 58, height: 58 },
  vBadge: { position: 'absolute', left: 15 + 46, top: 14 + 46, width: 17, height: 17, borderRadius: 8.5, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: _font(18), fontWeight: '600' },
  idFrame: { alignSelf: 'flex-start', borderWidth: StyleSheet.hairlineWidth, borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1, marginTop: 6 },
  id: { fontSize: _font(12) },
  signIn: { fontSize: _font(16) },
});
