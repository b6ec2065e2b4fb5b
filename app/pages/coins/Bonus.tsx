/*
 * Offers two views on one screen: inviting friends through a personal link, with the earnings that
 * brought, and redeeming a gift code. The earnings are asked once on opening, and the spinner
 * raised at that moment waits for the background picture rather than for the answer. Sharing goes
 * to Facebook, with an offer to bind an account first, or to WhatsApp. A redeemed code opens an
 * overlay with the coins won, which closes by timer, tap or back key; one timer ref is shared by
 * all the paths that open or close it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Linking, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { settings } from '@core/config/settings';
import { ApiService } from '@core/api/ApiService';
import { envelope } from '@core/api/callRow';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { whatsappLink } from '@core/utils/textTools';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import IconFont from '@components/icon/IconFont';
import { BackKey } from '@components/sheets/BackKey';
import backgroundPicture from './img/bonus_bg.svg';
import titlePicture from './img/bonus_text.svg';
import stepsPicture from './img/bonus_step.svg';
import linkPicture from './img/bonus_link.svg';
import giftPicture from './img/bonus_gift.svg';
import coinsPicture from './img/code_coins.svg';
import closePicture from './img/gold_close.svg';
import { inviterLink } from './inviteLinks';
import { overlays } from './notice';

/** What the user's invitations earned (`user/inviteInfo`). */
export interface InviteEarnings {
  /**
   * Both values are kept as unknown and pass through `shown` before they are drawn, so an odd
   * answer cannot break the text.
   */
  invites?: unknown;
  coins?: unknown;
}

/** How long the coins of a redeemed code stay on screen. */
export const COINS_OVERLAY_MS = 3000;

// Texts of the invitation and the rules, shown as they stand in both languages.
const SHARE_TEXT = 'HI , I got free coins on Mavelo . Click here to get it now';
const RULES =
  '\nRules\n\n1- Your friends should install Mavelo through your invite link only.\n2- Friend should be first time user of Mavelo. \n3- Having multiple accounts with one handset, mobile number or email id will be treated as invalid and no coins will be credited to your account.';
/**
 * The words are joined by no-break spaces, so the line does not wrap between them.
 */
const FOLLOW = 'Like\u00a0and\u00a0follow\u00a0our\u00a0FB\u00a0page\u00a0for\u00a0new\u00a0offers\u00a0and\u00a0updates';

type BonusView = 'friends' | 'gift';

/**
 * Missing values and objects become an empty text, while 0 is kept and reads "0". A user without
 * invitations therefore sees a zero, and before the answer the space is blank.
 */
const shown = (v: unknown) => (v === null || v === undefined || typeof v === 'object' ? '' : String(v));

/** Starts the Facebook binding; the user shares again once it is done. */
function bindFacebook() {
  // The spinner stays on across both steps, the permission dialog and the binding request, so each
  // way out below has to turn it off.
  overlays()?.isRefresh(true);
  FacebookLogin.getPermissions((granted, token) => {
    // A refused permission or a grant without a token ends here, and no binding request is sent.
    if (!granted || !token) return overlays()?.isRefresh(false);
    // The callback ignores the result: the spinner goes off whether the binding was accepted or
    // not.
    ApiService.bindUser(envelope({ type: 3, fbToken: token }), () => overlays()?.isRefresh(false));
  });
}

/** Inviting friends with a personal link and what it earned; redeeming gift codes. */
export default function Bonus() {
  const navigation = useNavigation();
  const { width: W, height: H } = useWindowDimensions();
  // Built once per opening from the user id at that time; a missing id is passed on as an empty
  // string. Both share buttons use this same link.
  const shareUrl = useMemo(() => inviterLink(String(_MyInfo.getUID() ?? '')), []);
  const [view, setView] = useState<BonusView>('friends');
  const [code, setCode] = useState('');
  // Starts empty, so both earnings figures are blank until an accepted answer arrives; a refused
  // one leaves them blank.
  const [data, setData] = useState<InviteEarnings>({});
  const [coins, setCoins] = useState<unknown>(null);
  const [modalvisible, setModalvisible] = useState(false);
  // Kept in a ref so that a new redeem, a manual close and the unmount can all cancel the same
  // pending timer.
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    overlays()?.isRefresh(true);
    // A local flag of this effect: the cleanup clears it, and an answer that comes after the
    // screen has closed is dropped.
    let open = true;
    ApiService.getMyEarnings((ok, answer) => {
      if (ok && open) setData((answer?.getData() ?? {}) as InviteEarnings);
    });
    return () => {
      open = false;
      // Without this the overlay timer could still fire and set state after the screen is gone.
      clearTimeout(closeTimer.current);
    };
  }, []);
  // Given to the background picture as both onLoad and onError, so a picture that fails to load
  // does not leave the spinner turning. It is the counterpart of the isRefresh(true) in the effect
  // above.
  const backgroundDone = () => overlays()?.isRefresh(false);

  const shareFacebook = () => {
    _WSocket.sendEvent(_WSocket.BUT_FRIEMDS);
    // An account that is already bound goes straight to the share dialog, with no alert.
    if (_MyInfo.getFbId()) return FacebookLogin.shareDialog(shareUrl);
    // The alert gets two callbacks: the first starts the binding, the last shares the link without
    // it. Each one closes the alert itself before going on. After a binding nothing is shared
    // automatically; the user has to tap the button again, and then the check above finds the
    // account.
    overlays()?.showAlert(
      true,
      () => {
        overlays()?.showAlert(false);
        bindFacebook();
      },
      __('Opps'),
      __('Do you want to bind your Facebook account ?'),
      1,
      __('OK'),
      () => {
        overlays()?.showAlert(false);
        FacebookLogin.shareDialog(shareUrl);
      },
    );
  };

  const shareWhatsapp = () => {
    _WSocket.sendEvent(_WSocket.BUT_FRIEMDS);
    _Utils.openURL(whatsappLink(SHARE_TEXT, shareUrl));
  };

  const redeem = () => {
    _WSocket.sendEvent(_WSocket.GIFT_CODE);
    // The event above has already been sent when an empty code stops here, so it counts taps on
    // the button and not codes sent.
    if (code === '') return overlays()?.showToast('Pls input the gift code !');
    ApiService.getCodeGift(code, (ok, answer) => {
      // A refused code opens no overlay and leaves the typed text in the field.
      if (!ok) return;
      // Set together with the visible flag, so the overlay opens with the new amount. An answer
      // without coins gives undefined, which is drawn as an empty text.
      setCoins((answer?.getData() as { coins?: unknown } | undefined)?.coins);
      setModalvisible(true);
      // Restarts the countdown. If a second code is accepted 2 seconds after the first, the
      // overlay stays until second 5; with the old timer still running it would close at second 3.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => setModalvisible(false), COINS_OVERLAY_MS);
    });
  };
  // Shared by a tap on the overlay, the modal's close request and the back key. The timer is
  // cancelled as well, so it has nothing left to do after a manual close.
  const closeCoins = () => {
    clearTimeout(closeTimer.current);
    setModalvisible(false);
  };

  // Builds one tab. `view` is the single source for its colour, its accessibility state and the
  // content below, so the three cannot disagree. Switching tabs unmounts the other view, but the
  // typed code survives because it is held in this component's state.
  const tab = (which: BonusView, label: string) => (
    <TouchableOpacity
      testID={'bonus-tab-' + which}
      accessibilityRole="tab"
      accessibilityState={{ selected: view === which }}
      onPress={() => setView(which)}
      style={[styles.tab, { backgroundColor: view === which ? colors.BONUS_BUTTON : colors.INPUT_BGCOLOR }]}
    >
      <Text style={[styles.tabText, { color: colors.BET }]}>{label}</Text>
    </TouchableOpacity>
  );

  // Both invite buttons share this builder and differ in test id, glyph, background and handler.
  const inviteButton = (testID: string, glyph: string, background: string, onPress: () => void) => (
    <IconButton
      testID={testID}
      icon={glyph}
      iconStyle={{ fontSize: 24, color: '#ffffff', marginRight: 8 }}
      text="Invite friends"
      style={styles.whiteText}
      containerStyle={[styles.inviteButton, { backgroundColor: background }]}
      onPress={onPress}
    />
  );

  // Sizes follow the window width. At 360 wide the cards are 330, the title picture is min(369.5,
  // 350) = 350, the gift picture is min(293.5, 300) = 293.5, and the link picture starts at (360 -
  // 315) / 2 = 22.5. That link picture lies over the content with pointerEvents "none", so touches
  // reach what is beneath it. In the gift view, taps handled by a button work while the keyboard
  // is open. BackKey is mounted just while the overlay is visible, so it does not take the back
  // key at other times.
  return (
    <View testID="bonus" style={[styles.screen, { backgroundColor: colors.BONUS_BG }]}>
      <Image source={{ uri: backgroundPicture }} style={[StyleSheet.absoluteFill, { width: W, height: H }]} onLoad={backgroundDone} onError={backgroundDone} />
      <NavigationBar navigation={navigation} isBack isBonus textColor="#ffffff" title={__('Task Details')} />
      <View style={styles.tabs}>
        {tab('friends', __('Friends'))}
        {tab('gift', __('Gift Code'))}
      </View>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        {view === 'friends' ? (
          <ScrollView testID="bonus-friends" contentContainerStyle={styles.content}>
            <Image source={{ uri: titlePicture }} resizeMode="contain" style={{ width: Math.min(369.5, W - 10), height: 137 }} />
            <View style={[styles.card, { width: W - 30, backgroundColor: colors.CARD_BG }]}>
              {inviteButton('bonus-invite-facebook', 'facebook', colors.FACEBOOK_BG, shareFacebook)}
              {inviteButton('bonus-invite-whatsapp', 'Whatsapp2', colors.WHATAPP, shareWhatsapp)}
              <Image source={{ uri: stepsPicture }} style={{ width: 257.5, height: 125, marginTop: 10 }} />
            </View>
            <View style={[styles.card, { width: W - 30, backgroundColor: colors.CARD_BG, marginTop: 30 }]}>
              <Text style={[styles.earningsTitle, { color: colors.BONUS_BG }]}>{__('MY EARNINGS')}</Text>
              <View style={styles.halves}>
                <View style={styles.half}>
                  <Text testID="bonus-invites" style={[styles.bigNumber, { color: colors.BET }]}>{shown(data.invites)}</Text>
                  <Text style={[styles.small, { color: colors.MIDDLE_TEXT }]}>{__('Number of invites')}</Text>
                </View>
                <View style={styles.half}>
                  <Text testID="bonus-coins" style={[styles.bigNumber, { color: colors.BET }]}>{shown(data.coins)}</Text>
                  <Text style={[styles.small, { color: colors.MIDDLE_TEXT }]}>{__('Bonus(coins)')}</Text>
                </View>
              </View>
            </View>
            <View pointerEvents="none" style={[styles.link, { left: (W - 315) / 2 }]}>
              <Image source={{ uri: linkPicture }} style={{ width: 315, height: 50 }} />
            </View>
            <Text style={[styles.rules, { width: W - 30 }]}>{RULES}</Text>
          </ScrollView>
        ) : (
          <ScrollView testID="bonus-gift" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={[styles.card, { width: W - 30, backgroundColor: colors.CARD_BG }]}>
              <Image source={{ uri: giftPicture }} style={{ width: Math.min(293.5, W - 60), height: Math.min(293.5, W - 60) }} />
            </View>
            <TextInput
              testID="bonus-gift-code"
              value={code}
              onChangeText={setCode}
              placeholder="Visit our FB page to get today’s code"
              placeholderTextColor={colors.LESSER_TEXT}
              autoCapitalize="characters"
              style={[styles.codeInput, { width: W - 30, backgroundColor: colors.INPUT_BGCOLOR, color: colors.BET }]}
            />
            <IconButton testID="bonus-redeem" text={__('Redeem Coins')} style={styles.whiteText} containerStyle={[styles.wideButton, { width: W - 30, backgroundColor: colors.LOST_TEXT }]} onPress={redeem} />
            <IconButton
              testID="bonus-like"
              icon="like2"
              iconStyle={{ fontSize: 20, color: '#ffffff', marginRight: 8 }}
              text="Like"
              style={styles.whiteText}
              containerStyle={[styles.wideButton, { width: W - 30, backgroundColor: colors.FACEBOOK_BG }]}
              onPress={() => void Linking.openURL(settings.FACEBOOK_PAGE_URL).catch(() => undefined)}
            />
            <Text style={styles.follow}>{FOLLOW}</Text>
            <IconFont name="facebook" size={28} color="#ffffff" style={{ marginTop: 12 }} />
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      <Modals visible={modalvisible} transparent animationType="none" onRequestClose={closeCoins}>
        {modalvisible ? <BackKey onBack={closeCoins} /> : null}
        <TouchableOpacity testID="bonus-coins-overlay" activeOpacity={1} onPress={closeCoins} style={styles.overlay}>
          <Image source={{ uri: coinsPicture }} style={{ width: 253.5, height: 153.5 }} />
          <Text testID="bonus-coins-won" style={styles.wonCoins}>{shown(coins)}</Text>
          <Image source={{ uri: closePicture }} style={{ width: 40, height: 40, marginTop: 20 }} accessibilityLabel={__('Close')} />
        </TouchableOpacity>
      </Modals>
    </View>
  );
}

/**
 * The styles are built when the module loads, so the global `_font` must exist before this module
 * is imported. `link` sits at a fixed 380 from the top of the scrolled content and does not follow
 * the cards: a change to the heights above it needs a matching change to `top`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  tab: { width: 130, height: 34, borderRadius: 17, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: _font(14), fontWeight: 'bold' },
  content: { alignItems: 'center', paddingBottom: 30 },
  card: { borderRadius: 8, alignItems: 'center', paddingVertical: 15, marginTop: 10 },
  inviteButton: { width: 220, height: 40, borderRadius: 20, marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  whiteText: { color: '#ffffff', fontSize: _font(15) },
  earningsTitle: { fontSize: _font(16), fontWeight: 'bold' },
  halves: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 6 },
  half: { flex: 1, alignItems: 'center' },
  bigNumber: { fontSize: _font(40), fontWeight: 'bold', minHeight: 48 },
  small: { fontSize: _font(12) },
  link: { position: 'absolute', top: 380, width: 315, height: 50 },
  rules: { color: '#ffffff', fontSize: _font(12), lineHeight: 18, marginTop: 10 },
  codeInput: { height: 44, borderRadius: 4, paddingHorizontal: 12, marginTop: 15, fontSize: _font(14) },
  wideButton: { height: 44, borderRadius: 4, marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  follow: { color: '#ffffff', fontSize: _font(12), marginTop: 20, textAlign: 'center' },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  wonCoins: { color: '#ffd54a', fontSize: _font(36), fontWeight: 'bold', marginTop: 10 },
});
