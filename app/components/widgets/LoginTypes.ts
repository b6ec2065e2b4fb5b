/** The `type` parameter of the sign-in and settings screens. */
export const LoginTypes = {
  LOGIN_TYPE_LOGIN: 'LOGIN_TYPE_LOGIN',
  LOGIN_TYPE_SIGUP: 'LOGIN_TYPE_SIGUP',
  LOGIN_TYPE_VERIFY: 'LOGIN_TYPE_VERIFY',
  /** Declared; no screen sends it. */
  LOGIN_TYPE_FORGOT: 'LOGIN_TYPE_FORGOT',
} as const;

export type LoginType = (typeof LoginTypes)[keyof typeof LoginTypes];
