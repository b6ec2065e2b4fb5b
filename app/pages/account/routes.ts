import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { LoginParams } from './Login';
import type { SignUpParams } from './SignUp';
import type { SignUpVerifyParams } from './SignUpVerify';
import type { AboutParams } from './About';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  Login: LoginParams | undefined;
  SignUp: SignUpParams | undefined;
  SignUpVerify: SignUpVerifyParams;
  About: AboutParams | undefined;
  TermsAndConditions: undefined;
  RaleAppView: undefined;
};

/** Stack routes of sign-in, sign-up and OTP, about, terms and rating; each screen loads when it is first opened. */
export const ROUTES = {
  Login: lazyScreen(() => import('./Login')),
  SignUp: lazyScreen(() => import('./SignUp')),
  SignUpVerify: lazyScreen(() => import('./SignUpVerify')),
  About: lazyScreen(() => import('./About')),
  TermsAndConditions: lazyScreen(() => import('./TermsAndConditions')),
  RaleAppView: lazyScreen(() => import('./RaleAppView')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
