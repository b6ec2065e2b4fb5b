import { envelope, requestOutcome, safely } from './callRow';
import { isStoredAnswer } from './accountFlows';
import type { ApiEnvironment, Params, Scalar } from './ports';
import type { AnswerCallback } from './types';

/** Device registration, the first-page caches and the WhatsApp share. */
export function deviceFlows(env: ApiEnvironment) {
  const { store } = env;

  /** Registers the device (push token, install referrer) with the server; never shows a network toast. */
  async function setRegist(callback?: AnswerCallback): Promise<void> {
    const [pushToken, referrer] = await Promise.all([
      env.native.pushToken().catch(() => null),
      env.native.installReferrer().catch(() => ''),
    ]);
    const data: Params = {
      type: env.platformName(),
      deviceCode: env.session.getUserDevices(),
      deviceInfo: { device_version: env.session.getSystemVersion(), extension: 'utm_source=' + env.channelCode() + '/utm_medium=organic' },
    };
    if (pushToken) data.token = pushToken;
    if (referrer) env.setDownloadInfo(referrer.replace(/&/g, '/'));
    const { answer } = await requestOutcome(env, 'POST', 'device/regist.json', envelope(data), env.session.getToken(), 15000, false);
    if (answer) safely(env, callback, answer.isOK(), answer);
    else safely(env, callback, false);
  }

  /** A stored first page, wrapped again; null when none (or nothing usable) is stored. */
  async function storedPage(key: string, path: string) {
    const raw = await store.get(key).catch(() => null);
    return raw !== null && isStoredAnswer(raw) ? env.wrap(raw, path) : null;
  }

  /**
   * The home feed's hot list. With the cache a stored first page is handed over first as
   * (true, stored, A, true); the fresh answer follows as (verdict, answer, A, useCache, B).
   */
  async function getHotList(page?: Scalar, limit?: Scalar, callback?: AnswerCallback, passA?: unknown, useCache?: boolean, passB?: unknown): Promise<void> {
    const path = 'app/hotList.json';
    if (useCache) {
      const stored = await storedPage('getHotList', 'qm_web/services/' + path);
      if (stored) safely(env, callback, true, stored, passA, true);
    }
    const { answer } = await requestOutcome(env, 'GET', path, { page, limit }, env.session.getToken());
    if (!answer) return safely(env, callback, false, null, passA);
    if (answer.isOK() && Number(page) === 1) await store.save('getHotList', answer.toJSON()).catch(() => undefined);
    safely(env, callback, answer.isOK(), answer, passA, useCache, passB);
  }

  /** The recommended club posts; the fresh answer's third value tells whether a stored page came first. */
  async function getUserRecommend(userId?: Scalar, page?: Scalar, limit?: Scalar, callback?: AnswerCallback, useCache?: boolean): Promise<void> {
    const path = 'club/recommend/userRecommend.json';
    let deliveredStored = false;
    if (useCache) {
      const stored = await storedPage('getUserRecommend', 'qm_web/services/' + path);
      if (stored) {
        deliveredStored = true;
        safely(env, callback, true, stored);
      }
    }
    const fields = { page, limit, deviceCode: env.session.getUserDevices(), __USER_ID: userId };
    const { answer } = await requestOutcome(env, 'GET', path, fields, null);
    if (!answer) return safely(env, callback, false);
    if (answer.isOK() && Number(page) === 1) await store.save('getUserRecommend', answer.toJSON()).catch(() => undefined);
    safely(env, callback, answer.isOK(), answer, deliveredStored);
  }

  /** Shares a picture and a text to WhatsApp; the spinner shows meanwhile. True once WhatsApp has them. */
  async function shareToWhatsapp(pictureUrl?: Scalar, text?: Scalar): Promise<boolean> {
    env.spinner(true);
    try {
      const share = env.native.shareToWhatsapp;
      if (!share) return false;
      const path = await (env.download(String(pictureUrl ?? '')) ?? Promise.resolve(undefined)).catch(() => undefined);
      if (!path) return false;
      const android = env.platformName() === 'android';
      if (android && !(await env.requestWritePermission().catch((err) => (env.warn('storage permission: ' + String(err)), false)))) return false;
      share(path, String(text ?? ''), android && path.includes('gif'));
      return true;
    } finally {
      env.spinner(false);
    }
  }

  return { setRegist, getHotList, getUserRecommend, shareToWhatsapp };
}
