import type { CellPlayer } from './CreateTeamCell';
import type { CaptainPair } from './fantasyModel';

/** Row `pid` named captain ('C') or vice-captain ('VC'): he loses the other mark, nobody else keeps this one. */
export function chooseCaptain(rows: readonly CellPlayer[], pid: number, role: 'C' | 'VC'): CellPlayer[] {
  return rows.map((r) => {
    const mine = r.pid === pid;
    return role === 'C' ? { ...r, isC: mine, isVC: mine ? false : !!r.isVC } : { ...r, isVC: mine, isC: mine ? false : !!r.isC };
  });
}

export function pairOf(rows: readonly CellPlayer[]): CaptainPair {
  return { cId: rows.find((r) => r.isC)?.pid ?? 0, vcId: rows.find((r) => r.isVC)?.pid ?? 0 };
}

/** The save request's roles: 1 captain, 2 vice-captain, 0 every other player. */
export function playerListOf(players: readonly { playerId: number }[], pair: CaptainPair): { player: number; role: 0 | 1 | 2 }[] {
  return players.map((p) => ({ player: p.playerId, role: p.playerId === pair.cId ? 1 : p.playerId === pair.vcId ? 2 : 0 }));
}
