/** Invite links: the inviter id kept for the next sign-in, and its check against the link's signature. */
import { MD5 } from '@core/crypto/md5';
import { settings } from '@core/config/settings';

export const INVITE_UID_KEY = 'InviteUid';

interface InviteStore {
  save(key: string, value: unknown): Promise<void>;
}

/** The signature an invite link carries for an inviter id. */
export function inviteSignature(uid: string): string {
  return MD5(uid + settings.INVITE_CHECK_TEXT);
}

/**
 * An empty id clears the kept inviter. Otherwise the id is kept only when the signature is the
 * upper-case digest of the id and the shared check text; the answer says whether it was accepted.
 */
export function keepInviteUid(uid: unknown, sign: unknown, store: InviteStore): boolean {
  if (uid === null || uid === undefined || uid === '') {
    void store.save(INVITE_UID_KEY, null).catch(() => undefined);
    return true;
  }
  const id = String(uid);
  if (sign !== inviteSignature(id)) return false;
  void store.save(INVITE_UID_KEY, id).catch(() => undefined);
  return true;
}

export interface InviteReferrer {
  uid: string;
  sign: string | undefined;
}

/**
 * The inviter carried by an install referrer ("/"-separated name=value parts), or null when the
 * referrer is not an invite. A `utm_content` or `utm_medium` part without "=" ends the reading.
 */
export function inviteFromReferrer(referrer: unknown): InviteReferrer | null {
  if (typeof referrer !== 'string' || !referrer.includes('userdata')) return null;
  let content: string | undefined;
  let medium: string | undefined;
  for (const part of referrer.split('/')) {
    const hasContent = part.includes('utm_content');
    const hasMedium = part.includes('utm_medium');
    if (!hasContent && !hasMedium) continue;
    const at = part.indexOf('=');
    if (at < 0) return null;
    const value = part.substring(at + 1);
    if (hasContent) content = value;
    if (hasMedium) medium = value;
  }
  if (content !== 'inviteForUid') return null;
  const [uid, sign] = (medium ?? '').split(',');
  return { uid, sign };
}
