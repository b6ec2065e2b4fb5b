/** The three flows that prove an account by a one-time code. */
export type CodeFlow = 1 | 2 | 3;
export const FLOW = { reset: 1, registration: 2, binding: 3 } as const;

/** The kind of account value: 1 mobile number, 2 e-mail address. */
export type ValueKind = 1 | 2;

const isAlnum = (c: number) => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isSeparator = (ch: string) => ch === '_' || ch === '|' || ch === '.';

/** Runs of ASCII letters and digits joined by single "_", "|" or "."; one pass over the text. */
function isJoinedRuns(part: string): boolean {
  if (part === '') return false;
  let afterRun = false;
  for (let i = 0; i < part.length; i++) {
    if (isAlnum(part.charCodeAt(i))) afterRun = true;
    else if (isSeparator(part[i]) && afterRun) afterRun = false;
    else return false;
  }
  return afterRun;
}

/**
 * An e-mail address as the sign-up accepts it: joined runs, "@", joined runs, then "." and two or
 * three ASCII letters. No "-" or "+", no separator at either end of a part, none doubled.
 */
export function isEmailAddress(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  const domain = value.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  if (dot < 0) return false;
  const top = domain.slice(dot + 1);
  if (top.length < 2 || top.length > 3 || !/^[A-Za-z]+$/.test(top)) return false;
  return isJoinedRuns(value.slice(0, at)) && isJoinedRuns(domain.slice(0, dot));
}

/** Exactly ten ASCII digits (the number without the country code). */
export function isMobileNumber(value: string): boolean {
  return /^[0-9]{10}$/.test(value);
}

/** Whether a stored account is an e-mail address: an "@" after its first character. */
export function looksLikeEmail(value: string): boolean {
  return value.indexOf('@', 1) > 0;
}

/** Title of both verification screens by flow. */
export function flowTitle(flow: CodeFlow): string {
  return flow === FLOW.reset ? 'Set Password' : flow === FLOW.registration ? 'Sign Up' : 'Linked';
}

/** Label of the submit button by flow. */
export function submitLabel(flow: CodeFlow): string {
  return flow === FLOW.reset ? 'Reset' : flow === FLOW.registration ? 'Sign Up' : 'Connect';
}

/** A route parameter read as a flow; anything else is the registration. */
export function asFlow(value: unknown): CodeFlow {
  const n = Number(value);
  return n === 1 || n === 3 ? n : 2;
}

export function asKind(value: unknown): ValueKind {
  return Number(value) === 2 ? 2 : 1;
}
