import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of sign-in, sign-up and OTP, about, terms and rating; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  Login: lazyScreen(() => import('./Login')),
  SignUp: lazyScreen(() => import('./SignUp')),
  SignUpVerify: lazyScreen(() => import('./SignUpVerify')),
  About: lazyScreen(() => import('./About')),
  TermsAndConditions: lazyScreen(() => import('./TermsAndConditions')),
  RaleAppView: lazyScreen(() => import('./RaleAppView')),
};
