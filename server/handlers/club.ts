import { ok } from '../envelope';
import { readFixture } from '../state';
import type { HandlerTable } from '../types';

export const handlers: HandlerTable = {
  // Without a club id the kinds of club with their clubs; with one, that club with its header picture.
  'club/topic/queryAllTypeAndTopic': (req) =>
    ok(req.query.topic_id ? readFixture('club-topic-detail') : readFixture('api/club/topic/queryAllTypeAndTopic')),
};
