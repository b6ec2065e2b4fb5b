/*
 * Shows the players of one squad from the route parameters alone, without a request of its own.
 * The rows pass through `playersOf` and `markRoleRuns` before the list or the empty view is
 * chosen.
 */
import { FlatList, View } from 'react-native';
import { colors } from '@core/config/colors';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { NoResultView } from '@components/listState/NoResultView';
import { PlayerRow } from '@pages/scores/PlayerRow';
import { markRoleRuns, playerPageAddress, playersOf, type PlayerSummary } from '@pages/scores/playerSummary';
import type { SquadsDetailParams } from './squads';

interface Props {
  route?: { params?: SquadsDetailParams };
  navigation: BarNavigation;
}

/** One team's squad by role (route `ScoresSquadsDetail`); a player opens his page. */
export default function ScoresSquadsDetail({ route, navigation }: Props) {
  // A route without parameters gives an empty title and undefined `data`.
  const { title = '', data } = route?.params ?? {};
  // `SquadsPage` has already put its rows through `playersOf`, so here the function also has to
  // accept its own output.
  const players = markRoleRuns(playersOf(data));
  // The player's page is a web address built from `player_key`, which also serves as the list key.
  const open = (p: PlayerSummary) => navigation.navigate('Web', { url: playerPageAddress(p.player_key) });
  return (
    <View testID="squads-detail" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} isBack title={String(title)} />
      {players.length === 0 ? (
        <NoResultView title="No data available" image={getNoDataIMG()} />
      ) : (
        <FlatList
          testID="squad-players"
          data={players}
          keyExtractor={(p) => p.player_key}
          renderItem={({ item }) => <PlayerRow player={item} form="squad" grouped onPress={open} />}
        />
      )}
    </View>
  );
}
