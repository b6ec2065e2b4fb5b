/*
 * Proves a number or address by a one-time code and finishes a registration, a reset or a binding.
 * On opening it sends a code, or just starts the countdown when one is already on its way.
 * Submitting makes the request of the flow, and its success leads to an ordinary sign-in with the
 * same value and password, then to the home screen. The binding flow can take the password from
 * secure storage, so the password field is not always shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { settings } from '@core/config/settings';
import { ApiService } from '@core/api/ApiService';
import { envelope } from '@core/api/callRow';
import { MD5 } from '@core/crypto/md5';
import { HttpClient } from '@core/http/HttpClient';
import { secureStore } from '@platform/secureStore/secureStore';
import { NavigationBar } from '@components/frame/NavigationBar';
import { InputField } from '@components/forms/InputField';
import { IconButton } from '@components/widgets/IconButton';
import { NavigationUtil } from '@pages/splash/NavigationUtil';
import { FLOW, asFlow, flowTitle, looksLikeEmail, submitLabel, type CodeFlow } from './accountValue';
import { useResendCountdown } from './resendCountdown';
import { afterSignIn, overlays, spinner } from './signedIn';
import { TermsLine } from './TermsLine';
import type { ScreenProps, StackNavigation } from './screenTypes';

export interface SignUpVerifyParams {
  val?: string;
  viewType?: CodeFlow;
  /** False: a code for this value went out moments ago, so none is sent on opening. */
  isSendCode?: boolean;
}

/** The body of the binding request; the nested password travels as its salted digest. */
export function bindRequest(val: string, password: string, code: string): Record<string, unknown> {
  // The type follows from the value itself, 2 for an e-mail address and 1 for a number, the same
  // numbers as the tabs of the screen before. A missing Facebook token is sent as an empty text.
  return envelope({
    tagVal: val,
    type: looksLikeEmail(val) ? 2 : 1,
    passWord: MD5(password + settings.PASSWORD_SALT),
    code,
    fbToken: _MyInfo.getFbToken() || '',
  });
}

/** After the proven account signed in: device registration, the Predict & Win offer, a fresh `Home`. */
function finish(navigation: StackNavigation): void {
  afterSignIn();
  // The reset below does not wait for this answer. The offer is shown through the overlays and not
  // by this screen, so it can still appear after the move to `Home`.
  ApiService.getPredictStatus((ok, answer) => {
    const data = answer?.getData() as { betsStatus?: unknown } | null | undefined;
    // Compared as text, so a status of 1 and "1" both count; a failed call or missing data shows
    // no offer.
    if (!ok || String(data?.betsStatus) !== '1') return;
    overlays()?.showActivityAlert(true, 1, { registrationTime: Date.now(), betsStatus: '1', amount: 5, orderNumber: 0 });
  });
  NavigationUtil.reset(navigation, 'Home');
}

/** Sends the one-time code, counts down to a resend, takes the code (and a password) and submits the flow. */
export default function SignUpVerify({ route, navigation }: ScreenProps<SignUpVerifyParams>) {
  const { width: W } = useWindowDimensions();
  const val = String(route?.params?.val ?? '');
  const flow = asFlow(route?.params?.viewType);
  const countdown = useResendCountdown();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Binding keeps the current sign-in's password; without a bound account or a saved one the field shows.
  const [savedPassword, setSavedPassword] = useState<string | null>(null);
  const bound = _MyInfo.getPhone() !== '' || _MyInfo.getEmail() !== '';
  // While the saved password is still being read it is null, which counts as present, so the field
  // does not flash up. An empty text means that none was found and brings the field in.
  const usesSaved = flow === FLOW.binding && bound && savedPassword !== '';
  const showsPassword = !usesSaved;
  // Turned false on closing, for answers that come back later.
  const open = useRef(true);

  // Used on opening and by the resend button. The button can be pressed at any time and merely
  // changes colour, so the guard has to stand here.
  const sendCode = () => {
    if (!countdown.canSend) return;
    spinner(true);
    // Marks the sending before the request leaves, so that a second tap finds canSend false.
    countdown.sending();
    ApiService.sendCode(flow, val, (ok) => {
      spinner(false);
      // The spinner is shared with other screens and must be cleared even when this one has
      // closed; the countdown belongs to this screen and is left alone then.
      if (!open.current) return;
      // A sent code starts the wait for the next one, while a failure lets the user try again at
      // once.
      if (ok) countdown.start();
      else countdown.release();
    });
  };

  useEffect(() => {
    // Other flows ask for a new password, so the saved one is not read for them. A failed read
    // ends as the empty text, which shows the field.
    if (flow === FLOW.binding) {
      void secureStore
        .get('password')
        .catch(() => null)
        .then((saved) => open.current && setSavedPassword(typeof saved === 'string' && saved !== '' ? saved : ''));
    }
    // Just an explicit false skips the sending; a missing parameter sends a code.
    if (route?.params?.isSendCode === false) countdown.start();
    else sendCode();
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Empty while the saved password is still being read, which keeps the button disabled until it
  // arrives.
  const chosenPassword = showsPassword ? password : (savedPassword ?? '');
  const canSubmit = code !== '' && chosenPassword !== '';

  // Runs after the flow's own request has succeeded, as the server knows the value with this
  // password from then on. If the sign-in fails, the user stays on this screen.
  const signIn = () =>
    void ApiService.onLogin(val, chosenPassword, (ok) => {
      if (ok) finish(navigation);
    });

  const submit = () => {
    // Needed besides the disabled button, because the submit key in the password field also leads
    // here.
    if (!canSubmit) return;
    spinner(true);
    // Each branch clears the spinner on success and on failure before the sign-in begins.
    if (flow === FLOW.binding) {
      ApiService.bindUser(bindRequest(val, chosenPassword, code), (ok) => {
        spinner(false);
        if (ok) signIn();
      });
    } else if (flow === FLOW.reset) {
      // Returns a promise, unlike the callback calls of the other two flows, so a rejected request
      // needs its own handler or the spinner would stay.
      HttpClient.requestPOST('qm_web/services/user/reset.json', { user_acct: val, pass_word: chosenPassword, code }).then(
        (answer) => {
          spinner(false);
          // A response can arrive and still carry a refusal, so arrival alone does not lead to the
          // sign-in.
          if (answer.isOK()) signIn();
        },
        () => spinner(false),
      );
    } else {
      // Registration sends the code along with the account, so code and account are checked in one
      // request.
      void ApiService.onRegist(val, chosenPassword, code, (ok) => {
        spinner(false);
        if (ok) signIn();
      });
    }
  };

  // The height for a 375 wide window is 44.5 and grows in proportion. The code field takes 2 less
  // and the resend button 1 less, to fit inside the bordered row.
  const frameHeight = (W / 375) * 44.5;
  return (
    <View style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__(flowTitle(flow))} isBack />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: colors.BET }]}>{__('We sent you an OTP')}</Text>
        <Text testID="verify-value" style={[styles.sub, { color: colors.LESSER_TEXT }]}>
          {__('Enter it below to verify  ')}
          {val}
        </Text>
        <View style={[styles.codeRow, { width: W - 30, height: frameHeight, backgroundColor: colors.CARD_BG, borderColor: colors.SETTING_LINE }]}>
          <InputField
            testID="verify-code"
            title={__('Enter OTP')}
            keyboardType="numeric"
            maxLength={8}
            isautoFocus
            value={code}
            onChangeText={setCode}
            inputWidth={W - 120}
            inputHeight={frameHeight - 2}
            inputStyle={styles.codeField}
          />
          <TouchableOpacity
            testID="verify-resend"
            onPress={sendCode}
            style={[styles.resend, { height: frameHeight - 1, backgroundColor: countdown.canSend ? colors.MAIN_ICON : colors.RARE_TEXT }]}
          >
            <Text style={styles.resendText}>{typeof countdown.label === 'number' ? countdown.label : __(countdown.label)}</Text>
          </TouchableOpacity>
        </View>
        {showsPassword ? (
          <InputField
            testID="verify-password"
            title={__('Enter Your Password')}
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={submit}
            inputWidth={W - 30}
            inputHeight={frameHeight}
            inputStyle={[styles.password, { backgroundColor: colors.CARD_BG }]}
          />
        ) : null}
        <IconButton
          testID="verify-submit"
          text={__(submitLabel(flow))}
          style={styles.buttonText}
          disabled={!canSubmit}
          containerStyle={[styles.button, { width: W - 30, backgroundColor: canSubmit ? colors.MAIN_ICON : colors.RARE_TEXT }]}
          onPress={submit}
        />
        {flow === FLOW.registration ? <TermsLine onOpen={() => navigation.navigate('TermsAndConditions')} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The code field drops its own border and background because the row around it draws both. The row
 * clips its content, so the button keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
  heading: { fontSize: _font(18), fontWeight: '600', marginTop: 30 },
  sub: { fontSize: _font(13), marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 25, borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, overflow: 'hidden' },
  codeField: { borderWidth: 0, backgroundColor: 'transparent', marginLeft: 0 },
  resend: { width: 90, borderTopRightRadius: 6, borderBottomRightRadius: 6, alignItems: 'center', justifyContent: 'center' },
  resendText: { color: '#ffffff', fontSize: _font(14) },
  password: { marginTop: 15, borderRadius: 6 },
  button: { height: 45, borderRadius: 7, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: _font(16) },
});
