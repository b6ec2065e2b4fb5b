/**
 * The API service's profile refresh, which the session calls but does not own. The service binds it
 * when it loads (the app root loads it); the session module cannot load it itself, because the
 * service reads the session global, which exists only after this module has loaded.
 */
export type ProfileRefresh = (callback: (ok: boolean) => void) => void;

let profileRefresh: ProfileRefresh | null = null;

export function bindProfileRefresh(refresh: ProfileRefresh | null): void {
  profileRefresh = refresh;
}

/** Until the API service is bound nothing can be reloaded: a failure, which changes nothing. */
export function refreshProfile(callback: (ok: boolean) => void): void {
  if (profileRefresh) profileRefresh(callback);
  else callback(false);
}
