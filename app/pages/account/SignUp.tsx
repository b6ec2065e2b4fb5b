/*
 * Collects a mobile number or an e-mail address and has the server check it before the
 * verification screen opens. One screen serves three flows, which differ in the title, the
 * prefilled value, the tabs and the terms line. Tab 1 means a number and tab 2 an address, and
 * that choice picks the check made before anything is sent. Refs remember the stored account and
 * the value last passed on, as neither is drawn directly.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { kvStore } from '@platform/kvStore';
import { NavigationBar } from '@components/frame/NavigationBar';
import { InputField } from '@components/forms/InputField';
import { IconButton } from '@components/widgets/IconButton';
import { FLOW, asFlow, asKind, flowTitle, isEmailAddress, isMobileNumber, looksLikeEmail, type CodeFlow, type ValueKind } from './accountValue';
import { overlays } from './signedIn';
import { TermsLine } from './TermsLine';
import type { ScreenProps } from './screenTypes';
import { useScreenActions } from '@components/hooks/useScreenActions';

/**
 * The flow stays fixed while the tab is just the starting one; in the binding flow no tabs are
 * drawn, so there it holds for the whole visit.
 */
export interface SignUpParams {
  viewType?: CodeFlow;
  tabIndex?: ValueKind;
}

/** A message box with one "OK" that closes it. */
export function tell(message: string): void {
  // Takes the untranslated message and translates it here, so callers pass the plain key.
  overlays()?.showAlert(true, () => overlays()?.showAlert(false), null, __(message), 2, 'OK');
}

/** The stored account shown on a tab of the reset flow: only when its kind fits the tab. */
export function storedValueFor(tab: ValueKind, stored: string): string {
  if (stored === '') return '';
  // An e-mail address on tab 2 compares true with true and is kept; on tab 1 it compares true with
  // false and gives the empty text. A number works the other way round.
  return looksLikeEmail(stored) === (tab === 2) ? stored : '';
}

/** Takes the mobile number or e-mail address of a reset, registration or binding and asks the server whether it may go on. */
export default function SignUp({ route, navigation }: ScreenProps<SignUpParams>) {
  const { width: W, height: H } = useWindowDimensions();
  const flow = asFlow(route?.params?.viewType);
  // Also serves as the key of the input field, so changing the tab builds a new field instead of
  // reusing the old one with another keyboard.
  const [tab, setTab] = useState<ValueKind>(asKind(route?.params?.tabIndex));
  const [value, setValue] = useState('');
  const [inviteUid, setInviteUid] = useState('');
  // Kept apart from the field's value, so that switching tabs can bring the stored account back
  // after the user has typed over it.
  const storedAccount = useRef('');
  // The value that last reached the verification screen; it lives as long as this screen stays
  // mounted below that one.
  const lastSent = useRef('');
  const actions = useScreenActions(navigation);

  // Two independent reads, the account for a reset and the inviter's id for any flow. A failed
  // read counts as nothing stored.
  useEffect(() => {
    let open = true;
    if (flow === FLOW.reset) {
      void kvStore
        .get<string>('uname')
        .catch(() => null)
        .then((stored) => {
          if (!open || typeof stored !== 'string' || stored === '') return;
          storedAccount.current = stored;
          // Text already typed wins over the stored account, which may arrive later.
          setValue((typed) => typed || storedValueFor(tab, stored));
        });
    }
    void kvStore
      .get<unknown>('InviteUid')
      .catch(() => null)
      .then((uid) => {
        // The id may be stored as a number or a text; it is turned into text for display, and
        // nothing stored leaves the line hidden.
        if (open && uid !== null && uid !== undefined && uid !== '') setInviteUid(String(uid));
      });
    // Answers that arrive after the screen has closed are dropped.
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store is read once, when the screen opens
  }, []);

  const chooseTab = (next: ValueKind) => {
    // A tap on the active tab must not go on, as it would replace what the user has typed.
    if (next === tab) return;
    Keyboard.dismiss();
    setTab(next);
    // A reset refills the field if the stored account fits the new tab; other flows start empty,
    // since a number is no use as an address.
    setValue(flow === FLOW.reset ? storedValueFor(next, storedAccount.current) : '');
  };

  // Checks the form of the value first and leaves the keyboard open on a mistake, so the user can
  // correct it at once.
  const next = () => {
    if (tab === 2 && !isEmailAddress(value)) return tell('Please enter valid Email address');
    if (tab === 1 && !isMobileNumber(value)) return tell('Please enter valid Mobile number');
    Keyboard.dismiss();
    // The text as it was at the tap goes to the check, to the next screen and into lastSent, even
    // if the field is edited meanwhile.
    const sent = value;
    // One check at a time: a second tap while it runs would open a second verification screen.
    actions.once((done) =>
      ApiService.validate(sent, undefined, flow, (ok, answer) => {
        done();
        // Going on takes a successful call, the answer 1 as number or text, and a screen still in
        // view. A missing answer turns into NaN and stops here.
        if (!ok || Number(answer?.getData()) !== 1 || !actions.shown()) return;
        // Coming back and pressing Next with the same value passes false, so no second code is
        // requested; a changed value passes true. The first time, lastSent is empty and the value
        // differs from it.
        navigation.navigate('SignUpVerify', { val: sent, viewType: flow, isSendCode: sent !== lastSent.current });
        // Has to follow the comparison above; set earlier, the two would be equal and no code
        // would go out.
        lastSent.current = sent;
      }),
    );
  };

  // Scales the height with the window: 375 wide gives 345 by 44.5, 750 wide gives 720 by 89.
  const frame = { width: W - 30, height: (W / 375) * 44.5 };
  return (
    <View style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__(flowTitle(flow))} isBack />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {flow === FLOW.binding ? null : (
          <View style={styles.tabs}>
            <Tab testID="signup-tab-phone" label={__('Phone')} active={tab === 1} onPress={() => chooseTab(1)} />
            <Tab testID="signup-tab-email" label={__('Email')} active={tab === 2} onPress={() => chooseTab(2)} />
          </View>
        )}
        <InputField
          key={tab}
          testID="signup-value"
          title={tab === 1 ? __(' Enter Mobile Number') : __(' Enter Email Address')}
          isMobileNum={tab === 1}
          keyboardType={tab === 1 ? 'numeric' : 'email-address'}
          value={value}
          onChangeText={setValue}
          onSubmitEditing={next}
          inputWidth={frame.width}
          inputHeight={frame.height}
          inputStyle={[styles.field, { backgroundColor: colors.CARD_BG }]}
        />
        <IconButton
          testID="signup-next"
          text={__('Next')}
          style={styles.buttonText}
          containerStyle={[styles.button, { width: W - 30, backgroundColor: colors.MAIN_ICON }]}
          onPress={next}
        />
        {/* The sign-in line stands window height − 300 below the button row, past what comes between. */}
        <View style={{ minHeight: H - 300 }}>
          {inviteUid ? (
            <Text testID="signup-invite" style={[styles.invite, { color: colors.LESSER_TEXT }]}>
              {__('Invite Uid:')}
              {inviteUid}
            </Text>
          ) : null}
          {flow === FLOW.registration ? <TermsLine onOpen={() => navigation.navigate('TermsAndConditions')} /> : null}
        </View>
        <TouchableOpacity testID="signup-signin" style={styles.signIn} onPress={() => navigation.goBack()}>
          <Text style={[styles.small, { color: colors.LESSER_TEXT }]}>{__('Has an account number?')} </Text>
          <Text style={[styles.small, { color: colors.MAIN_ICON }]}>{__('Sign In')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The underline marks the active tab by thickness, 2 against 0.5, as well as by colour.
 */
function Tab({ testID, label, active, onPress }: { testID: string; label: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.tab}>
      <Text style={[styles.tabText, { color: active ? colors.MAIN_ICON : colors.MAIN_TEXT }]}>{label}</Text>
      <View style={{ width: 150, height: active ? 2 : 0.5, backgroundColor: active ? colors.MAIN_ICON : colors.RARE_TEXT_2 }} />
    </TouchableOpacity>
  );
}

/**
 * The fixed tab width of 150 matches the underline drawn in Tab; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
  tabs: { flexDirection: 'row', marginTop: 20 },
  tab: { width: 150, alignItems: 'center' },
  tabText: { fontSize: _font(15), paddingVertical: 10 },
  field: { marginTop: 25, borderRadius: 6 },
  button: { height: 45, borderRadius: 7, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: _font(16) },
  invite: { fontSize: _font(13), marginTop: 15, textAlign: 'center' },
  signIn: { flexDirection: 'row' },
  small: { fontSize: _font(13) },
});
