import { kvStore } from '@platform/kvStore';
import { playersOf, type PlayerSummary } from './playerSummary';

/** Store key of the players opened last, newest first. */
export const PLAYER_HISTORY = 'PLAYER_HISTORY';
export const HISTORY_LENGTH = 10;

/** The stored history; none when the key is absent or holds no list. */
export async function readPlayerHistory(): Promise<PlayerSummary[]> {
  return playersOf(await kvStore.get(PLAYER_HISTORY).catch(() => null));
}

/** The history with a player put first: no key twice, at most ten, the oldest dropped. */
export function withPlayerFirst(history: readonly PlayerSummary[], player: PlayerSummary): PlayerSummary[] {
  const { player_key, full_name, country, role, player_portrait } = player;
  const first: PlayerSummary = { player_key, full_name, country, role, player_portrait };
  return [first, ...history.filter((p) => p.player_key !== player_key)].slice(0, HISTORY_LENGTH);
}

/** Puts a player first in the stored history and gives the history as stored. */
export async function rememberPlayer(player: PlayerSummary): Promise<PlayerSummary[]> {
  const history = withPlayerFirst(await readPlayerHistory(), player);
  await kvStore.save(PLAYER_HISTORY, history).catch(() => undefined);
  return history;
}
