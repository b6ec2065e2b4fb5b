/**
 * What the API service needs of the rest of the app. The service is built over this record so that
 * it can be driven in tests; environment.ts wires the app's own session, HTTP client, stores,
 * tracking socket and native module into it.
 */

import type { ResponseData } from '@core/response/ResponseData';
import type { ScoreInfo } from '@core/models/ScoreInfo';
import type { MyInfo } from '@core/session/MyInfo';

/** A wrapped server answer. */
export type Answer = ResponseData;

/** The caller's list of match records (filled by the favourites and order lists). */
export type ListModel = ScoreInfo;

export type Scalar = string | number | boolean | null | undefined;
export type Params = Record<string, unknown>;

/** The session fields and operations the service reads and writes. */
export type SessionPort = Pick<
  MyInfo,
  | 'getToken' | 'getUID' | 'getUserDevices' | 'getSystemVersion' | 'setToken' | 'isLogin'
  | 'setUserData' | 'editMark' | 'setAgent' | 'setManagement' | 'setRecharge' | 'setBBusiness' | 'setV'
>;

/** A store of JSON values by key (the key-value store, or the protected credential store). */
export interface ValueStore {
  get<T = unknown>(key: string): Promise<T | null>;
  save(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The native module operations the service calls (each optional, as the phone may lack them). */
export interface NativePort {
  /** The push token, or null when there is none. */
  pushToken(): Promise<string | null>;
  /** The install referrer text ("" when there is none). */
  installReferrer(): Promise<string>;
  appsflyerEvent(name: string, deviceCode: string): void;
  /** Null when the phone cannot share to WhatsApp. */
  shareToWhatsapp: ((path: string, text: string, isGif: boolean) => void) | null;
}

export interface ApiEnvironment {
  requestGET(path: string, params: Params | undefined, token: string | null, timeoutMs?: number, toast?: boolean): Promise<Answer>;
  requestPOST(path: string, body: Params, token: string | null, contentType?: string | null, timeoutMs?: number, toast?: boolean): Promise<Answer>;
  /** Wraps a stored raw answer again. */
  wrap(raw: unknown, path: string): Answer;
  session: SessionPort;
  store: ValueStore;
  /** Protected credential storage (password, userToken, ggToken). */
  secure: ValueStore;
  endSession(): void | Promise<void>;
  track(event: 'USER_LOGIN' | 'USER_LOGOUT'): void;
  /** The push-permission prompt of the helper object. */
  askPushPermission(): void;
  /** Hands an install referrer to the helper object (which may store an inviter). */
  setDownloadInfo(referrer: string): void;
  native: NativePort;
  /** "android" or "ios"; the web build behaves as Android. */
  platformName(): 'android' | 'ios';
  channelCode(): string;
  /** The local path of a downloaded picture; undefined for an empty address. */
  download(url: string): Promise<string> | undefined;
  /** Android storage-write permission; true when granted. */
  requestWritePermission(): Promise<boolean>;
  spinner(on: boolean): void;
  /** Log of a problem inside a caller's callback (never a token or a password). */
  warn(message: string): void;
}

export const SERVICES = 'qm_web/services/';
