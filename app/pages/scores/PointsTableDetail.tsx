/*
 * Fetches the points of one season when the page opens or the season id changes, and hands the
 * grouped rows to the table. The app-wide loading indicator runs for the duration of the request,
 * so both the answer and the effect's cleanup must switch it off.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import { isBlank } from '@core/models/fieldValues';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { PointsTableGroups } from '@pages/league/PointsTableGroups';
import { groupsOf, type PointsTableRow } from '@pages/league/pointsTable';

/** Route parameters of `PointsTableDetail`. */
export type PointsTableDetailParams = {
  leagueId?: string | number;
  leagueName?: string;
};

interface Props {
  route?: { params?: PointsTableDetailParams };
  navigation: BarNavigation;
}

/** One season's points table under its name (route `PointsTableDetail`); a link without a season shows the bar alone. */
export default function PointsTableDetail({ route, navigation }: Props) {
  // Tolerates a missing route or missing parameters; the name falls back to an empty title.
  const { leagueId, leagueName = '' } = route?.params ?? {};
  const [groups, setGroups] = useState<PointsTableRow[][]>([]);
  useEffect(() => {
    // Stops before the spinner starts, because without a request nothing would turn it off again.
    if (isBlank(leagueId)) return;
    // Belongs to this run of the effect. After the cleanup a late answer can neither overwrite the
    // next season's groups nor hide the next request's spinner.
    let open = true;
    const spinner = _Utils.getLoadingActions();
    spinner?.isRefresh(true);
    ApiService.getMatchPoints(leagueId, (ok, answer) => {
      if (!open) return;
      spinner?.isRefresh(false);
      // A failed request leaves the groups as they were, which on first opening means an empty
      // table.
      if (ok) setGroups(groupsOf(answer?.getData()));
    });
    return () => {
      open = false;
      spinner?.isRefresh(false);
    };
  }, [leagueId]);
  return (
    <View testID="points-detail" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} isBack title={String(leagueName)} />
      <PointsTableGroups testID="points-table" look="detail" groups={groups} />
    </View>
  );
}
