import { inviteSignature } from '@core/utils/invite';

/** The route part of an invite-code link; the link router opens the code screen for it. */
export const INVITE_CODE_ROUTE = 'Profile/FriendsCode';
/** The route part of an invite link that names its inviter. */
export const INVITE_UID_ROUTE = 'inviteForUid';

/** The text that goes with a shared invite code. */
export const inviteCodeText = (code: string) => __('Hey! Use my Korvo Cricket invite code %s and both of us get 10 coins free！', code);

/** The link that opens the code screen with `code` filled in; the Facebook form also carries the share text. */
export function inviteCodeLink(code: string, forFacebook = false): string {
  return _Utils.getAppLink(INVITE_CODE_ROUTE, code, forFacebook ? inviteCodeText(code) : undefined);
}

/** The invite link of the bonus screen: the inviter's id with its signature, which the receiving app checks. */
export function inviterLink(uid: string): string {
  return _Utils.getAppLink(INVITE_UID_ROUTE, uid + ',' + inviteSignature(uid));
}
