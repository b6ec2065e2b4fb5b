/*
 * Checks the rules by which the current-user session takes in, keeps and resets its data. A user
 * record passes through `setUserData`, which filters it field by field, and the getters then show
 * what was accepted. Sign-out and profile reload are followed through to the summary actions, the
 * route by which the header learns of a change. Platform values and the reload itself are replaced
 * by spies where a test needs a known answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, recordingSummary } from '@testing/sessionGlobals';
import { deviceInfo } from '@platform/deviceInfo/deviceInfo';
import type { MyInfo } from './MyInfo';
import { helper } from '@platform/helper/helper';
import { ApiService } from '@core/api/ApiService';

let me: MyInfo;

beforeEach(() => {
  ({ me } = installSessionGlobals());
});
// The spies sit on shared modules such as `deviceInfo` and `ApiService`, so they must come off
// before the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Not every field keeps its name in the session: `clubActivityNotice` lands in `clubNotice` and
 * `topicIdList` in `post_Permission`. The keys of `acctMap` stand for phone, email, Facebook and
 * Google, in that order.
 */
const USER = {
  user_id: 'u42',
  id: 1042,
  user_name: 'Ravi',
  user_acct: 'ravi01',
  u_pic: 'https://pics/r.png',
  inviteCode: 'INV9',
  acctMap: { 1: '9876543210', 2: 'r@x.in', 3: 'fb-7', 4: 'gg-8' },
  clubActivityNotice: '1',
  userPermissionMap: { topicIdList: [3, 9] },
  params: { coin: { gold: 250, risk: 40 } },
};

describe('signed-in test', () => {
  it.each([
    ['flag and token', true, 'tok', true],
    ['flag with an empty token', true, '', false],
    ['token without the flag', false, 'tok', false],
  ])('%s', (_label, flag, token, expected) => {
    me.setToken(token);
    expect(me.isLogin(flag)).toBe(expected);
  });

  it('a null flag leaves the stored flag alone', () => {
    me.setToken('tok');
    me.isLogin(true);
    expect(me.isLogin(null)).toBe(true);
  });

  // The empty token has to be passed on too. `logout()` blanks the held token without calling
  // `setToken`, so the `setToken('')` in `endSession` is what tells the native part.
  it('hands every token to the native part', () => {
    const told = vi.spyOn(helper, 'setUserToken');
    me.setToken('abc');
    me.setToken('');
    expect(told.mock.calls).toEqual([['abc'], ['']]);
  });
});

describe('user record', () => {
  it('copies the record and its linked accounts', () => {
    me.setUserData(USER);
    expect([me.getUID(), me.getID(), me.getName(), me.getUserAcct(), me.getPic(), me.getInviteCode()]).toEqual([
      'u42', 1042, 'Ravi', 'ravi01', 'https://pics/r.png', 'INV9',
    ]);
    expect([me.getPhone(), me.getEmail(), me.getFbId(), me.getGgId()]).toEqual(['9876543210', 'r@x.in', 'fb-7', 'gg-8']);
    expect(me.getClubNotice()).toBe('1');
    expect(me.getPost_Permission()).toEqual([3, 9]);
    expect([me.getGold(), me.getRisk()]).toEqual([250, 40]);
  });

  // Absence means different things here. An empty name or picture fails the truthy check and
  // leaves the old value, while a record without `params` counts as no coins, so 250 and 40 both
  // drop to 0.
  it('keeps a field whose new value is empty, and zeroes coins without params', () => {
    me.setUserData(USER);
    me.setUserData({ user_name: '', u_pic: null });
    expect(me.getName()).toBe('Ravi');
    expect(me.getPic()).toBe('https://pics/r.png');
    expect([me.getGold(), me.getRisk()]).toEqual([0, 0]);
  });

  // Each row spoils one part of a full record that was accepted before. Coins of a wrong type keep
  // the held 250 and 40, unlike missing coins, which become 0. Lists and maps are taken whole or
  // not at all: one bad entry in `topicIdList` or `acctMap` rejects all of it.
  it.each([
    ['a name that is not text', { user_name: { first: 'x' } }, () => me.getName(), 'Ravi'],
    ['a name in a list', { user_name: ['Evil'] }, () => me.getName(), 'Ravi'],
    ['a picture that is a number', { u_pic: 7 }, () => me.getPic(), 'https://pics/r.png'],
    ['a user id that is a record', { user_id: { $gt: '' } }, () => me.getUID(), 'u42'],
    ['linked accounts in a list', { acctMap: ['9999999999'] }, () => me.getPhone(), '9876543210'],
    ['linked accounts holding a number', { acctMap: { 1: 5 } }, () => me.getPhone(), '9876543210'],
    ['coins that are not a number', { params: { coin: { gold: '1e9', risk: [4] } } }, () => [me.getGold(), me.getRisk()], [250, 40]],
    ['clubs that are not numbers', { userPermissionMap: { topicIdList: ['81', { id: 3 }] } }, () => me.getPost_Permission(), [3, 9]],
    ['a club list that is a record', { userPermissionMap: { topicIdList: { 0: 81 } } }, () => me.getPost_Permission(), [3, 9]],
  ])('ignores %s and keeps what it held', (_n, update, read, kept) => {
    me.setUserData(USER);
    me.setUserData({ ...USER, ...update } as never);
    expect(read()).toEqual(kept);
  });

  // With the change count at 0 when the record is asked for, the switch is then marked 1 and the
  // name 2. Both exceed the mark of 0, so the late record cannot overwrite them; `matchNotice` and
  // `inviteCode` carry no mark and are copied.
  it('keeps what the user changed after a record was asked for, and takes the rest of it', () => {
    me.setUserData(USER);
    const asked = me.editMark();
    me.setPredictionNotifications('1');
    me.setName('Ravi K');
    me.setUserData({ ...USER, user_name: 'Ravi', predictionNotifications: '2', matchNotice: '2', inviteCode: 'INV10' }, asked);
    expect([me.getPredictionNotifications(), me.getName(), me.getMatchNotice(), me.getInviteCode()]).toEqual(['1', 'Ravi K', '2', 'INV10']);
    // a record asked for after the change is the server's word
    me.setUserData({ ...USER, predictionNotifications: '2' }, me.editMark());
    // The mark is now 2 and the switch was last changed at 1, so the record's value is copied.
    expect(me.getPredictionNotifications()).toBe('2');
  });

  it('takes no record as an empty one', () => {
    me.setUserData();
    expect(me.getName()).toBe('Guest');
  });

  it('gives "" for accounts that are not linked', () => {
    expect([me.getPhone(), me.getEmail(), me.getFbId(), me.getGgId()]).toEqual(['', '', '', '']);
  });
});

describe('flags', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('setV(%s) gives %s', (value, expected) => {
    me.setV(value);
    expect(me.getV()).toBe(expected);
  });

  // The sense is reversed: true means top-ups are held back. An answer without the field gives
  // NaN, which is not 1, and so restricts.
  it.each([
    [1, false],
    ['1', false],
    [0, true],
    [undefined, true],
  ])('setRecharge(%s) gives %s', (value, expected) => {
    me.setRecharge(value);
    expect(me.getRecharge()).toBe(expected);
  });

  // The constructor overrides these two fields on top of the signed-out values, whereas `logout()`
  // applies those values as they are. That is why a new session and a signed-out one differ.
  it('holds top-ups back at start and no longer after a sign-out; the business flag is unknown until then', () => {
    expect([me.getRecharge(), me.getBBusiness()]).toEqual([true, undefined]);
    me.logout();
    expect([me.getRecharge(), me.getBBusiness()]).toEqual([false, false]);
  });
});

describe('device identity', () => {
  it('the device code is the unique id, a slash and the app id', () => {
    vi.spyOn(deviceInfo, 'getUniqueId').mockReturnValue('abc123');
    expect(me.getUserDevices()).toBe('abc123/' + _CONFIG.appid);
    expect(me.getUserDevices()).toMatch(/\/2001$/);
    expect(me.getUserAgent()).toBe(navigator.userAgent + ' Device/abc123/2001');
  });

  it('takes the time-zone name when there is no unique id', () => {
    vi.spyOn(deviceInfo, 'getUniqueId').mockReturnValue('');
    vi.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Asia/Kolkata');
    expect(me.getUserDevices()).toBe('Asia/Kolkata/2001');
  });

  it('the full version adds the hot version', () => {
    expect(me.getFullVersion()).toBe(me.getVersion() + '.' + _CONFIG.hotVersion);
  });

  // The screen height is looked at only when the platform is iOS, so a tall browser window cannot
  // count as a notched phone.
  it('is not a notched iPhone on the web', () => {
    expect(me.isX()).toBe(false);
  });
});

describe('sign-out', () => {
  it('resets the session and shows "Guest" with 0 coins in the header', () => {
    const summary = recordingSummary();
    me.setMainActions(summary);
    me.setUserData({ ...USER, notifications: '1' });
    me.setToken('tok');
    me.isLogin(true);
    me.setNotch(true);
    me.loginSuccess = true;
    me.setOtherId('o1');
    me.setV(1);
    me.setAgent(true);

    me.logout();

    expect(me.isLogin()).toBe(false);
    expect([me.getToken(), me.getUID(), me.getName(), me.getGold(), me.getPic(), me.getV(), me.getAgent()]).toEqual([
      '', '', 'Guest', 0, null, false, false,
    ]);
    expect(me.getFbId()).toBe('');
    expect(me.getNotifications()).toBe('');
    expect(me.getBBusiness()).toBe(false);
    // These four are not among the signed-out fields, so the reset passes them by. The registered
    // actions have to survive it, because `logout()` tells them right afterwards.
    expect([me.getNotch(), me.isLoginSuccess(), me.getOtherId(), me.getMainActions()]).toEqual([true, true, 'o1', summary]);
    expect(summary.setMyInfo).toHaveBeenCalledWith('Guest', 0, null, 0, false);
  });

  // The second sign-out must bring a new empty map. Were one object reused, the 'fb-x' written
  // into it would still be there.
  it('a sign-out does not share the linked-account record with the next session', () => {
    me.logout();
    me._acctMap['3'] = 'fb-x';
    me.logout();
    expect(me.getFbId()).toBe('');
  });
});

describe('profile reload', () => {
  /** The API service's reload answers with the given verdict after running `before`. */
  const reloadAnswers = (ok: boolean, before: () => void = () => undefined) =>
    vi.spyOn(ApiService, 'getMyInfo').mockImplementation(async (callback) => {
      before();
      callback?.(ok);
    });

  it('shows the reloaded user on the given actions', () => {
    reloadAnswers(true, () => me.setUserData(USER));
    const given = recordingSummary();
    const registered = recordingSummary();
    me.setMainActions(registered);
    me.getMyInfo(given);
    expect(given.setMyInfo).toHaveBeenCalledWith('Ravi', 250, 'https://pics/r.png', 40, false);
    expect(registered.setMyInfo).not.toHaveBeenCalled();
  });

  // Without an argument, `getMyInfo` picks the registered actions at the time the answer arrives.
  it('falls back to the registered actions', () => {
    reloadAnswers(true);
    const registered = recordingSummary();
    me.setMainActions(registered);
    me.getMyInfo();
    expect(registered.setMyInfo).toHaveBeenCalledTimes(1);
  });

  it('a failed reload changes nothing: the signed-in user stays, and no summary is told', () => {
    me.setUserData(USER);
    me.setToken('tok');
    me.isLogin(true);
    reloadAnswers(false);
    const given = recordingSummary();
    const registered = recordingSummary();
    me.setMainActions(registered);
    me.getMyInfo(given);
    expect(given.setMyInfo).not.toHaveBeenCalled();
    expect(registered.setMyInfo).not.toHaveBeenCalled();
    expect([me.isLogin(), me.getName(), me.getGold()]).toEqual([true, 'Ravi', 250]);
  });
});
