/** The one user session (signed out until a sign-in fills it). */
export class MyInfo {
  uname = 'Guest';
  gold = 0;
  pic: string | null = null;
  risk = 0;
  token = '';
}
