/*
 * Loads a league's squads when it is shown and lists them by team name. The reply passes through
 * `squadsOf` into `squads.data`, while the request flags drive the surrounding state view, whose
 * refresh calls the same `load` again.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import { RequestStateView } from '@components/listState/RequestStateView';
import { CaptionBand, TitleRow } from '@pages/scores/listRows';
import { playersOf } from '@pages/scores/playerSummary';
import { useLatestLoad } from '@pages/scores/useLatestLoad';
import { squadsOf, type SquadGroup, type SquadsDetailParams } from './squads';

/** The SQUADS tab of a league page: the teams that have a squad; a team opens its players. */
export function SquadsPage({ leagueId }: { leagueId: string | number }) {
  const squads = useLatestLoad((reply) => ApiService.getPlayerSeason(leagueId, reply), squadsOf);
  // Taken out so that the effect below depends on the function alone and not on the whole `squads`
  // object.
  const { load } = squads;
  useEffect(() => load(), [load]);

  // The players travel with the navigation, so the detail screen needs no request.
  const open = (squad: SquadGroup) => {
    const params: SquadsDetailParams = { title: squad.teamName, data: playersOf(squad.player) };
    _Utils.getNavigateRoutes()?._navigation.navigate('ScoresSquadsDetail', params);
  };

  // Row keys join index and name, so two teams with the same name keep separate keys.
  return (
    <View testID="league-squads" style={{ flex: 1, backgroundColor: colors.BG }}>
      <RequestStateView requesting={squads.requesting} networkError={squads.networkError} data={squads.data} onRefresh={() => squads.load()}>
        <FlatList
          testID="squads-list"
          data={squads.data}
          keyExtractor={(s, i) => i + s.teamName}
          ListHeaderComponent={<CaptionBand text="SQUADS" height={25} />}
          renderItem={({ item, index }) => (
            <TitleRow testID={'squad-' + index} title={item.teamName} isLast={index === squads.data.length - 1} onPress={() => open(item)} />
          )}
        />
      </RequestStateView>
    </View>
  );
}
