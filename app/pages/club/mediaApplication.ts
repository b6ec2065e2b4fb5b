/** What the media application screen shows for a status. */
export type ApplicationView = 'form' | 'review' | 'rejected' | 'accepted' | 'unknown';

const FORM = 4;
const REVIEW = 0;
const REJECTED = -1;
const ACCEPTED = 1;

/**
 * The view of an application status: 4 the form, 0 under review, -1 rejected, 1 accepted. A media
 * member sees the accepted view for every status but 4; any other value is not taken as accepted.
 */
export function applicationView(status: unknown, isMediaMember: boolean): ApplicationView {
  const value = status === null || status === undefined || status === '' ? NaN : Number(status);
  if (value === FORM) return 'form';
  if (isMediaMember || value === ACCEPTED) return 'accepted';
  if (value === REVIEW) return 'review';
  if (value === REJECTED) return 'rejected';
  return 'unknown';
}

export const APPLICATION_FORM = FORM;
export const UNDER_REVIEW = REVIEW;

const EMOJI_STEPS: RegExp[] = [
  // a pictograph pair, with a joiner or a variation selector straight after it
  /[\uD83C\uD83D\uD83E][\uDC00-\uDFFF][\u200D\uFE0F]?/g,
  // keycaps
  /[0-9*#]\uFE0F\u20E3/g,
  /[0-9#]\u20E3/g,
  // a symbol shown as a picture, with a joiner straight after it
  /[\u203C-\u3299]\uFE0F\u200D?/g,
  /[\u2122-\u2B55]/g,
  /[\u303D\u3030\u00A9\u00AE]/g,
];

/** A typed text without emoji, keycaps and the picture symbols; letters and digits stay. */
export const withoutEmoji = (text: string): string => EMOJI_STEPS.reduce((t, step) => t.replace(step, ''), text);

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether identity and bank details may travel to this API address: only over HTTPS, or to the
 * device itself (a local demo server).
 */
export function isSafeTransport(apiAddress: string, base?: string): boolean {
  try {
    const url = new URL(apiAddress, base);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  } catch {
    return false;
  }
}

/** The five required details, in the order of the form. */
export const REQUIRED_FIELDS = ['fullName', 'pinCardNo', 'mobileNum', 'bankName', 'bankAccount'] as const;
export type ApplicationField = 'applyContent' | 'introductionContent' | (typeof REQUIRED_FIELDS)[number];
export type ApplicationTexts = Record<ApplicationField, string>;

export const EMPTY_APPLICATION: ApplicationTexts = { applyContent: '', introductionContent: '', fullName: '', pinCardNo: '', mobileNum: '', bankName: '', bankAccount: '' };

/** Why the application cannot be sent yet, or null: the declaration first, then the required details (tested for emptiness only). */
export function applicationProblem(texts: ApplicationTexts, declared: boolean): 'declaration' | 'mandatory' | null {
  if (!declared) return 'declaration';
  return REQUIRED_FIELDS.some((k) => texts[k] === '') ? 'mandatory' : null;
}
