import { lazy } from 'react';
import type { ScreenComponent } from '@containers/routes';

/** Stack routes of sign-in, sign-up and OTP, about, terms and rating; each screen loads when it is first opened. */
export const ROUTES: Record<string, ScreenComponent> = {
  Login: lazy(() => import('./Login')),
  SignUp: lazy(() => import('./SignUp')),
  SignUpVerify: lazy(() => import('./SignUpVerify')),
  About: lazy(() => import('./About')),
  TermsAndConditions: lazy(() => import('./TermsAndConditions')),
  RaleAppView: lazy(() => import('./RaleAppView')),
};
