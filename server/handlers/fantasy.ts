import { ok } from '../envelope';
import { readFixture } from '../state';
import type { HandlerTable } from '../types';

interface FantasyPlayer {
  playerId: number;
  competitor: number;
}

export const handlers: HandlerTable = {
  // The players of one side of a fantasy event.
  'fantasy/player': (req) => {
    const all = readFixture<FantasyPlayer[]>('fantasy-players') ?? [];
    return ok({ data: all.filter((p) => String(p.competitor) === String(req.query.teamId)) });
  },
};
