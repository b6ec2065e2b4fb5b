import type { FantasyEvent, FantasyPlayer } from './fantasyModel';

export const TEAM_SIZE = 5;
export const MAX_PER_SIDE = 4;

export type Side = 'home' | 'away';

/** The result of a tap: the new list, or the toast that refuses it. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; toast: string };

/** A tap on a player's add button within his side: removes him, or adds him while the side has room. */
export function toggleInSide(sidePlayers: readonly FantasyPlayer[], player: FantasyPlayer): Outcome<FantasyPlayer[]> {
  if (sidePlayers.some((p) => p.playerId === player.playerId)) {
    return { ok: true, value: sidePlayers.filter((p) => p.playerId !== player.playerId) };
  }
  if (sidePlayers.length >= MAX_PER_SIDE) return { ok: false, toast: __('Max 4 Players  from a Team') };
  return { ok: true, value: [...sidePlayers, player] };
}

export function sideIdOf(event: FantasyEvent, side: Side): number {
  return Number(side === 'home' ? event.homeId : event.awayId);
}

export function playersOfSide(selection: readonly FantasyPlayer[], event: FantasyEvent, side: Side): FantasyPlayer[] {
  const id = sideIdOf(event, side);
  return selection.filter((p) => Number(p.competitor) === id);
}

/**
 * A side's new list merged into the selection: the other side's players first, then this side's,
 * each in the order of choosing; more than five in all is refused.
 */
export function mergeSide(selection: readonly FantasyPlayer[], event: FantasyEvent, side: Side, sideList: readonly FantasyPlayer[]): Outcome<FantasyPlayer[]> {
  const other = playersOfSide(selection, event, side === 'home' ? 'away' : 'home');
  if (other.length + sideList.length > TEAM_SIZE) return { ok: false, toast: __('Create a team of 5 players only') };
  return { ok: true, value: [...other, ...sideList] };
}
