import { kvStore } from '@platform/kvStore';
import { secureStore, type CredentialName } from '@platform/secureStore/secureStore';

/** Signed-out values of the plain key-value store; `uname` and `InviteUid` stay for the next sign-in. */
const CLEARED_KEYS = ['isLogin', 'loginType'] as const;
/** The cached user record goes too, so that the next start cannot restore this user under another's token. */
const DELETED_KEYS = ['myUserInfo'] as const;
const CLEARED_CREDENTIALS: CredentialName[] = ['password', 'userToken', 'ggToken'];

async function clearStoredSession(): Promise<void> {
  const writes: Promise<unknown>[] = [
    ...CLEARED_KEYS.map((key) => kvStore.save(key, null)),
    ...DELETED_KEYS.map((key) => kvStore.delete(key)),
    ...CLEARED_CREDENTIALS.map((name) => secureStore.remove(name)),
  ];
  // One failed write must not keep the others from happening, nor reach the caller.
  await Promise.allSettled(writes);
}

/**
 * The one way a session ends (code 1005, sign-out, a page's 1005, a password change): the stored
 * sign-in is cleared and the in-memory session returns to signed out at once. The returned promise
 * settles when the stored values are gone; it never rejects.
 */
export function endSession(): Promise<void> {
  const cleared = clearStoredSession();
  _MyInfo.logout();
  _MyInfo.setToken('');
  _MyInfo.isLogin(false);
  return cleared;
}
