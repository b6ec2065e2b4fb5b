/** Store key set once the user has closed the BET tab's sign-up promotion. */
export const SIGN_DIALOG_KEY = 'IS_SHOW_SIGN_DIALOG';
