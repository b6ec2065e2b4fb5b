/*
 * Shows one bound contact, mobile number or e-mail address, chosen by the route's viewType, and
 * one button whose action follows the same choice. For a number the button leads to the SignUp
 * route; for an address it asks for confirmation and then calls unbindEmail. The values are read
 * from the _MyInfo session at render, so the page holds no state of its own.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { AccountButton } from './AccountButton';
import phonePicture from '@pages/img/phone.svg';
import emailPicture from '@pages/img/email.svg';
import { askToConfirm } from './messageBox';

export interface LinkMobileParams {
  /** 1 the bound mobile number, 2 the bound e-mail address. */
  viewType?: number;
}

/** Unbinds the e-mail address; on success every screen above Home closes and the user reloads. */
export function unbindEmail(): void {
  // The address is read when the user confirms, not when the page opened. A refused request leaves
  // both the page and the session's record as they are.
  ApiService.onUnBind(_MyInfo.getEmail(), '2', (ok) => {
    if (!ok) return;
    // Without a navigation holder the step back is skipped, but the user record is still reloaded
    // below.
    _Utils.getNavigateRoutes()?._navigation.goBack('Home');
    _MyInfo.getMyInfo();
  });
}

/** The bound mobile number with a way to bind another, or the bound e-mail address with a way to unbind it. */
export default function LinkMobile() {
  const navigation = useNavigation();
  const { width: W } = useWindowDimensions();
  // Number() accepts 2 as well as '2'. Missing parameters give NaN, so everything except 2 shows
  // the mobile number.
  const isEmail = Number(((useRoute().params ?? {}) as LinkMobileParams).viewType) === 2;

  // unbindEmail is handed over uncalled and runs on confirmation. The viewType sent to SignUp is
  // that route's own parameter and does not follow the 1 and 2 used here.
  const press = isEmail
    ? () => askToConfirm('Tips', 'Please confirm whether to unbind the mailbox?', unbindEmail)
    : () => navigation.navigate('SignUp', { viewType: 3, tabIndex: 1 });

  return (
    <View testID="link-mobile" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={isEmail ? __('Email') : __('Mobile')} isBack />
      {isEmail ? (
        <View style={styles.emailPicture}>
          <Image source={{ uri: emailPicture }} style={{ width: 67, height: 104 }} />
        </View>
      ) : (
        <Image source={{ uri: phonePicture }} style={{ width: W, height: 180 }} />
      )}
      <View style={[styles.line, { backgroundColor: colors.INPUT_BGCOLOR, borderColor: colors.GAME_LINE }]}>
        <Text testID="link-mobile-value" style={[styles.lineText, { color: colors.BET }]} numberOfLines={1}>
          {isEmail ? ' E-mail : ' + _MyInfo.getEmail() : ' ' + __('Mobile number:') + ' ' + _MyInfo.getPhone()}
        </Text>
      </View>
      <AccountButton testID="link-mobile-button" text={isEmail ? __('Unbund E-mail') : __('Change Mobile')} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emailPicture: { alignItems: 'center', paddingVertical: 30 },
  line: { height: 40, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 10 },
  lineText: { fontSize: _font(14) },
});
