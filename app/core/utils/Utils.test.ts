/*
 * Exercises the helper object shared by the screens, using spied overlay actions, a double of the
 * native helper and a mocked `navigate`. Each test gets a new `Utils`, wired up after the session
 * globals are installed and then published as `_Utils`. Sign-in flows are played by taking the
 * callback out of the recorded `showLoginAlert` call and running it as the sheet would. `_CONFIG`
 * is one shared object that several tests write to, so it is restored after each test, and stored
 * values are read back through `kvStore` once pending writes have settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions, Linking } from 'react-native';
import { installSessionGlobals, recordingSummary, type Spied } from '@testing/sessionGlobals';
import { createHelperDouble, type HelperDouble } from '@testing/nativeHelper';
import { translate } from '@core/i18n/translate';
import { settings } from '@core/config/settings';
import { MD5 } from '@core/crypto/md5';
import { getH5Host } from '@core/h5/getH5Host';
import type { NavigatorContainer } from '@containers/navigationHandle';
import type { LoadingActions } from '@core/store/actions';
import { kvStore } from '@platform/kvStore';
import { Utils } from './Utils';

let actions: Spied<LoadingActions>;
let native: HelperDouble;
let utils: Utils;
let navigate: ReturnType<typeof vi.fn>;
/**
 * A shallow copy taken before any test runs. It brings back replaced values, but an edit made
 * inside a nested record such as `isShowAddCoins` would show up here too.
 */
const configBefore = { ..._CONFIG };

/**
 * Sets both the token and the signed-in flag. Tests call it up front, or midway to play a user who
 * signs in while the sheet is open.
 */
function signIn(): void {
  _MyInfo.setToken('token-1');
  _MyInfo.isLogin(true);
}

/** Lets the store writes and the callbacks queued behind them finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  localStorage.clear();
  globalThis.__ = translate;
  ({ actions } = installSessionGlobals());
  native = createHelperDouble();
  utils = new Utils(native);
  utils.setLoadingActions(actions as unknown as LoadingActions);
  // Code that goes through the global must reach this instance and its spies, not the one from the
  // previous test.
  globalThis._Utils = utils;
  navigate = vi.fn();
  utils.setNavigate({ _navigation: { navigate } } as unknown as NavigatorContainer);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `Object.assign` alone would leave behind keys that a test added. Emptying and refilling the
  // object also keeps its identity for code that already holds a reference to it.
  for (const key of Object.keys(_CONFIG)) delete _CONFIG[key];
  Object.assign(_CONFIG, configBefore);
});

describe('the helper object', () => {
  it('offers every member the screens call', () => {
    const members = [
      'formatNumber', 'checkNumber', 'versionToNum', 'openURL', 'setLoadingActions', 'getLoadingActions', 'formatToNumber',
      'getStringLength', 'checkErrChar', 'getNavigateRoutes', 'setNavigate', 'setLenString', 'isNewVersion', 'setH5Height',
      'setInviteUid', 'setDownloadInfo', 'getNearTime', 'loginTips', 'deleteHtml', 'setImageSize', 'setBigImgSize',
      'getAmount', 'isAllowReceiveNotifiction', 'getAppLink', 'getResultWithNotifiction', 'getMatchTime', 'getTopUrl', 'saveHideSwitch',
    ] as const;
    for (const name of members) expect(typeof utils[name]).toBe('function');
    expect(utils.NoDoublePress.lastPressTime).toBe(1);
    expect(typeof utils.Base64.btoa).toBe('function');
  });

  it('members work when taken off the object', () => {
    // Taken off the object, the functions are called without a `this`. A member turned into an
    // ordinary method that reads `this` would break here.
    const { checkErrChar, getTopUrl } = utils;
    expect(checkErrChar('a😀')).toBe('a');
    expect(getTopUrl('page')).toBe('page');
  });

  it('holds what it is given', () => {
    // An instance that was handed nothing answers null, so callers have to allow for a missing
    // value before start-up has finished.
    const fresh = new Utils(native);
    expect(fresh.getLoadingActions()).toBeNull();
    expect(fresh.getNavigateRoutes()).toBeNull();
    expect(utils.getLoadingActions()).toBe(actions);
    expect(utils.getNavigateRoutes()?._navigation.navigate).toBe(navigate);
  });

  it('compares versions with the installed app by number', () => {
    // As text, "3.10.0" sorts before "3.9.0" because "1" comes before "9"; comparing the parts as
    // numbers gives the right order.
    vi.spyOn(_MyInfo, 'getVersion').mockReturnValue('3.9.0');
    expect(utils.isNewVersion('3.10.0')).toBe(true);
    expect(utils.isNewVersion('3.9.0')).toBe(false);
    expect(utils.isNewVersion('')).toBe(false);
  });

  it('keeps the top page address, also the empty text', () => {
    // The same function reads and writes. No argument or null only reads the kept address, while
    // the empty text is a real value that replaces it.
    expect(utils.getTopUrl()).toBe('');
    expect(utils.getTopUrl('https://h5.test/match.html')).toBe('https://h5.test/match.html');
    expect(utils.getTopUrl(null)).toBe('https://h5.test/match.html');
    expect(utils.getTopUrl('')).toBe('');
  });

  it('sizes pictures to the window', () => {
    const W = 375;
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: W, height: 700, scale: 2, fontScale: 1 });
    // With a 375 wide window the picture gets 345, and its height keeps the proportion: 345 × 100
    // / 200 = 172.5.
    expect(utils.setImageSize(200, 100)).toEqual({ width: W - 30, height: (W - 30) / 2 });
    // In proportion the height would be 3450; it is cut to 400 while the width stays 345.
    expect(utils.setImageSize(100, 1000)).toEqual({ width: W - 30, height: 400 });
    expect(utils.setBigImgSize(200, 100)).toEqual({ width: W, height: W / 2 });
    // Missing or zero sizes must give height 0, since dividing by them would hand NaN or Infinity
    // to the layout.
    expect(utils.setImageSize()).toEqual({ width: W - 30, height: 0 });
    expect(utils.setBigImgSize(0, 50)).toEqual({ width: W, height: 0 });
  });

  describe('setH5Height', () => {
    // The second row separates cutting from rounding: "212.7" becomes the number 212, not 213.
    it.each([
      [180, 180],
      ['212.7', 212],
    ])('hands %j to the hot-match strip as %s', (height, value) => {
      const summary = recordingSummary();
      _MyInfo.setMainActions(summary);
      utils.setH5Height(height);
      expect(summary.setHotMatchHeight).toHaveBeenCalledWith(value);
    });

    it('ignores a height that is no number', () => {
      const summary = recordingSummary();
      _MyInfo.setMainActions(summary);
      utils.setH5Height('tall');
      expect(summary.setHotMatchHeight).not.toHaveBeenCalled();
    });
  });
});

describe('openURL', () => {
  it('opens an address the phone can open', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    utils.openURL('whatsapp://send?text=hi');
    // `openURL` gives its caller nothing to await, so the test lets the queued promise callbacks
    // run before looking at the result.
    await settle();
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=hi');
    expect(actions.showAlert).not.toHaveBeenCalled();
  });

  it('tells the user when no application can open it; OK closes the alert', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL');
    utils.openURL('fb://page');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(actions.showAlert).toHaveBeenCalledWith(true, expect.any(Function), null, 'The application was not found', 2, 'OK');
    // Runs the second argument of the first recorded alert call, which is what pressing OK does.
    actions.showAlert.mock.calls[0][1]();
    expect(actions.showAlert).toHaveBeenLastCalledWith(false);
  });

  it('swallows a failing check', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    // Covers only a synchronous throw. The rejection arrives later, during the wait below, and
    // would surface as an unhandled error if the helper did not catch it.
    expect(() => utils.openURL('x://y')).not.toThrow();
    await settle();
    expect(actions.showAlert).not.toHaveBeenCalled();
  });
});

describe('loginTips', () => {
  it('signed in: opens the route with the page address and the callback, then runs the action', () => {
    signIn();
    const action = vi.fn();
    const callback = vi.fn();
    utils.loginTips('Web', 'cricket/game/orders.html', action, callback);
    expect(navigate).toHaveBeenCalledWith('Web', { url: getH5Host('cricket/game/orders.html'), callback });
    expect(action).toHaveBeenCalled();
    expect(actions.showLoginAlert).not.toHaveBeenCalled();
  });

  it('signed in without a route: only the action runs', () => {
    signIn();
    const action = vi.fn();
    utils.loginTips(null, null, action);
    expect(navigate).not.toHaveBeenCalled();
    expect(action).toHaveBeenCalled();
  });

  it('signed out with a route: the sheet opens, and after the sign-in the route opens 1 s later', () => {
    vi.useFakeTimers();
    const reload = vi.spyOn(_MyInfo, 'getMyInfo');
    const action = vi.fn();
    utils.loginTips('AddCoins', 'cricket/coins.html', action);
    expect(actions.showLoginAlert).toHaveBeenCalledWith(true, expect.any(Function), 'cricket/coins.html');
    expect(navigate).not.toHaveBeenCalled();

    // The state is signed in before the callback runs, the order in which a real sign-in would
    // reach it. `calls[0][1]` is the callback handed over when the sheet was opened.
    signIn();
    actions.showLoginAlert.mock.calls[0][1](true);
    expect(actions.showLoginAlert).toHaveBeenLastCalledWith(false);
    expect(reload).toHaveBeenCalled();
    // Stops 1 ms short of the delay to show that the route waits the full second, then steps over
    // the boundary.
    vi.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('AddCoins', { url: getH5Host('cricket/coins.html'), callback: undefined });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('signed out with a callback: after the sign-in the callback runs and the route does not open', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    // The fourth argument takes precedence over the route: although "Settings" is given, the
    // sign-in only calls the callback with true.
    utils.loginTips('Settings', null, null, callback);
    signIn();
    actions.showLoginAlert.mock.calls[0][1](true);
    vi.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledWith(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signed out with an action alone: the action does not run after the sign-in', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    utils.loginTips(null, null, action);
    signIn();
    actions.showLoginAlert.mock.calls[0][1](true);
    // Goes well past the 1 s delay, so the missing call cannot be explained by a timer still
    // waiting.
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
  });

  it('does not break before the overlays are handed over', () => {
    // Overlay actions are handed over after construction, so a press can come while there are
    // none; it must then pass without an error.
    utils.setLoadingActions(null);
    expect(() => utils.loginTips('Web')).not.toThrow();
  });
});

describe('NoDoublePress', () => {
  it('runs the action signed in and ignores a press within 2000 ms', () => {
    // `lastPressTime` begins at 1, so the clock has to start far beyond 2000 ms for the first
    // press to count as a new one.
    vi.useFakeTimers({ now: 1_000_000 });
    signIn();
    const action = vi.fn();
    utils.NoDoublePress.onPress(action);
    // Exactly 2000 ms after the first press is still too early; the press one millisecond later,
    // at 2001 ms, goes through.
    vi.advanceTimersByTime(2000);
    utils.NoDoublePress.onPress(action);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    utils.NoDoublePress.onPress(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('signed out opens the sheet, whose sign-in reloads the user; a second press 1.5 s later is ignored', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const reload = vi.spyOn(_MyInfo, 'getMyInfo');
    const action = vi.fn();
    utils.NoDoublePress.onPress(action);
    expect(actions.showLoginAlert).toHaveBeenCalledTimes(1);
    // A press that merely opened the sheet starts the waiting time as well, so a quick second tap
    // does not open it twice.
    vi.advanceTimersByTime(1500);
    utils.NoDoublePress.onPress(action);
    expect(actions.showLoginAlert).toHaveBeenCalledTimes(1);

    signIn();
    actions.showLoginAlert.mock.calls[0][1](true);
    vi.advanceTimersByTime(2000);
    expect(reload).toHaveBeenCalled();
    // The pressed action is not made up for after the sign-in; the user has to press again.
    expect(action).not.toHaveBeenCalled();
  });
});

describe('invites', () => {
  const uid = 'U10003';
  // Worked out while the tests are being collected, because the `it.each` rows below use it before
  // any `beforeEach` has run.
  const sign = MD5(uid + settings.INVITE_CHECK_TEXT);

  it('keeps an inviter whose signature is the upper-case digest with the check text', async () => {
    expect(sign).toMatch(/^[0-9A-F]{32}$/);
    expect(utils.setInviteUid(uid, sign)).toBe(true);
    await settle();
    expect(await kvStore.get('InviteUid')).toBe(uid);
  });

  // The lower-case row holds the right digest, so its refusal shows that the comparison respects
  // case.
  it.each([
    ['a wrong signature', 'ABC'],
    ['the lower-case digest', sign.toLowerCase()],
    ['no signature', undefined],
  ])('refuses %s and stores nothing', async (_name, wrong) => {
    expect(utils.setInviteUid(uid, wrong)).toBe(false);
    await settle();
    expect(await kvStore.get('InviteUid')).toBeNull();
  });

  it('clears the kept inviter for an empty id', async () => {
    // Saved first so that the null read below proves a removal and not just that nothing was ever
    // written.
    await kvStore.save('InviteUid', 'U1');
    // An empty id skips the signature check: "x" matches no digest, yet the answer is true.
    expect(utils.setInviteUid('', 'x')).toBe(true);
    await settle();
    expect(await kvStore.get('InviteUid')).toBeNull();
  });

  describe('setDownloadInfo', () => {
    // Builds three parts separated by slashes. For an invite the medium holds the user id and the
    // signature with a comma between them, as in "utm_medium=U10003," followed by the 32 digits.
    const referrer = (medium: string, content = 'inviteForUid') => `utm_source=userdata/utm_medium=${medium}/utm_content=${content}`;

    it('hands the inviter of an invite referrer to the check', async () => {
      utils.setDownloadInfo(referrer(uid + ',' + sign));
      await settle();
      expect(await kvStore.get('InviteUid')).toBe(uid);
    });

    // The second and third rows carry a valid signature, so only the fault they name can be the
    // reason for the refusal. The last two check that malformed or absent text ends quietly
    // instead of throwing.
    it.each([
      ['a wrong signature', referrer(uid + ',0123456789ABCDEF0123456789ABCDEF')],
      ['no "userdata"', `utm_source=store/utm_medium=${uid},${sign}/utm_content=inviteForUid`],
      ['another content type', referrer(uid + ',' + sign, 'banner')],
      ['a medium part without "="', `userdata/utm_medium/utm_content=inviteForUid`],
      ['no text', undefined],
    ])('stores nothing for %s', async (_name, text) => {
      utils.setDownloadInfo(text);
      await settle();
      expect(await kvStore.get('InviteUid')).toBeNull();
    });
  });
});

describe('feature switches', () => {
  it('sets each switch by its status code', async () => {
    // Covers the forms a status code may take: 0 and the non-numeric "off" switch off, "1" and 2
    // switch on. A null record leaves its switch as it was.
    await utils.saveHideSwitch({
      isShowBet: { statusCode: 0 },
      isShowNotice: { statusCode: '1' },
      SignUp: { statusCode: 'off' },
      Scratch: { statusCode: 2 },
      EarnCoins: null,
      AddCoins: { statusCode: 1, isOpean: 1, enablingTime: '10:00' },
    });
    expect(_CONFIG.isShowBet).toBe(false);
    expect(_CONFIG.isShowNotice).toBe(true);
    expect(_CONFIG.isShowSignUp).toBe(false);
    expect(_CONFIG.isShowScratch).toBe(true);
    expect(_CONFIG.isShowEarnCoins).toBe(configBefore.isShowEarnCoins);
    expect(_CONFIG.isShowPrediction).toBe(configBefore.isShowPrediction);
    // Unlike the other switches, this one keeps the whole record and not a boolean, so its readers
    // have to look at the fields inside.
    expect(_CONFIG.isShowAddCoins).toEqual({ statusCode: 1, isOpean: 1, enablingTime: '10:00' });
  });

  // The first eight server keys gain the prefix `isShow` on their way into the configuration; the
  // last three already have it and are used unchanged.
  it.each([
    ['ADVBet', 'isShowADVBet'],
    ['OrdersHistory', 'isShowOrdersHistory'],
    ['CoinsRecord', 'isShowCoinsRecord'],
    ['Notification', 'isShowNotification'],
    ['SendCoins', 'isShowSendCoins'],
    ['CricketGame', 'isShowCricketGame'],
    ['CustomerService', 'isShowCustomerService'],
    ['PredictWin', 'isShowPredictWin'],
    ['isShowQuiz', 'isShowQuiz'],
    ['isShowRanking', 'isShowRanking'],
    ['isShowPrediction', 'isShowPrediction'],
  ])('the server key %s sets %s', async (serverKey, configKey) => {
    await utils.saveHideSwitch({ [serverKey]: { statusCode: 0 } });
    expect(_CONFIG[configKey]).toBe(false);
  });

  it('keeps the top-up switch when the server sends no record for it', async () => {
    // A bare 0 is not a record, so it must not replace the kept object with something that has no
    // fields.
    await utils.saveHideSwitch({ AddCoins: 0 });
    expect(_CONFIG.isShowAddCoins).toEqual(configBefore.isShowAddCoins);
  });

  it('does nothing without a record', async () => {
    await utils.saveHideSwitch(undefined);
    // Text is not a record either; the check after it compares the entire configuration, so a
    // stray key would be noticed too.
    await utils.saveHideSwitch('broken');
    expect({ ..._CONFIG }).toEqual(configBefore);
  });

  it('with interval 3 and a stored count of 0, the prompt comes back after three more starts', async () => {
    // 0 is the count left behind when the push guide has been shown, so the loop plays the starts
    // that follow it.
    await kvStore.save('GUIDE_PUSH_INDEX', 0);
    const due: boolean[] = [];
    for (let start = 0; start < 4; start++) {
      // Each call stands for one app start and adds one to the count. It ends at 4, the first
      // value above the interval of 3, and that is the start on which the flag turns true. The
      // interval also works as text.
      await utils.saveHideSwitch({ interval: '3' });
      due.push(_CONFIG.isGuidePush);
    }
    expect(due).toEqual([false, false, false, true]);
    expect(await kvStore.get('GUIDE_PUSH_INDEX')).toBe(4);
  });

  it('on a first start the prompt is due at once', async () => {
    // Forced to false so that the true below can only come from the call.
    _CONFIG.isGuidePush = false;
    await utils.saveHideSwitch({ interval: 5 });
    expect(_CONFIG.isGuidePush).toBe(true);
    // With no count stored yet, 1000 is written, far above the interval of 5, so the prompt stays
    // due until the guide is shown and the count goes back to 0.
    expect(await kvStore.get('GUIDE_PUSH_INDEX')).toBe(1000);
  });
});

describe('notification permission', () => {
  it('not allowed and due: shows the push guide, stores 0 and clears the due flag', async () => {
    native.answers.notificationsAllowed = false;
    _CONFIG.isGuidePush = true;
    utils.isAllowReceiveNotifiction();
    expect(actions.showGuideOpenPush).toHaveBeenCalledWith(true);
    // The count is written asynchronously, so it can be read only after the queued work has
    // finished.
    await settle();
    expect(await kvStore.get('GUIDE_PUSH_INDEX')).toBe(0);
    expect(_CONFIG.isGuidePush).toBe(false);
  });

  // Each row alters one of the two conditions from the test above, proving that both are needed.
  // The flag keeps its value, so a prompt that was due is not used up while notifications are
  // allowed.
  it.each([
    ['allowed', true, true],
    ['not due', false, false],
  ])('%s: shows nothing', async (_name, allowed, dueFlag) => {
    native.answers.notificationsAllowed = allowed;
    _CONFIG.isGuidePush = dueFlag;
    utils.isAllowReceiveNotifiction();
    await settle();
    expect(actions.showGuideOpenPush).not.toHaveBeenCalled();
    expect(_CONFIG.isGuidePush).toBe(dueFlag);
  });

  it('getResultWithNotifiction only answers', () => {
    native.answers.notificationsAllowed = false;
    const callback = vi.fn();
    utils.getResultWithNotifiction(callback);
    // Checked without waiting: with this helper double the answer arrives during the call itself.
    expect(callback).toHaveBeenCalledWith(false);
    expect(actions.showGuideOpenPush).not.toHaveBeenCalled();
  });
});

describe('getAppLink', () => {
  it('gives the link page alone when nothing is given', () => {
    // Without arguments there is no query at all, not even the app id. An empty text as the first
    // argument, tested below, does add it.
    expect(utils.getAppLink()).toBe(_CONFIG.appLink);
  });

  it('encodes the given values and always adds the app id', () => {
    // The slash in the page path becomes %2F, so the path stays one query value.
    expect(utils.getAppLink('Profile/FriendsCode.js', 7)).toBe(_CONFIG.appLink + '?URL=Profile%2FFriendsCode.js&data=7&_appid=' + _CONFIG.appid);
    // The null in second place is skipped and adds no `data` field. The "&" in the title has to
    // become %26, or it would end the value and start a new parameter.
    expect(utils.getAppLink('news', null, 'Big & win', 'https://img.test/a b.png')).toBe(
      _CONFIG.appLink + '?URL=news&_title=Big%20%26%20win&_img=https%3A%2F%2Fimg.test%2Fa%20b.png&_appid=' + _CONFIG.appid,
    );
  });

  it('leaves out empty and 0 values', () => {
    expect(utils.getAppLink('')).toBe(_CONFIG.appLink + '?_appid=' + _CONFIG.appid);
    // Because 0 is treated as missing, a numeric id of 0 cannot be passed through a link.
    expect(utils.getAppLink('x', 0, '')).toBe(_CONFIG.appLink + '?URL=x&_appid=' + _CONFIG.appid);
  });
});
