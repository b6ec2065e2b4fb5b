/*
 * Runs one scratch-card round at a time: the status answer feeds the buying decision, a successful
 * purchase stores the prize and starts play, and rubbing clears the cover above it. Releasing the
 * finger checks how much is cleared; past the threshold the rest is erased and a delayed notice
 * shows the result. Closing that notice restores the cover and reloads the status, ready for the
 * next purchase. When the buying decision is to share, a dialog opens instead, and a rewarded
 * share leads back to the status reload. Refs carry what gesture and asynchronous callbacks must
 * read at once, while state drives the rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { shownCount } from '@core/utils/numberFormat';
import { Image, Linking, Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { NETWORK_TOAST } from '@core/http/HttpClient';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import IconFont from '@components/icon/IconFont';
import { NoticeTicker } from '@pages/home/NoticeTicker';
import { connectivity } from '@platform/connectivity/connectivity';
import { ScratchCanvas, type RubPoint, type ScratchSurface } from '@platform/scratchCanvas/ScratchCanvas';
import headerPicture from '@img/scratch1.svg';
import framePicture from '@img/scratch3.svg';
import prizePicture from '@img/scrarch2.svg';
import coinPicture from '@img/Earn3.svg';
import sharePicture from '@img/shareBG.svg';
import { LONG_TEXTS } from '@core/i18n/longTexts';
import { SCRATCH_COVER } from './scratchCover';
import { ERASE_RADIUS, buyStep, movedEnough, resultText, reveals, type Offset } from './scratchRules';
import { overlays, showNotice } from './notice';
import type { ScratchStatus } from './activities';

/**
 * Leaves the fully uncovered prize in view for a second before the notice appears.
 */
const RESULT_DELAY_MS = 1000;
/**
 * Serves as the lookup key for __ in both share paths, so changing the wording here also changes
 * the key.
 */
const SHARE_TEXT = 'Scratch and Win big in TIVORA Cricket Prediction App. Come and join me now!';

/**
 * Any type other than 'none' counts as online, including one that is not recognised.
 */
const offline = (type: string) => type === 'none';

/** Scratch cards: buy one with a scratch of the day, rub the cover off to see the prize, share for more scratches. */
export default function ScratchWin() {
  const navigation = useNavigation();
  const { width: W } = useWindowDimensions();
  // The empty string means no count has arrived yet, and the label then shows no number rather
  // than a zero.
  const [remaining, setRemaining] = useState<string | number>('');
  const [scratched, setScratched] = useState<number | string | undefined>(undefined);
  const [inPlay, setInPlay] = useState(false);
  // Stays set after a round ends; the redrawn cover hides it until the next purchase replaces it.
  // A numeric 0 is a real result, distinct from the empty string that means no card was bought.
  const [prize, setPrize] = useState<number | string>('');
  const [shareShown, setShareShown] = useState(false);
  const [buying, setBuying] = useState(false);
  const surface = useRef<ScratchSurface | null>(null);
  // Mirrors inPlay for the gesture handlers, which need the current value without waiting for a
  // render.
  const playing = useRef(false);
  // True while the current card may still announce its result. onRelease lowers it at the first
  // reveal and closeResult raises it again, which gives one notice per card.
  const guard = useRef(true);
  const lastOffset = useRef<Offset>({ dx: 0, dy: 0 });
  // Turned off on unmount; late answers and the result timer check it before touching state or
  // opening a notice.
  const alive = useRef(true);
  // The prize picture, the prize text, the canvas and its cover share these two sizes, so the
  // cover lies exactly over what it hides.
  const canvasW = getPX(335);
  const canvasH = getPX(157.5);

  // A failed or empty answer leaves the previous counts on screen. The empty dependency list keeps
  // this function's identity stable, so the mount effect that depends on it does not run again on
  // each render.
  const loadStatus = useCallback(() => {
    ApiService.getScratchStatus((ok, answer) => {
      const data = (answer?.getData() ?? null) as ScratchStatus | null;
      if (!ok || !data || !alive.current) return;
      setRemaining(data.surplusNumber ?? '');
      setScratched(data.scratchedNumber);
    });
  }, []);

  // Resolves without drawing when the surface has not arrived, so callers can chain on the promise
  // either way.
  const drawCover = useCallback(() => {
    const s = surface.current;
    if (!s) return Promise.resolve();
    return s.drawCover(SCRATCH_COVER, canvasW, canvasH);
  }, [canvasW, canvasH]);

  useEffect(() => {
    // Set here as well as in the ref's initial value, because a cleanup followed by a second run
    // of the effect would otherwise leave it false and drop later answers.
    alive.current = true;
    overlays()?.isRefresh(true);
    loadStatus();
    return () => {
      alive.current = false;
      // Ends the refresh overlay too if the screen is left before the cover has been drawn.
      overlays()?.isRefresh(false);
    };
  }, [loadStatus]);

  const onReady = (s: ScratchSurface) => {
    // Must be stored before drawCover runs, since drawCover reads the surface from this ref.
    surface.current = s;
    void drawCover().then(() => overlays()?.isRefresh(false));
  };

  // Changes the ref and the state together; setting just one would let the gesture handlers
  // disagree with the scroll lock and the buy button.
  const setPlaying = (on: boolean) => {
    playing.current = on;
    setInPlay(on);
  };

  const onRub = (p: RubPoint) => {
    if (!playing.current || !surface.current) return;
    // The distance is taken from the last erased point, not the last event, so small movements add
    // up until they are enough to erase again.
    if (!movedEnough(lastOffset.current, p)) return;
    lastOffset.current = { dx: p.dx, dy: p.dy };
    surface.current.erase(p.x, p.y, ERASE_RADIUS);
  };

  // Runs from the result notice. The cover is requested anew while the old prize is still set, and
  // the status is reloaded because the purchase may have changed the counts.
  const closeResult = () => {
    guard.current = true;
    setPlaying(false);
    void drawCover();
    loadStatus();
  };

  const onRelease = () => {
    // Reset even when no card is in play, so the next rub is measured from zero rather than from
    // where this one ended.
    lastOffset.current = { dx: 0, dy: 0 };
    if (!playing.current || !surface.current) return;
    surface.current.clearedShare().then(
      (share) => {
        // Two quick releases can both be waiting for their cleared share. The first to pass lowers
        // the guard and the second stops here, as do releases made during the delay before the
        // notice.
        if (!reveals(share) || !guard.current || !alive.current) return;
        guard.current = false;
        surface.current?.eraseAll();
        // The server credited the prize when the card was bought; the balance shown elsewhere follows now it is seen.
        if (Number(prize) > 0) _MyInfo.getMyInfo();
        // Fixed before the timer starts, so the notice reports the prize of the card that was just
        // revealed.
        const text = resultText(prize);
        setTimeout(() => alive.current && showNotice(text, 'continue', closeResult), RESULT_DELAY_MS);
      },
      () => undefined,
    );
  };

  // buyStep picks one of three ways: 'limit' ends with a notice, 'share' offers the dialog, and
  // anything else requests a card.
  const buy = () => {
    const step = buyStep(remaining, scratched);
    if (step === 'limit') return showNotice(__('No more scratch for today. Come tomorrow.'), 'continue');
    if (step === 'share') {
      // Connectivity is looked up before the dialog opens, so a user without a network gets a
      // toast instead of share buttons.
      void connectivity.fetch().then((info) => {
        if (offline(info.type)) overlays()?.showToast(NETWORK_TOAST);
        else if (alive.current) setShareShown(true);
      });
      return;
    }
    setBuying(true);
    ApiService.getScratchCoin((ok, answer) => {
      if (!alive.current) return;
      // Cleared before the answer is judged, so a failed purchase makes the button usable again.
      setBuying(false);
      const coins = (answer?.getData() as { scratchCoin?: number | string } | undefined)?.scratchCoin;
      // Compared with undefined and null rather than by truthiness, because 0 coins is a valid
      // losing card that must still be played.
      if (!ok || coins === undefined || coins === null) return;
      setPrize(coins);
      setPlaying(true);
    });
  };

  // The dialog closes and the notice appears only once the server accepts the share; on failure
  // the dialog stays open. The status reload is handed to the notice.
  const rewardShare = () => {
    ApiService.getScratchShare((ok) => {
      if (!ok || !alive.current) return;
      setShareShown(false);
      showNotice(__('Shared successfully. Go to scratch now!'), 'continue', loadStatus);
    });
  };

  const sharePictureAddress = _CONFIG.kAppServerStaticHost + 'cricket/img/scratch_share.png';
  const shareFacebook = () =>
    _Utils.NoDoublePress.onPress(() => {
      const text = __(SHARE_TEXT);
      FacebookLogin.shareDialog(_Utils.getAppLink('ScratchWin', _CONFIG.appid, text, sharePictureAddress));
      rewardShare();
    });
  const shareWhatsapp = () =>
    _Utils.NoDoublePress.onPress(() => {
      const message = __(SHARE_TEXT) + '\n' + _Utils.getAppLink('ScratchWin', _CONFIG.appid);
      // Asks whether WhatsApp can be opened before sharing. A refusal and a failed query end in
      // the same notice, and the reward is requested after shareToWhatsapp has resolved.
      void Linking.canOpenURL('whatsapp://send?text=1').then(
        async (can) => {
          if (!can) return showNotice('The application was not found');
          await ApiService.shareToWhatsapp(sharePictureAddress, message);
          rewardShare();
        },
        () => showNotice('The application was not found'),
      );
    });

  // Number('') is 0, which would show the losing text before any card was bought. NaN fails both
  // comparisons below, so nothing is drawn under the cover.
  const prizeNumber = prize === '' ? NaN : Number(prize);
  // Sibling order matters around the card: picture, then prize, then canvas, so the cover is
  // painted on top. Scrolling is locked during play because a vertical rub would otherwise move
  // the page.
  return (
    <View testID="scratch-win" style={{ flex: 1, backgroundColor: colors.ERREO_LOSE }}>
      <NavigationBar navigation={navigation} isBack title={__('Scratch & Win')} />
      <ScrollView scrollEnabled={!inPlay} contentContainerStyle={{ alignItems: 'center', paddingBottom: 20 }}>
        <View style={{ width: W, height: getPX(125.5), justifyContent: 'flex-end' }}>
          <Image source={{ uri: headerPicture }} style={{ position: 'absolute', left: 0, top: 0, width: W, height: getPX(125.5) }} />
          <View style={{ marginHorizontal: 15, marginBottom: getPX(10), borderRadius: 15, overflow: 'hidden' }}>
            <NoticeTicker />
          </View>
        </View>
        <View style={{ width: getPX(353), height: getPX(245.5), alignItems: 'center' }}>
          <Image source={{ uri: framePicture }} style={{ position: 'absolute', width: getPX(353), height: getPX(245.5) }} />
          <Text style={{ marginTop: getPX(12), fontSize: 14, fontWeight: 'bold', color: colors.ERREO_LOSE, textAlign: 'center' }}>{__('SCRATCH BONUS PLAY!')}</Text>
          <View style={{ marginTop: getPX(14), width: canvasW, height: canvasH }}>
            <Image source={{ uri: prizePicture }} style={{ position: 'absolute', width: canvasW, height: canvasH }} />
            <View testID="scratch-prize" style={{ position: 'absolute', width: canvasW, height: canvasH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              {prizeNumber > 0 ? (
                <>
                  <Image source={{ uri: coinPicture }} style={{ width: getPX(75), height: getPX(75) }} />
                  <Text style={{ fontSize: 25, color: colors.ERREO_LOSE, fontWeight: 'bold' }}>
                    {String(prize)}
                    {' Coins'}
                  </Text>
                </>
              ) : prizeNumber === 0 ? (
                <Text style={{ fontSize: 25, color: colors.ERREO_LOSE }}>Better luck next time!</Text>
              ) : null}
            </View>
            <ScratchCanvas testID="scratch-canvas" width={canvasW} height={canvasH} onReady={onReady} onRub={onRub} onRelease={onRelease} />
          </View>
          <Text testID="scratch-remaining" style={{ marginTop: getPX(14), fontSize: 13, color: colors.MAIN_TEXT }}>
            {__('Remaining scratches for today: ')}
            {remaining === '' ? '' : String(shownCount(remaining))}
          </Text>
          {inPlay ? null : (
            <IconButton
              testID="scratch-buy"
              text={__('Scratch&Win')}
              disabled={buying}
              onPress={buy}
              style={{ color: '#ffffff', fontSize: 15, fontWeight: 'bold' }}
              containerStyle={{
                position: 'absolute',
                top: 274 - getPX(125.5),
                width: 147,
                height: 40,
                borderRadius: 20,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colors.ERREO_LOSE,
                opacity: buying ? 0.6 : 1,
              }}
            />
          )}
        </View>
        <View style={{ width: W - 30, marginTop: 15 }}>
          <Text style={{ color: '#ffffff', fontSize: 14, fontWeight: 'bold' }}>{__('Rules:')}</Text>
          <Text style={{ color: '#ffffff', fontSize: 12, lineHeight: 20, marginTop: 4 }}>{__(LONG_TEXTS.scratchRules)}</Text>
        </View>
      </ScrollView>
      <ShareDialog visible={shareShown} onClose={() => setShareShown(false)} onFacebook={shareFacebook} onWhatsapp={shareWhatsapp} />
    </View>
  );
}

/**
 * The parent owns visibility; the dialog just reports what was pressed, and onClose serves the
 * backdrop, the cross and the system back action.
 */
interface ShareDialogProps {
  visible: boolean;
  onClose(): void;
  onFacebook(): void;
  onWhatsapp(): void;
}

function ShareDialog({ visible, onClose, onFacebook, onWhatsapp }: ShareDialogProps) {
  const { width: W } = useWindowDimensions();
  // A plain function returning an element, called inline below, so it holds no state or hooks of
  // its own.
  const button = (testID: string, icon: string, label: string, color: string, onPress: () => void) => (
    <Pressable testID={testID} onPress={onPress} style={{ width: 130, height: 35, borderRadius: 4, backgroundColor: color, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <IconFont name={icon} size={18} color="#ffffff" />
      <Text style={{ color: '#ffffff', marginLeft: 6, fontSize: 14 }}>{label}</Text>
    </Pressable>
  );
  // The picture is capped at the panel width and its height shrinks by the same ratio. If
  // getPX(325) gave 340 on a 360 wide window, the width would be 310 and the height would be
  // multiplied by 310/340, about 0.91.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable testID="scratch-share-backdrop" onPress={onClose} style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' }}>
        <View testID="scratch-share" style={{ marginTop: 190, width: W - 50, height: 300, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center', overflow: 'hidden' }}>
          <Pressable testID="scratch-share-close" accessibilityRole="button" accessibilityLabel={__('Close')} onPress={onClose} style={{ position: 'absolute', right: 8, top: 8, zIndex: 1 }}>
            <IconFont name="Close" size={18} color={colors.RARE_TEXT_3} />
          </Pressable>
          <Image source={{ uri: sharePicture }} style={{ width: Math.min(getPX(325), W - 50), height: getPX(180.5) * Math.min(1, (W - 50) / getPX(325)) }} resizeMode="contain" />
          <Text style={{ marginHorizontal: 15, marginTop: 8, fontSize: 13, color: colors.MAIN_TEXT, textAlign: 'center' }}>
            Out of free chances for today.To scratch more share on Whatsapp or Fb with friends.
          </Text>
          <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 12 }}>
            {button('scratch-share-facebook', 'fb2', 'Facebook', colors.FACEBOOK_BG, onFacebook)}
            {button('scratch-share-whatsapp', 'Whatsapp2', 'WhatsApp', colors.WHATAPP, onWhatsapp)}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
