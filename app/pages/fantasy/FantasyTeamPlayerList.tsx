/*
 * Loads the players for a team and match and lists them with add or remove buttons. The selection
 * belongs to the parent: a tap computes this side's new list and hands it up, and the buttons
 * change when the new props come back down. Row positions are calculated instead of measured, so
 * the title row must stay getPX(32) high and each player row CELL_HEIGHT().
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { RequestStateView } from '@components/listState/RequestStateView';
import { CELL_HEIGHT, CreateTeamCell } from './CreateTeamCell';
import { listOf, type FantasyPlayer } from './fantasyModel';
import { MAX_PER_SIDE, TEAM_SIZE, toggleInSide, type Side } from './teamSelection';

export interface FantasyTeamPlayerListProps {
  type: Side;
  matchId: number;
  teamId: number;
  /** The whole selection. */
  allPlayers: readonly FantasyPlayer[];
  /** This side's chosen players. */
  alonePlayer: readonly FantasyPlayer[];
  /** The screen's merge of this side's new list. */
  callBack: (sideList: FantasyPlayer[], side: Side) => void;
}

/** The players of one side, each with the button that adds him to the team or takes him out. */
export function FantasyTeamPlayerList({ type, matchId, teamId, allPlayers, alonePlayer, callBack }: FantasyTeamPlayerListProps) {
  // A failed load changes only the two flags, so players already loaded remain in `data` beside
  // the error.
  const [state, setState] = useState({ data: [] as FantasyPlayer[], requesting: true, networkError: false });
  // Number of the newest request. If a refresh starts while request 1 is pending, this becomes 2,
  // and the answer to 1 no longer matches and is ignored.
  const current = useRef(0);
  const load = useCallback(() => {
    const ticket = ++current.current;
    setState((s) => ({ ...s, requesting: true }));
    ApiService.getPlayerWithTeam(teamId, matchId, (ok, answer) => {
      if (ticket !== current.current) return;
      if (ok) setState({ data: listOf<FantasyPlayer>(answer?.getData()), requesting: false, networkError: false });
      else setState((s) => ({ ...s, requesting: false, networkError: true }));
    });
  }, [teamId, matchId]);
  useEffect(() => {
    load();
    // No request ever carries -1, so an answer that arrives after unmounting matches nothing and
    // sets no state.
    return () => void (current.current = -1);
  }, [load]);

  // `toggleInSide` decides on this side's list alone; a refusal leaves the selection untouched and
  // shows its reason as a toast.
  const toggle = (player: FantasyPlayer) => {
    const outcome = toggleInSide(alonePlayer, player);
    if (outcome.ok) callBack(outcome.value, type);
    else _Utils.getLoadingActions()?.showToast(outcome.toast);
  };
  // Needs room both on this side and in the whole team. The team total reaches the rows through
  // this flag, since `toggle` does not look at it.
  const canAddMore = alonePlayer.length < MAX_PER_SIDE && allPlayers.length < TEAM_SIZE;
  // A set of ids lets each row check its membership without searching the side's list again.
  const chosen = new Set(alonePlayer.map((p) => p.playerId));

  return (
    <RequestStateView requesting={state.requesting} networkError={state.networkError} data={state.data} onRefresh={load}>
      <FlatList
        testID={'players-' + type}
        data={state.data}
        keyExtractor={(p) => String(p.playerId)}
        ListHeaderComponent={<CreateTeamCell isTitle />}
        extraData={alonePlayer}
        renderItem={({ item }) => (
          <CreateTeamCell
            player={{ name: item.fullname, type: item.type, pid: item.playerId }}
            isAdd={chosen.has(item.playerId)}
            canAddMore={canAddMore}
            onPressAdd={() => toggle(item)}
          />
        )}
        getItemLayout={(_d, i) => ({ length: CELL_HEIGHT(), offset: getPX(32) + i * CELL_HEIGHT(), index: i })}
      />
    </RequestStateView>
  );
}
