/*
 * Draws the sign-in sheet and carries out each way out of it. Sign in and sign up hand over to
 * another screen and close the sheet, while Facebook and Google stay here: they hide the sheet,
 * get a token from the provider, exchange it through ApiService and then close. Two kinds of
 * visibility are in play, the component's own state and the app-wide overlay flag that close()
 * clears. Navigation, spinner, alerts and toasts go through session globals that are looked up at
 * the moment of use.
 */
import { useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '@core/config/colors';
import { Button as IconFontButton } from '@components/icon/IconFont';
import { IconButton } from '@components/widgets/IconButton';
import { LoginTypes } from '@components/widgets/LoginTypes';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { googleUtil } from '@platform/google/googleUtil';
import { statusBar } from '@platform/statusBar/statusBar';
import { NavigationUtil } from '@pages/splash/NavigationUtil';
import { ApiService } from '@core/api/ApiService';
import signupBackground from './img/Signup_BG.png';
import { BackKey } from './BackKey';
import { QuickSignInButton } from '@components/widgets/QuickSignInButton';

/**
 * A null or absent callback means that no action is waiting, and the handlers then choose their
 * own follow-up.
 */
export interface LoginAlertViewProps {
  /** Set by the sign-in gate: closes the sheet, reloads the user and runs the waiting action. */
  loginCallback?: ((signedIn: boolean) => void) | null;
}

const { width: W } = Dimensions.get('window');

/**
 * Looked up per call and allowed to be missing, in which case the navigation is skipped without an
 * error.
 */
const navigator = () => _Utils.getNavigateRoutes()?._navigation;
const overlays = () => _Utils.getLoadingActions();

/**
 * Clears the app-wide flag and leaves isVisible alone.
 */
const close = () => overlays()?.showLoginAlert(false);
const spinner = (on: boolean) => overlays()?.isRefresh(on);

/** The bottom sheet that invites a guest to sign in, sign up or sign in quickly with Facebook or Google. */
export function LoginAlertView({ loginCallback }: LoginAlertViewProps) {
  // Lets a quick sign-in hide the sheet while its flow is still running. Nothing here sets it back
  // to true, so a hidden sheet returns only with a new mount.
  const [isVisible, setVisible] = useState(true);

  /** After a quick sign-in: the sheet pushed no screen, so nothing beneath it is closed. */
  const succeeded = () => {
    spinner(false);
    // Not awaited, and its result is ignored: the sign-in completes whether or not this call does.
    void ApiService.setRegist(() => {});
    if (typeof loginCallback === 'function') loginCallback(true);
    else {
      const nav = navigator();
      if (nav) NavigationUtil.reset(nav, 'Home');
    }
    // Set last, so code that loginCallback runs synchronously still reads the earlier value.
    _MyInfo.loginSuccess = true;
  };

  const signIn = () => {
    // Travels with the route because the result comes after this sheet has closed; the closure
    // keeps loginCallback reachable. Without one, the user's data is reloaded instead.
    const callback = () => {
      if (typeof loginCallback === 'function') loginCallback(true);
      else _MyInfo.getMyInfo(_MyInfo.getMainActions());
    };
    navigator()?.navigate('Login', { type: LoginTypes.LOGIN_TYPE_LOGIN, callback });
    close();
  };

  const signUp = () => {
    navigator()?.navigate('SignUp', { viewType: 2, tabIndex: 1 });
    close();
  };

  const facebook = () => {
    // Hidden through local state, not close(), so the overlay flag stays set until an outcome is
    // known.
    setVisible(false);
    spinner(true);
    FacebookLogin.getPermissions((granted, token) => {
      // A grant without a token counts as a refusal, since there is nothing to send to the server.
      // The spinner is already on and has to be stopped here.
      if (!granted || !token) {
        spinner(false);
        close();
        return;
      }
      void ApiService.onLoginFB(token, (ok) => {
        if (ok) {
          _AnalyticsEvent.sendEvent(_AnalyticsEvent.SIGNIN_2_EVENT);
          _WSocket.sendEvent(_WSocket.LOGIN_SUCCESS);
          succeeded();
        } else {
          spinner(false);
          // The provider accepted the user but the app's server did not, so the Facebook login is
          // undone as well.
          FacebookLogin.onLogOut();
        }
        // Reached on success and on failure, after succeeded() has run the waiting action.
        close();
      });
    });
  };

  // Ends a Google attempt that brought no user. The toast appears in any case, the alert only when
  // there is a message; no spinner needs stopping, as none has started yet.
  const cancelled = (message: string | null) => {
    close();
    if (message) overlays()?.showAlert(true, () => overlays()?.showAlert(false), null, message, 2, 'OK');
    overlays()?.showToast('Sign in action cancelled');
  };

  const google = () => {
    // Returns before anything is hidden, so on iOS a press leaves the sheet as it was.
    if (Platform.OS === 'ios') return;
    setVisible(false);
    // The second handler receives a rejected setup, not an error thrown while login starts. A
    // reason that is not an Error gives no message, which leaves just the toast.
    googleUtil.setup().then(
      () =>
        googleUtil.login((error, user) => {
          if (!user) return cancelled(error);
          // Started once an account has been chosen, later than in the Facebook flow, where it
          // covers the permission step too.
          spinner(true);
          void ApiService.onLoginGoogle(user.idToken, (ok) => {
            if (ok) succeeded();
            else {
              spinner(false);
              googleUtil.logout();
            }
            close();
          });
        }),
      (reason: unknown) => cancelled(reason instanceof Error ? reason.message : null),
    );
  };

  // Distance of the absolutely placed sheet from the bottom edge; on platforms other than iOS it
  // is raised by the status bar's height.
  const bottom = Platform.OS === 'ios' ? 0 : statusBar.height();

  // The filler that closes on an outside press comes before the sheet, so the sheet lies above it
  // and takes its own presses. BackKey is mounted only while the sheet is visible, which keeps it
  // from handling the back key during a quick sign-in. Theme colours are given inline to be read
  // at each render.
  return (
    <Modals visible={isVisible} animationType="fade" transparent={false} onRequestClose={close}>
      <View style={styles.fill}>
        {isVisible ? <BackKey onBack={close} /> : null}
        <TouchableWithoutFeedback testID="login-sheet-outside" onPress={close}>
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        <View testID="login-sheet" style={[styles.sheet, { bottom, backgroundColor: colors.CARD_BG }]}>
          <Text style={[styles.title, { color: colors.BET }]}>{__('Login to enjoy more services')}</Text>
          <View style={styles.buttons}>
            <IconButton
              testID="login-sheet-signin"
              text={__('Sign In')}
              style={styles.signInText}
              containerStyle={[styles.signIn, { backgroundColor: colors.MAIN_BG }]}
              onPress={signIn}
            />
            <TouchableOpacity testID="login-sheet-signup" onPress={signUp}>
              <Image source={{ uri: signupBackground }} style={styles.signUp} />
              <Text style={[styles.signUpText, { color: colors.MAIN_ICON }]}>{__('Sign up')}</Text>
            </TouchableOpacity>
          </View>
          <IconFontButton testID="login-sheet-close" name="Close" size={20} color={colors.LESSER_TEXT} containerStyle={styles.close} onPress={close} />
          <View style={styles.divider}>
            <View style={[styles.hairline, { backgroundColor: colors.SETTING_LINE }]} />
            <Text style={[styles.quick, { color: colors.LESSER_TEXT }]}>{__('Quick to login')}</Text>
            <View style={[styles.hairline, { backgroundColor: colors.SETTING_LINE }]} />
          </View>
          <View style={styles.quickRow}>
            <QuickSignInButton testID="login-sheet-facebook" color={colors.FACEBOOK} glyph="fb2" caption={__('Facebook')} onPress={facebook} captionGap={4} />
            <View style={{ width: 30 }} />
            <QuickSignInButton testID="login-sheet-google" color={colors.GOOGLE} glyph="google" caption={__('Google')} onPress={google} captionGap={4} />
          </View>
        </View>
      </View>
    </Modals>
  );
}

/**
 * Built once at load, so the window width is fixed from then on. The divider leaves 40 at either
 * side: on a window 360 wide it takes 280, and its two lines of 85 leave 110 for the caption. The
 * sign-up label has the image's size, with a line height equal to its height, to centre the text
 * over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, width: W, height: 251, borderTopLeftRadius: 8, borderTopRightRadius: 8, alignItems: 'center' },
  title: { fontSize: _font(16), marginTop: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 20 },
  signIn: { width: 140, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  signInText: { color: '#ffffff', fontSize: _font(15) },
  signUp: { width: getPX(140), height: getPX(44) },
  signUpText: { position: 'absolute', width: getPX(140), lineHeight: getPX(44), textAlign: 'center', fontSize: _font(15) },
  close: { position: 'absolute', right: 8, top: 8 },
  divider: { width: W - 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 22 },
  hairline: { width: 85, height: StyleSheet.hairlineWidth },
  quick: { fontSize: _font(12) },
  quickRow: { flexDirection: 'row', marginTop: 14 },
});
