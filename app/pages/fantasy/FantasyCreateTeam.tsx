/*
 * Holds the picked players of both sides in one state and shows each side's list in its own tab. A
 * pick goes from `FantasyTeamPlayerList` to `merge`, where `mergeSide` answers with a new
 * selection or with a toast that refuses it. Once the team has exactly `TEAM_SIZE` players, `next`
 * passes them to the captain screen with the captain pair. A saved team can fill the state when
 * the screen opens or later through an emitted event.
 */
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { FantasyRulesButton } from './FantasyRulesButton';
import { PagedTabView } from '@components/tabs/PagedTabView';
import { FantasyTeamPlayerList } from './FantasyTeamPlayerList';
import { NextButton } from './NextButton';
import { GO_BACK_CREATE_TEAM, captainsOf, pairWithin, selectionOf, type FantasyEvent, type FantasyPlayer, type SavedTeamPlayer } from './fantasyModel';
import { TEAM_SIZE, mergeSide, playersOfSide, sideIdOf, type Side } from './teamSelection';

export interface CreateTeamParams {
  matchData?: FantasyEvent;
  selectPlayers?: SavedTeamPlayer[];
}

/**
 * One state object, so a saved team that comes back replaces players and captains in a single
 * update.
 */
interface Team {
  selection: FantasyPlayer[];
  /**
   * Not touched while picking, so it can name a player who has since been removed; `next` runs it
   * through `pairWithin` before use.
   */
  captains: { cId: number; vcId: number };
}

/** The tab bar's height over the player lists. */
const TAB_BAR_HEIGHT = 41;

const teamOf = (saved: SavedTeamPlayer[] | undefined): Team => ({ selection: selectionOf(saved), captains: captainsOf(saved) });

/** Picking the five players of a fantasy team, at most four of one side. */
export default function FantasyCreateTeam({ navigation, route }: { navigation: BarNavigation; route: { params?: CreateTeamParams } }) {
  const { width: W } = useWindowDimensions();
  const event = route.params?.matchData;
  const [team, setTeam] = useState(() => teamOf(route.params?.selectPlayers));
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // The summary screen hands back the saved team just before it returns here.
    const sub = DeviceEventEmitter.addListener(GO_BACK_CREATE_TEAM, (payload?: { selectPlayers?: SavedTeamPlayer[] }) => {
      // Replaces the whole team, picks made since included. A payload without an array counts as
      // no saved team.
      setTeam(teamOf(Array.isArray(payload?.selectPlayers) ? payload.selectPlayers : undefined));
    });
    // Without the removal, later events would still reach the listener of a closed screen.
    return () => sub.remove();
  }, []);

  // Placed after the hooks, which must run on every render; below it `event` is known to exist.
  if (!event) return <View style={{ flex: 1, backgroundColor: colors.BG }} />;

  const merge = (sideList: FantasyPlayer[], side: Side) => {
    // A refusal leaves the state as it was. On success only `selection` is replaced, so the
    // captains survive changes to the players.
    const outcome = mergeSide(team.selection, event, side, sideList);
    if (outcome.ok) setTeam((t) => ({ ...t, selection: outcome.value }));
    else _Utils.getLoadingActions()?.showToast(outcome.toast);
  };

  const canSubmit = team.selection.length === TEAM_SIZE;
  const next = () => {
    if (!canSubmit) return;
    const captainInfo = pairWithin(team.captains, team.selection);
    // The flags are written anew from `captainInfo`, so marks left on the players from an earlier
    // save cannot contradict the pair sent with them.
    navigation.navigate('FantasyChooseCaptain', {
      players: team.selection.map((p) => ({ ...p, isC: p.playerId === captainInfo.cId, isVC: p.playerId === captainInfo.vcId })),
      matchId: event.eventId,
      matchData: event,
      captainInfo,
    });
  };

  // Each list gets the whole selection as well as its own side's part, because a pick is subject
  // to rules on the entire team.
  const sideList = (side: Side) => (
    <FantasyTeamPlayerList
      type={side}
      matchId={event.eventId}
      teamId={sideIdOf(event, side)}
      allPlayers={team.selection}
      alonePlayer={playersOfSide(team.selection, event, side)}
      callBack={merge}
    />
  );

  // The tab keys are the `Side` values themselves, which the cast in `renderScene` relies on;
  // other keys would reach `sideList` unchecked.
  return (
    <View testID="fantasy-create-team" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__('Pick 5 Players Team')} isBack rightBtnType={3} rightBtn={<FantasyRulesButton />} />
      <PagedTabView
        testID="team-tabs"
        barHeight={TAB_BAR_HEIGHT}
        lazy
        index={tab}
        onIndexChange={setTab}
        tabs={(['home', 'away'] as const).map((side) => ({
          key: side,
          title: side === 'home' ? event.homeAbbrName : event.awayAbbrName,
          tabWidth: (W - 30) / 2,
          underlineWidth: getPX(50),
        }))}
        renderScene={(key) => sideList(key as Side)}
      />
      <NextButton testID="team-next" text={__('NEXT')} enabled={canSubmit} onPress={next} />
    </View>
  );
}
