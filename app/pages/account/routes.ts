import type { ScreenComponent } from '@containers/routes';

/** Stack routes of sign-in, sign-up and OTP, about, terms and rating; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {};
