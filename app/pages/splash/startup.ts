import type { ApiService } from '@core/api/ApiService';
import type { AnswerCallback } from '@core/api/types';
import type { Answer } from '@core/api/ports';
import { isRecord } from '@core/models/fieldValues';

export const RESTORE_GUARD_MS = 5000;

/** The server calls of the start-up. */
export type StartupApi = Pick<typeof ApiService, 'onLogin' | 'onLoginFB' | 'setHideSwitch' | 'getCustomerService' | 'setRegist'>;

/** What the start-up works with, handed in by the screen so that tests can drive every answer and timer. */
export interface StartupDeps {
  api: StartupApi;
  store: { get<T = unknown>(key: string): Promise<T | null>; save(key: string, value: unknown): Promise<void> };
  secure: { get(name: 'password'): Promise<string | null> };
  facebook: { onLogin(callback: (ok: boolean, token?: string) => void): void };
  google: { automaticLogin(callback: () => void): void };
  applySwitches(info: Record<string, unknown>): void;
  appVersion(): string;
  config: { appid: number; telegramUrl: string; whatsappNumber: string };
  spinnerOff(): void;
  goHome(): void;
}

/** The answer's data; nothing for a missing or malformed answer. */
function payload(answer: Answer | undefined): unknown {
  return typeof answer?.getData === 'function' ? answer.getData() : undefined;
}

/** A channel link the app may open: an https address, or a Telegram or WhatsApp app address. */
export function isContactLink(value: unknown): value is string {
  if (typeof value !== 'string' || /\s/.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' && url.hostname !== '') || url.protocol === 'tg:' || url.protocol === 'whatsapp:';
  } catch {
    return false;
  }
}

/** A WhatsApp number: digits only, in international form. */
export function isPhoneNumber(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6,15}$/.test(value);
}

/** The stored sign-in that the restore goes on with. */
export type StoredSignIn = { kind: 'account'; account: string; password: string } | { kind: 'facebook' } | { kind: 'google' } | { kind: 'none' };

/** What the start-up needs before its screen exists. */
export type EarlyDeps = Pick<StartupDeps, 'api' | 'store' | 'secure' | 'applySwitches' | 'appVersion' | 'config'>;

/** The start-up's first half, begun before the screen: the stored sign-in as read (a failed read rejects). */
export interface EarlyStart {
  signIn: Promise<StoredSignIn>;
}

async function readStoredSignIn(deps: EarlyDeps): Promise<StoredSignIn> {
  const loginType = await deps.store.get<number | string>('loginType');
  switch (Number(loginType ?? NaN)) {
    case 0:
    case 1: {
      const [account, password] = await Promise.all([deps.store.get<string>('uname'), deps.secure.get('password')]);
      return account && password ? { kind: 'account', account, password } : { kind: 'none' };
    }
    case 2:
      return { kind: 'facebook' };
    case 3:
      return { kind: 'google' };
    default:
      return { kind: 'none' };
  }
}

/**
 * The part of the start-up that needs no screen, in the screen's order: the stored sign-in is read,
 * then the feature switches and the contacts are asked for. The root module begins it as soon as the
 * services have loaded, so that the answers are on their way while the screens' modules load.
 */
export function beginStartup(deps: EarlyDeps): EarlyStart {
  const signIn = readStoredSignIn(deps);
  // Handled here too, so that a failed read that the screen has not yet taken is not reported as unhandled.
  signIn.catch(() => {});

  const onSwitches: AnswerCallback = (ok, answer) => {
    const data = payload(answer);
    if (ok && isRecord(data) && isRecord(data.info_data)) deps.applySwitches(data.info_data);
  };

  const onContacts: AnswerCallback = (ok, answer) => {
    const data = payload(answer);
    if (!ok || !isRecord(data)) return;
    if (isContactLink(data.linkUrl)) deps.config.telegramUrl = data.linkUrl;
    if (isPhoneNumber(data.mobile)) deps.config.whatsappNumber = data.mobile;
  };

  deps.api.setHideSwitch(deps.config.appid, deps.appVersion(), onSwitches);
  deps.api.getCustomerService(onContacts);
  return { signIn };
}

/**
 * The start-up work of the first route: restore the last sign-in, fetch the feature switches and
 * the contacts (or take them as begun already), then register the device and go home once (the
 * restore or the 5 s guard, whichever comes first). Returns a stop for the guard.
 */
export function runStartup(deps: StartupDeps, early: EarlyStart = beginStartup(deps)): () => void {
  let left = false;
  const guard = setTimeout(() => gotoHome(), RESTORE_GUARD_MS);

  function gotoHome(): void {
    if (left) return;
    left = true;
    clearTimeout(guard);
    void deps.api.setRegist(() => {});
    deps.goHome();
  }

  function restore(signIn: StoredSignIn): void {
    switch (signIn.kind) {
      case 'account':
        void deps.api.onLogin(signIn.account, signIn.password, () => gotoHome(), true);
        return;
      case 'facebook':
        deps.facebook.onLogin((ok, token) => (ok && token ? void deps.api.onLoginFB(token, () => gotoHome()) : gotoHome()));
        return;
      case 'google':
        // The Google sign-in leaves its spinner on for the caller.
        deps.google.automaticLogin(() => {
          deps.spinnerOff();
          gotoHome();
        });
        return;
      default:
        gotoHome();
    }
  }

  early.signIn.then(restore).catch(() => gotoHome());
  return () => clearTimeout(guard);
}
