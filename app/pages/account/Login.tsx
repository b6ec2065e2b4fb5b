/*
 * Signs a user in by account and password, by Facebook or by Google. The three ways meet in one
 * ending, which registers the sign-in and then either reports to the caller and steps back or
 * resets to the home screen. The account field starts with the stored name unless the user was
 * faster. Links lead to the sign-up screen, whose flow is chosen by the parameter passed along.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { GoogleLogin } from '@core/signin/GoogleLogin';
import { kvStore } from '@platform/kvStore';
import { NavigationBar } from '@components/frame/NavigationBar';
import { InputField } from '@components/forms/InputField';
import { IconButton } from '@components/widgets/IconButton';
import { NavigationUtil } from '@pages/splash/NavigationUtil';
import greenLogo from '@img/logo.svg';
import defaultLogo from '@containers/img/Logo.svg';
import { FLOW } from './accountValue';
import { afterSignIn, spinner } from './signedIn';
import type { ScreenProps } from './screenTypes';
import { QuickSignInButton } from '@components/widgets/QuickSignInButton';
import { useScreenActions } from '@components/hooks/useScreenActions';

/**
 * Both ways of opening the screen work: without parameters a sign-in ends at `Home`, with a
 * callback it returns to the screen below.
 */
export interface LoginParams {
  type?: string;
  /** Called with true after a sign-in, which then steps back instead of resetting to `Home`. */
  callback?: (signedIn: boolean) => void;
  routeName?: string;
}

/** Removes every whitespace character, not only at the ends (accounts are typed with blanks between digit groups). */
export const cleanAccount = (text: string) => text.replace(/\s+/g, '');

/** The sign-in screen: account and password, Facebook or Google; leads to sign-up and the password reset. */
export default function Login({ route, navigation }: ScreenProps<LoginParams>) {
  // The height decides whether the logo is drawn, the width sizes the button and the link row.
  const { width: W, height: H } = useWindowDimensions();
  const [uname, setUname] = useState('');
  const [password, setPassword] = useState('');
  // A ref and not state: the effect below runs once and would see a state value of the first
  // render, but it reads the ref as it stands when the store answers.
  const typed = useRef(false);
  const callback = route?.params?.callback;
  const actions = useScreenActions(navigation);

  // Runs once on opening. A failed read of the store counts as no stored name, so the field then
  // stays empty.
  useEffect(() => {
    _AnalyticsEvent.sendEvent(_AnalyticsEvent.SIGNIN_1_EVENT);
    _WSocket.sendEvent(_WSocket.TO_LOGIN);
    void kvStore
      .get<string>('uname')
      .catch(() => null)
      .then((stored) => {
        // A late answer must not overwrite typing. The flag also covers a user who typed and then
        // emptied the field, which a test for an empty field would miss.
        if (!typed.current && typeof stored === 'string' && stored !== '') setUname(stored);
      });
  }, []);

  // The shared ending of the three ways. The sign-in is registered and marked before the check
  // whether the screen is still shown, so leaving early skips just the navigation.
  const succeeded = () => {
    spinner(false);
    afterSignIn();
    _MyInfo.loginSuccess = true;
    // The user is signed in either way; a sign-in screen the user has left takes nobody anywhere.
    if (!actions.shown()) return;
    // The callback runs before the step back, so the caller knows of the sign-in by the time its
    // screen returns.
    if (typeof callback === 'function') {
      callback(true);
      navigation.goBack();
    } else NavigationUtil.reset(navigation, 'Home');
  };

  // Password and Facebook sign-ins come through here to send their success events ahead of the
  // shared ending.
  const tracked = () => {
    _AnalyticsEvent.sendEvent(_AnalyticsEvent.SIGNIN_2_EVENT);
    _WSocket.sendEvent(_WSocket.LOGIN_SUCCESS);
    succeeded();
  };

  // Starts one attempt at a time, from the button or from the keyboard's submit key in the
  // password field.
  const signIn = () =>
    actions.once((done) => {
      Keyboard.dismiss();
      spinner(true);
      // Blanks are taken out of the account just for sending, so "98 765" goes out as "98765"
      // while the field keeps its text. The password is sent exactly as typed.
      void ApiService.onLogin(cleanAccount(uname), password, (ok) => {
        // Called on success and failure alike, so a refused attempt can be repeated.
        done();
        spinner(false);
        if (ok) tracked();
      });
    });

  // Two steps: Facebook grants a token, then the server accepts it. The spinner covers both, so
  // each path that ends early has to clear it; the successful one clears it in succeeded.
  const facebook = () => {
    spinner(true);
    FacebookLogin.getPermissions((granted, token) => {
      // A grant without a token counts as a refusal.
      if (!granted || !token) return spinner(false);
      void ApiService.onLoginFB(token, (ok) => {
        if (ok) return tracked();
        spinner(false);
        FacebookLogin.onLogOut();
      });
    });
  };

  // Hands over the shared ending directly, so the events of tracked are not sent from here.
  const google = () => GoogleLogin.onLoginGoogle(succeeded);

  const fieldBackground = { backgroundColor: _CONFIG.theme === 'dark' ? 'transparent' : colors.CARD_BG };
  // A window up to 580 high drops the logo to leave room for the fields: at 580 there is none, at
  // 581 it shows.
  const header =
    H <= 580 ? null : _CONFIG.appid === 2001 ? (
      <Image testID="login-logo" source={{ uri: greenLogo }} style={styles.greenLogo} />
    ) : (
      <View testID="login-logo" style={styles.logoBox}>
        <Image source={{ uri: defaultLogo }} style={[styles.defaultLogo, { tintColor: colors.MAIN_ICON }]} />
        <Text style={[styles.gameName, { color: colors.MAIN_ICON }]}>{_CONFIG.game_name}</Text>
      </View>
    );

  return (
    <View style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('Sign In')} isBack backReportsCallback={false} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {header}
        <InputField
          testID="login-account"
          title={__('Enter Mobile Number or Email Address')}
          icon="Account-Number"
          iconStyle={{ color: colors.RARE_TEXT_2 }}
          isDelete
          value={uname}
          onChangeText={(text) => {
            typed.current = true;
            setUname(text);
          }}
          inputStyle={[styles.field, fieldBackground]}
        />
        <InputField
          testID="login-password"
          title={__('Enter Your Password')}
          icon="Password"
          iconStyle={{ color: colors.RARE_TEXT_2 }}
          isDelete
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={signIn}
          inputStyle={[styles.field, fieldBackground]}
        />
        <IconButton
          testID="login-submit"
          text={__('Sign In')}
          style={styles.submitText}
          containerStyle={[styles.submit, { width: W - 30, backgroundColor: colors.MAIN_ICON }]}
          onPress={signIn}
        />
        <View style={[styles.links, { width: W - 30 }]}>
          <TouchableOpacity testID="login-signup" style={styles.pair} onPress={() => navigation.navigate('SignUp', { viewType: FLOW.registration, tabIndex: 1 })}>
            <Text style={[styles.linkText, { color: colors.LESSER_TEXT }]}>{__('New here?')} </Text>
            <Text style={[styles.linkText, { color: colors.MAIN_ICON }]}>{__('Sign Up')}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="login-forgot" onPress={() => navigation.navigate('SignUp', { viewType: FLOW.reset, tabIndex: 1 })}>
            <Text style={[styles.linkText, { color: colors.MAIN_ICON }]}>{__('Forgot Password?')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.quickRow}>
          <QuickSignInButton testID="login-facebook" glyph="fb2" color={colors.FACEBOOK} caption={__('Facebook')} onPress={facebook} captionGap={6} />
          <QuickSignInButton testID="login-google" glyph="google" color={colors.GOOGLE} caption={__('Google')} onPress={google} captionGap={6} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so the global _font must exist before this import. Widths that
 * follow the window are added in the component instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
  greenLogo: { width: 116, height: 90.5, marginTop: 30, marginBottom: 10 },
  logoBox: { alignItems: 'center', marginTop: 30, marginBottom: 10 },
  defaultLogo: { width: 63, height: 55 },
  gameName: { fontSize: 12, fontWeight: '600', marginTop: 6 },
  field: { marginTop: 15, height: 48, borderRadius: 6 },
  submit: { height: 45, borderRadius: 7, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: _font(16) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  pair: { flexDirection: 'row' },
  linkText: { fontSize: _font(13) },
  quickRow: { flexDirection: 'row', justifyContent: 'center', gap: 50, marginTop: 60 },
});
