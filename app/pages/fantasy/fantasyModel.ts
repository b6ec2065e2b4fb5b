import { isRecord } from '@core/models/fieldValues';

/**
 * The fantasy game's records as the server sends them, and the small rules the screens share:
 * reading lists out of answers, the one-hour deadline, and turning a saved team into a selection.
 */

/** One winner of a finished event. */
export interface FantasyWinner {
  userName?: string;
  score?: number | string;
  reward?: number | string;
  userPic?: string;
}

/** One fantasy event (a match) of the upcoming or finished list. */
export interface FantasyEvent {
  eventId: number;
  eventName: string;
  tournamentName: string;
  homeId: number;
  awayId: number;
  homeLogo: string;
  awayLogo: string;
  homeAbbrName: string;
  awayAbbrName: string;
  /** Match start, ms since the epoch. */
  matchTime: number;
  participateNum: number;
  /** Upcoming events: the signed-in user has a team for it. */
  isCreated?: number | boolean;
  /** Finished events: the winners, best first. */
  rank?: FantasyWinner[];
}

/** A player of one side, and an element of the selection. */
export interface FantasyPlayer {
  playerId: number;
  fullname: string;
  type: string;
  competitor: number;
  isC?: boolean;
  isVC?: boolean;
}

/** One player of a saved team, as the server gives it back. */
export interface SavedTeamPlayer {
  pId: number;
  pFullname: string;
  pType: string;
  pCompetitor: number;
  isC?: number | boolean;
  isVC?: number | boolean;
}

/** Captain and vice-captain by player id; 0 means none chosen. */
export interface CaptainPair {
  cId: number;
  vcId: number;
}

export const NO_CAPTAINS: CaptainPair = { cId: 0, vcId: 0 };

/** A team can be created or edited only while more than this is left before the match. */
export const DEADLINE_S = 3600;

/** Device events between the fantasy screens. */
export const REFRESH_UPCOMING = 'refreshUpcoming';
export const GO_BACK_CREATE_TEAM = 'goBackFantasyCreateTeam';

/** The route parameters of the fantasy screens. */
export interface EventParams {
  matchData?: FantasyEvent;
}

/** The `data` list of an answer's payload; anything else counts as an empty list. */
export function listOf<T>(payload: unknown): T[] {
  const data = isRecord(payload) ? payload.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord).map((v) => v as T) : [];
}

/** Whole seconds left before the match (negative once it has started). */
export function secondsLeft(matchTime: number, nowMs: number = Date.now()): number {
  return Math.floor(Number(matchTime) / 1000 - Math.floor(nowMs / 1000));
}

/** A team may be created: more than one hour left. */
export function isOpenForCreation(event: FantasyEvent, nowMs?: number): boolean {
  return secondsLeft(event.matchTime, nowMs) > DEADLINE_S;
}

/** A saved team may still be edited: at least one hour left. */
export function isOpenForEditing(event: FantasyEvent, nowMs?: number): boolean {
  return secondsLeft(event.matchTime, nowMs) >= DEADLINE_S;
}

export const truthy = (v: unknown): boolean => v === true || v === 1 || v === '1';

/** A saved team as the selection of team creation. */
export function selectionOf(saved: readonly SavedTeamPlayer[] | undefined): FantasyPlayer[] {
  return (saved ?? []).map((p) => ({ playerId: Number(p.pId), fullname: p.pFullname, type: p.pType, competitor: Number(p.pCompetitor) }));
}

/** The captain and vice-captain of a saved team. */
export function captainsOf(saved: readonly SavedTeamPlayer[] | undefined): CaptainPair {
  const list = saved ?? [];
  return {
    cId: Number(list.find((p) => truthy(p.isC))?.pId ?? 0),
    vcId: Number(list.find((p) => truthy(p.isVC))?.pId ?? 0),
  };
}

/**
 * The pair kept only for players still in the selection: a saved captain or vice-captain who was
 * swapped out of the team is dropped, so that both have to be chosen again.
 */
export function pairWithin(pair: CaptainPair, players: readonly FantasyPlayer[]): CaptainPair {
  const has = (id: number) => id > 0 && players.some((p) => p.playerId === id);
  return { cId: has(pair.cId) ? pair.cId : 0, vcId: has(pair.vcId) ? pair.vcId : 0 };
}
