/** What a Google sign-in hands back; `idToken` is the id token the server checks. */
export interface GoogleUser {
  idToken: string;
}

/**
 * The Google sign-in module. `setup` settles when sign-in is ready (it rejects with a reason when it
 * cannot be); `login` calls back (error, user), with no user when the user cancelled or it failed.
 */
export interface GoogleUtil {
  setup(): Promise<void>;
  login(callback: (error: string | null, user: GoogleUser | null) => void): void;
  logout(callback?: (error: string | null) => void): void;
}

export const GOOGLE_UNAVAILABLE = 'Google sign-in is not available in this app';
