import { getH5Host } from '@core/h5/getH5Host';
import { isRecord, listOf } from '@core/models/fieldValues';

/** One player as the player lists of the server send him. */
export interface PlayerSummary {
  /** The player's identity: the key of his page; the history holds each key once. */
  player_key: string;
  full_name: string;
  country?: string;
  /** 1 to 4, see `ROLES`. */
  role?: number;
  /** Address of the portrait picture; may be empty. */
  player_portrait?: string;
}

/** A player of a list grouped by role: the first of a run of one role, and the last before the next run. */
export type RankedPlayer = PlayerSummary & { isFirst?: boolean; isClassLast?: boolean };

/** The band text and the icon-font glyph of each role; band texts are shown as written in both languages. */
export const ROLES: Readonly<Record<number, { band: string; glyph: string }>> = {
  1: { band: 'BATSMAN', glyph: 'Batsman' },
  2: { band: 'ALL ROUNDER', glyph: 'All_rounder' },
  3: { band: 'WICKER KEEPER', glyph: 'wicket' },
  4: { band: 'BOWLING', glyph: 'Scores' },
};

export const roleOf = (player: PlayerSummary) => ROLES[Number(player.role)];

/** The players of an answer's data list; rows without a key are left out (they could open no page). */
export function playersOf(payload: unknown): PlayerSummary[] {
  return listOf<unknown>(isRecord(payload) ? payload.data : payload)
    .filter((p): p is Record<string, unknown> => isRecord(p) && (typeof p.player_key === 'string' || typeof p.player_key === 'number') && String(p.player_key) !== '')
    .map((p) => ({ ...p, player_key: String(p.player_key), full_name: String(p.full_name ?? '') }));
}

/**
 * Marks the runs of one role: a player whose role differs from the one before him (always the
 * first) starts a run and gets its band; the player just before such a player ends a run and
 * gets no separator line under him.
 */
export function markRoleRuns<T extends PlayerSummary>(players: readonly T[]): (T & RankedPlayer)[] {
  const marked = players.map((p, i) => ({ ...p, isFirst: i === 0 || players[i - 1].role !== p.role, isClassLast: false }));
  marked.forEach((p, i) => (p.isClassLast = i + 1 < marked.length && marked[i + 1].isFirst));
  return marked;
}

/** The player page of the page package for a player. */
export const playerPageAddress = (playerKey: string): string => getH5Host('cricket/game/playerInfo.html?playerKey=' + encodeURIComponent(playerKey));
