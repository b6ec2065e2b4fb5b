/*
 * Shows the user's own invite code and offers two ways to pass it on. Copy puts the bare code on
 * the clipboard through copyWithToast, which reports the outcome in a toast. The share button in
 * the navigation bar opens ShareModal with a text and two links built from the same code.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import { ShareModal } from '@components/sheets/ShareModal';
import { clipboard } from '@platform/clipboard/clipboard';
import peoplePicture from './img/invite_people.svg';
import { inviteCodeLink, inviteCodeText } from './inviteLinks';
import { overlays } from './notice';

/** Copies the text and tells the user whether it is on the clipboard. */
export async function copyWithToast(text: string, done: string): Promise<void> {
  // The toast waits for this result, so success is announced only when the clipboard reports that
  // the text was copied.
  const result = await clipboard.copyText(text);
  // The done text is translated here, so callers pass the untranslated wording; a translated one
  // would be looked up a second time.
  overlays()?.showToast(result.copied ? __(done) : __('Copying is not allowed here, please copy it by hand'));
}

/** The user's own invite code: copied, or shared as a link that opens the friend's code screen. */
export default function InviteCode() {
  const navigation = useNavigation();
  const { width: W } = useWindowDimensions();
  const [sharing, setSharing] = useState(false);
  // Read anew on every render and not kept in state. A missing code becomes an empty string, where
  // String alone would show the word "undefined" or "null".
  const code = String(_MyInfo.getInviteCode() ?? '');

  // ShareModal stays mounted and is switched by its visible property. Its fburl comes from the
  // same inviteCodeLink call as url, but with true as the second argument. The picture is sized
  // from the window: at W = 375 it is 195 high.
  return (
    <View testID="invite-code" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar
        navigation={navigation}
        isBack
        title={__('Invite Code')}
        rightBtnType={3}
        rightBtn={
          <IconButton
            testID="invite-code-share"
            icon="share"
            accessibilityLabel={__('Share my invite code')}
            iconStyle={{ fontSize: 22, color: colors.TOP_TITLE_TEXT }}
            containerStyle={styles.shareButton}
            onPress={() => setSharing(true)}
          />
        }
      />
      <Image source={{ uri: peoplePicture }} style={{ width: W, height: W * 0.52 }} />
      <View style={[styles.codeRow, { backgroundColor: colors.CARD_BG }]}>
        <Text style={[styles.label, { color: colors.MIDDLE_TEXT }]}>{__('Your Invite Code')}</Text>
        <Text testID="invite-code-value" style={[styles.code, { color: colors.BET }]}>
          {code}
        </Text>
      </View>
      <IconButton
        testID="invite-code-copy"
        text={__('Copy')}
        style={styles.buttonText}
        containerStyle={[styles.button, { width: W - 30, backgroundColor: colors.MAIN_ICON }]}
        onPress={() => void copyWithToast(code, 'Send code to your friend')}
      />
      <ShareModal
        visible={sharing}
        title={__('Share my invite code')}
        text={inviteCodeText(code)}
        url={inviteCodeLink(code)}
        fburl={inviteCodeLink(code, true)}
        onPress={() => setSharing(false)}
      />
    </View>
  );
}

/**
 * Fixed measures only; widths that follow the window and colours from the configuration are merged
 * in at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  shareButton: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  codeRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: _font(14), marginRight: 10 },
  code: { fontSize: _font(18), fontWeight: 'bold', letterSpacing: 1 },
  button: { height: 44, marginTop: 20, marginHorizontal: 15, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: _font(16) },
});
