/*
 * Lets a signed-in user replace the password and then forces a new sign-in. Three texts live in
 * one array, and canChangePassword decides from them whether the button works. The press shows the
 * loading indicator, sends the current and the new password, and on success afterPasswordChange
 * ends the session and moves to Login.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { endSession } from '@core/response/endSession';
import { NavigationBar } from '@components/frame/NavigationBar';
import { InputField } from '@components/forms/InputField';
import { AccountButton } from './AccountButton';
import { LoginTypes } from '@components/widgets/LoginTypes';
import { NavigationUtil } from '@pages/splash/NavigationUtil';

/** "Done" is offered only with a current password and two equal, non-empty new ones (compared exactly). */
export function canChangePassword(current: string, next: string, again: string): boolean {
  // No trimming and no case folding: 'Ab1' and 'ab1' differ, and so do 'Ab1' and 'Ab1 '.
  return current !== '' && next !== '' && next === again;
}

/**
 * A changed password signs the user out on this device (the stored sign-in goes too), and the
 * sign-in screen opens over a fresh Home, so the next sign-in uses the new password.
 */
export function afterPasswordChange(): void {
  // Not awaited, so navigation goes on at once; the session is ended even when no navigation is at
  // hand.
  void endSession();
  const top = _Utils.getNavigateRoutes()?._navigation;
  if (!top) return;
  // The reset has to come first: done after navigate, it would replace the stack and drop the
  // Login screen.
  NavigationUtil.reset(top, 'Home');
  top.navigate('Login', { type: LoginTypes.LOGIN_TYPE_LOGIN });
}

/**
 * The order matters: a field's position is its index in texts, where 0 is the current password, 1
 * the new one and 2 its repetition.
 */
const FIELDS = [
  ['password-current', 'Current Password'],
  ['password-new', 'Enter New Password'],
  ['password-again', 'Enter New Password Again'],
] as const;

/** Changes the password. */
export default function ModifyPassword() {
  const navigation = useNavigation();
  // The width also scales the field height: 375 gives 44.5, and 750 gives 89.
  const { width: W } = useWindowDimensions();
  const [texts, setTexts] = useState(['', '', '']);
  const enabled = canChangePassword(texts[0], texts[1], texts[2]);

  const done = () => {
    _Utils.getLoadingActions()?.isRefresh(true);
    // The repetition stays on this page; it serves the comparison only.
    ApiService.updatePass(texts[0], texts[1], (ok) => {
      // Runs for success and failure alike, otherwise a refused change would leave the indicator
      // up. After a failure the typed texts remain for another try.
      _Utils.getLoadingActions()?.isRefresh(false);
      if (ok) afterPasswordChange();
    });
  };

  return (
    <View testID="modify-password" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('Change Password')} isBack />
      {FIELDS.map(([testID, placeholder], i) => (
        <View key={testID} style={styles.field}>
          <InputField
            testID={testID}
            inputWidth={W - 30}
            inputHeight={(W / 375) * 44.5}
            secureTextEntry
            isDelete
            title={__(placeholder)}
            value={texts[i]}
            onChangeText={(text) => setTexts((old) => old.map((t, k) => (k === i ? text : t)))}
          />
        </View>
      ))}
      <AccountButton testID="password-done" text={__('Done')} disabled={!enabled} onPress={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { marginTop: 15 },
});
