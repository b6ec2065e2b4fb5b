import { ok, refused } from '../envelope';
import type { HandlerTable } from '../types';
import { signedIn } from './account';

// The demo runs no quizzes: none is open, and nobody has taken part in one.
export const handlers: HandlerTable = {
  'quiz/list': () => ok({ data: [] }),
  'quiz/myChoices': (req, state) => (signedIn(req, state) ? ok({ data: [] }) : refused(1005, 'Your session has expired, please sign in again.')),
};
