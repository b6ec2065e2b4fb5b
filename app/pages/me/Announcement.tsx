/*
 * Lets a permitted user write a broadcast and send it after a confirmation. On opening, the effect
 * asks for the right, and the form stays hidden until granted turns true. Pressing Send goes
 * through onSend, which checks the text and asks, and then to send, which makes the request and
 * leaves the screen on success.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import { BROADCAST_RIGHT, broadcastRightAfter } from './broadcastRight';
import { askToConfirm, showMessage } from './messageBox';

export const MAX_BROADCAST = 300;

/** A message of up to 300 characters that the server shows to every user online; only for users with the right. */
export default function Announcement() {
  const navigation = useNavigation();
  const [granted, setGranted] = useState(false);
  const [textValue, setTextValue] = useState('');
  const mounted = useRef(true);

  // The right is asked every time: a guest, a user without it, or an unanswered request goes back at once.
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same screen.
    mounted.current = true;
    if (!_MyInfo.getToken()) navigation.goBack();
    else {
      ApiService.IDlimit(BROADCAST_RIGHT, (ok, answer) => {
        // An answer that arrives after the user has left must not call goBack, which would act on
        // whatever screen is open by then.
        if (!mounted.current) return;
        if (ok && broadcastRightAfter(answer, false)) setGranted(true);
        else navigation.goBack();
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  // The loading sign is taken down before the result is looked at, so a failure removes it too.
  // After a failure the screen stays open with its text, ready for another try.
  const send = () => {
    _Utils.getLoadingActions()?.isRefresh(true);
    ApiService.sendBroadCast(textValue, (ok) => {
      _Utils.getLoadingActions()?.isRefresh(false);
      if (!ok) return;
      Keyboard.dismiss();
      _Utils.getNavigateRoutes()?._navigation.goBack('Home');
    });
  };

  const onSend = () => {
    if (textValue === '') return showMessage(__('Please enter the contents'));
    // send is handed over, not called: the request waits for the confirmation.
    askToConfirm('Tips', __('After the successful release, all online users will see your release, is it confirmed?'), send);
  };

  return (
    <View testID="announcement" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('Send broadcast')} isBack />
      {granted ? (
        <View style={styles.body}>
          <View>
            <TextInput
              testID="broadcast-text"
              multiline
              maxLength={MAX_BROADCAST}
              value={textValue}
              onChangeText={(text) => setTextValue(_Utils.checkErrChar(text))}
              style={[styles.input, { borderColor: colors.RARE_TEXT_3, backgroundColor: colors.INPUT_BGCOLOR, color: colors.BET }]}
            />
            <Text testID="broadcast-count" style={[styles.count, { color: colors.INPUTTEXT_BG }]}>
              {textValue.length + '/' + MAX_BROADCAST}
            </Text>
          </View>
          <IconButton
            testID="broadcast-send"
            text={__('Send')}
            style={styles.sendText}
            containerStyle={[styles.send, { backgroundColor: colors.WHATSAPP_BUTTON_BG }]}
            onPress={onSend}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's bottom padding of 26 keeps typed text clear of the counter, which is laid over its
 * lower right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { margin: 15 },
  input: { height: 200, borderWidth: 1, padding: 10, paddingBottom: 26, textAlignVertical: 'top', fontSize: _font(14), outlineStyle: 'none' } as unknown as TextStyle,
  count: { position: 'absolute', right: 8, bottom: 6, fontSize: _font(14) },
  send: { height: 45, borderRadius: 5, marginTop: 25, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#ffffff', fontWeight: '600', fontSize: _font(20) },
});
