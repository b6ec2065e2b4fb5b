import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { signedIn } from './account';

/**
 * The media (V) applications per user for the run, seeded from `fixtures/media-applications.json`:
 * the status (4 none sent, 0 under review, -1 rejected, 1 accepted) and the sending of one, which
 * puts it under review. An application is refused while one is under review or accepted, for
 * another user's id, without any of the five required details, or with a text over its limit.
 */

const NONE = 4;
const UNDER_REVIEW = 0;
const REJECTED = -1;
const REQUIRED = ['fullName', 'PincardNo', 'mobileNum', 'bankName', 'bankAccount'] as const;
const LIMITS: Record<string, number> = { applyContent: 500, introductionContent: 500, fullName: 50, PincardNo: 50, mobileNum: 50, bankName: 50, bankAccount: 50 };

function statuses(state: DemoState): Map<string, number> {
  return state.area('mediaApplications', () => new Map(Object.entries(readFixture<{ status?: Record<string, number> }>('media-applications')?.status ?? {})));
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function status(req: ApiRequest, state: DemoState) {
  const user = signedIn(req, state)?.user;
  if (!user) return refused(1001, 'Please sign in first');
  return ok(statuses(state).get(user.user_id) ?? NONE);
}

function apply(req: ApiRequest, state: DemoState) {
  const user = signedIn(req, state)?.user;
  if (!user) return refused(1001, 'Please sign in first');
  const fields = req.fields;
  if (text(fields._USER_ID) !== user.user_id) return refused(1004, 'You can apply only for yourself');
  const now = statuses(state).get(user.user_id) ?? NONE;
  if (now !== NONE && now !== REJECTED) return refused(1004, now === UNDER_REVIEW ? 'Your application is under review' : 'You are already a media member');
  if (REQUIRED.some((k) => text(fields[k]) === '')) return refused(1003, 'Please fill in every required detail');
  if (Object.entries(LIMITS).some(([k, max]) => text(fields[k]).length > max)) return refused(1003, 'A detail is too long');
  statuses(state).set(user.user_id, UNDER_REVIEW);
  return ok(null);
}

export const handlers: HandlerTable = {
  'club/user/applicationStatusIsV': status,
  'club/user/applicationV': apply,
};
