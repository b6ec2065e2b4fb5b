import { useEffect } from 'react';
import { View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import { useLatestLoad } from '@pages/scores/useLatestLoad';
import { PointsTableGroups } from './PointsTableGroups';
import { groupsOf } from './pointsTable';

/** The POINTS TABLE tab of a league page; it asks once, and stays empty when the table cannot be had. */
export function PointsTablePage({ leagueId }: { leagueId: string | number }) {
  const table = useLatestLoad((reply) => ApiService.getMatchPoints(leagueId, reply), groupsOf);
  const { load } = table;
  useEffect(() => load(), [load]);
  return (
    <View testID="league-points" style={{ flex: 1, backgroundColor: colors.BG }}>
      <PointsTableGroups testID="points-table" look="tab" groups={table.data} />
    </View>
  );
}
