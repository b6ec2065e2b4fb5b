import { Platform } from 'react-native';
import { deviceInfo } from '@platform/deviceInfo/deviceInfo';
import type { MyInfoActions } from '@core/store/actions';
import { helper } from '@platform/helper/helper';
import { ApiService } from '@core/api/ApiService';

/** The user record as the server's user answer gives it. */
export interface UserRecord {
  c_code?: string;
  i_lock?: string;
  id?: string | number;
  loginErrorCount?: number;
  status?: string;
  u_pic?: string | null;
  user_acct?: string;
  user_id?: string;
  inviteCode?: string;
  user_name?: string;
  t_id?: string;
  acctMap?: Record<string, string>;
  notifications?: string;
  predictionNotifications?: string;
  matchNotice?: string;
  newsNotice?: string;
  postNotice?: string;
  clubActivityNotice?: string;
  disturb?: string;
  userPermissionMap?: { topicIdList?: number[] };
  params?: { coin?: { gold?: number; risk?: number }; invite?: unknown; management?: unknown };
  isRecharge?: unknown;
  isAgent?: unknown;
  isV?: unknown;
  [field: string]: unknown;
}

type FieldCheck = (value: unknown) => boolean;
const isText: FieldCheck = (v) => typeof v === 'string';
const isTextOrNumber: FieldCheck = (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isTextMap: FieldCheck = (v) => !!v && typeof v === 'object' && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string');
/** A coin amount of the record: none reads 0, one that is not a number leaves the held amount. */
const coinAmount = (v: unknown, held: number): number => (v === undefined ? 0 : isCount(v) ? v : held);

/**
 * Record fields copied by `setUserData` only when the record's value is truthy and of its type
 * (record name → session field, check); a value of another type is ignored.
 */
const COPIED_FIELDS: readonly (readonly [string, string, FieldCheck])[] = [
  ['c_code', 'c_code', isText],
  ['i_lock', 'i_lock', isText],
  ['id', 'id', isTextOrNumber],
  ['loginErrorCount', 'loginErrorCount', isCount],
  ['status', 'status', isText],
  ['u_pic', 'u_pic', isText],
  ['user_acct', 'user_acct', isText],
  ['user_id', 'user_id', isText],
  ['inviteCode', 'inviteCode', isText],
  ['user_name', 'user_name', isText],
  ['t_id', 't_id', isText],
  ['acctMap', '_acctMap', isTextMap],
  ['notifications', 'notifications', isText],
  ['predictionNotifications', 'predictionNotifications', isText],
  ['matchNotice', 'matchNotice', isText],
  ['newsNotice', 'newsNotice', isText],
  ['postNotice', 'postNotice', isText],
  ['clubActivityNotice', 'clubNotice', isText],
  ['disturb', 'disturb', isText],
];

/** Linked account types of `acctMap`. */
const ACCOUNT = { phone: '1', email: '2', facebook: '3', google: '4' } as const;

/** Heights (in points) of the notched iPhone screens. */
const NOTCHED_IPHONE_HEIGHTS = [812, 844, 852, 896, 926, 932];

/** The session fields with their signed-out values (a fresh record each time). */
function signedOutFields() {
  return {
    c_code: 'CK',
    i_lock: '0',
    id: '' as string | number,
    loginErrorCount: 0,
    status: '1',
    u_pic: null as string | null,
    user_acct: '',
    user_id: '',
    user_name: 'Guest',
    gold: 0,
    risk: 0,
    _token: '',
    inviteCode: '',
    _isLogin: false,
    t_id: '',
    _fbToken: '',
    _pushToken: '',
    _acctMap: {} as Record<string, string>,
    _isNewNotice: false,
    isAgent: false,
    isManagement: false,
    notifications: '',
    matchNotice: '',
    newsNotice: '',
    postNotice: '',
    disturb: '',
    predictionNotifications: '',
    clubNotice: '',
    isV: false,
    /** Top-up restriction: after a sign-out no longer held back until the next user answer sets it. */
    isRecharge: false,
    appVersion: '',
    post_Permission: [] as number[],
    isBBusiness: false as boolean | undefined,
  };
}

type SessionFields = ReturnType<typeof signedOutFields>;

/** The class carries the session fields of the record above. */
export interface MyInfo extends SessionFields {}

/** The one current-user session of the process, reached as `_MyInfo`. */
export class MyInfo {
  /** Fields that a sign-out leaves as they are. */
  _notch = false;
  /** Set by the sign-in screens when a sign-in finished in this run. */
  loginSuccess = false;
  otherId: unknown = undefined;
  mainActions: MyInfoActions | undefined = undefined;

  /** The user's own changes of record fields: a count, and the count at each field's last change. */
  private edits = 0;
  private editedAt: Record<string, number> = {};

  constructor() {
    // A fresh process holds top-ups back until the first user answer, and knows no business flag yet.
    Object.assign(this, signedOutFields(), { isRecharge: true, isBBusiness: undefined });
  }

  getName = () => this.user_name;
  setName = (name: string) => this.edit('user_name', name);
  getGold = () => this.gold;
  getRisk = () => this.risk;
  getUID = () => this.user_id;
  getID = () => this.id;
  getPic = () => this.u_pic;
  setPic = (pic: string | null) => this.edit('u_pic', pic);
  getInviteCode = () => this.inviteCode;
  getUserAcct = () => this.user_acct;
  getTID = () => this.t_id;
  getPost_Permission = () => this.post_Permission;
  getToken = () => this._token;
  getAgent = () => this.isAgent;
  setAgent = (value: unknown) => void (this.isAgent = !!value);
  getManagement = () => this.isManagement;
  setManagement = (value: unknown) => void (this.isManagement = !!value);
  getBBusiness = () => this.isBBusiness;
  setBBusiness = (value: unknown) => void (this.isBBusiness = !!value);
  getV = () => this.isV;
  getRecharge = () => this.isRecharge;
  getAppUpdate = () => this.appVersion;
  setAppUpdate = (version: string) => void (this.appVersion = version);
  getNotch = () => this._notch;
  setNotch = (notch: boolean) => void (this._notch = notch);
  getOtherId = () => this.otherId;
  setOtherId = (id: unknown) => void (this.otherId = id);
  getFbToken = () => this._fbToken;
  setFbToken = (token: string) => void (this._fbToken = token);
  getPushToken = () => this._pushToken;
  setPushToken = (token: string) => void (this._pushToken = token);
  getNotifications = () => this.notifications;
  setNotifications = (value: string) => this.edit('notifications', value);
  getPredictionNotifications = () => this.predictionNotifications;
  setPredictionNotifications = (value: string) => this.edit('predictionNotifications', value);
  getMatchNotice = () => this.matchNotice;
  setMatchNotice = (value: string) => this.edit('matchNotice', value);
  getNewsNotice = () => this.newsNotice;
  setNewsNotice = (value: string) => this.edit('newsNotice', value);
  getPostNotice = () => this.postNotice;
  setPostNotice = (value: string) => this.edit('postNotice', value);
  getClubNotice = () => this.clubNotice;
  setClubNotice = (value: string) => this.edit('clubNotice', value);
  getDisturb = () => this.disturb;
  setDisturb = (value: string) => this.edit('disturb', value);
  isLoginSuccess = () => this.loginSuccess;
  getMainActions = () => this.mainActions;
  setMainActions = (actions: MyInfoActions | undefined) => void (this.mainActions = actions);

  /** Signed in only while the flag is set and a non-empty token is held. */
  isLogin(flag?: boolean | null): boolean {
    if (flag !== null && flag !== undefined) this._isLogin = flag;
    return this._isLogin && typeof this._token === 'string' && this._token !== '';
  }

  isNewNotice(flag?: boolean | null): boolean {
    if (flag !== null && flag !== undefined) this._isNewNotice = flag;
    return this._isNewNotice;
  }

  /** Keeps the token and hands it to the native part, which needs it too. */
  setToken(token: string | null | undefined): void {
    this._token = token ?? '';
    helper.setUserToken?.(this._token);
  }

  /** The server sends 1 or "1"; equality is by value. */
  setV(value: unknown): void {
    this.isV = Number(value) === 1;
  }

  /** The answer's `isRecharge` 1 lifts the top-up restriction; any other value, or none, sets it. */
  setRecharge(value: unknown): void {
    this.isRecharge = Number(value) !== 1;
  }

  /** Sets a record field the user has just changed (a switch, the name, the picture). */
  private edit<K extends keyof SessionFields>(field: K, value: SessionFields[K]): void {
    this.edits += 1;
    this.editedAt[field] = this.edits;
    (this as SessionFields)[field] = value;
  }

  /** The mark of the user's changes so far, taken when a user record is asked for. */
  editMark = () => this.edits;

  /**
   * Copies a user record into the session. With the mark taken when the record was asked for, a
   * field the user changed after that keeps its new value: the record was read before the change.
   */
  setUserData(user: UserRecord = {}, askedAtMark: number = Infinity): void {
    const record: Record<string, unknown> = user && typeof user === 'object' && !Array.isArray(user) ? user : {};
    const target = this as unknown as Record<string, unknown>;
    for (const [from, to, fits] of COPIED_FIELDS) {
      if ((this.editedAt[to] ?? 0) > askedAtMark) continue;
      if (record[from] && fits(record[from])) target[to] = record[from];
    }
    const permissions = record.userPermissionMap as { topicIdList?: unknown } | undefined;
    const topics = permissions && typeof permissions === 'object' ? permissions.topicIdList : undefined;
    if (Array.isArray(topics) && topics.every(Number.isSafeInteger)) this.post_Permission = topics as number[];
    const params = record.params as { coin?: unknown } | undefined;
    const held = params && typeof params === 'object' ? params.coin : undefined;
    const coin = held && typeof held === 'object' ? (held as { gold?: unknown; risk?: unknown }) : undefined;
    this.gold = coinAmount(coin?.gold, this.gold);
    this.risk = coinAmount(coin?.risk, this.risk);
  }

  /** The device code of every request: the unique id (or the time-zone name), "/" and the app id. */
  getUserDevices(): string {
    const id = deviceInfo.getUniqueId() || deviceInfo.getTimeZone();
    return id + '/' + _CONFIG.appid;
  }

  getUserAgent(): string {
    return deviceInfo.getUserAgent() + ' Device/' + this.getUserDevices();
  }

  getSystemVersion(): string {
    return deviceInfo.getSystemVersion();
  }

  getVersion(): string {
    return deviceInfo.getVersion();
  }

  getFullVersion(): string {
    return this.getVersion() + '.' + _CONFIG.hotVersion;
  }

  getFbId = () => this._acctMap[ACCOUNT.facebook] ?? '';
  getGgId = () => this._acctMap[ACCOUNT.google] ?? '';
  getPhone = () => this._acctMap[ACCOUNT.phone] ?? '';
  getEmail = () => this._acctMap[ACCOUNT.email] ?? '';

  isX(): boolean {
    if (Platform.OS !== 'ios' || typeof window === 'undefined') return false;
    const tall = Math.max(window.screen.width, window.screen.height);
    return NOTCHED_IPHONE_HEIGHTS.includes(tall);
  }

  /** Back to signed out; the header summary is told when a screen registered its actions. */
  logout(): void {
    Object.assign(this, signedOutFields());
    this.mainActions?.setMyInfo(this.user_name, this.gold, this.u_pic, this.risk, this.isV);
  }

  /** Reloads the user from the server; on success the given (or the registered) summary actions show it. */
  getMyInfo(actions?: MyInfoActions | null): void {
    void ApiService.getMyInfo((ok) => {
      if (!ok) return;
      const target = actions ?? this.mainActions;
      target?.setMyInfo(this.user_name, this.gold, this.u_pic, this.risk, this.isV);
    });
  }
}
