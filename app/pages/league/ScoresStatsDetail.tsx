import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import { isBlank, isRecord, listOf } from '@core/models/fieldValues';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { RequestStateView } from '@components/listState/RequestStateView';
import { ScoresDetailItem } from './ScoresDetailItem';
import { categoryRows, type PlayerStatRow, type StatsSection } from './statsCategories';

/** Route parameters of `ScoresStatsDetail`. */
export type StatsDetailParams = {
  title?: string;
  section?: StatsSection;
  /** The category's rows as the menu had them; may be empty. */
  dataSource?: PlayerStatRow[];
  /** The league whose statistics are loaded when no rows came. */
  leagueId?: string | number;
};

interface Props {
  route?: { params?: StatsDetailParams };
  navigation: BarNavigation;
}

/**
 * One statistics category of a league (route `ScoresStatsDetail`). Opened without rows it loads the
 * league's statistics itself; a link that names no league shows the empty view and asks nothing.
 */
export default function ScoresStatsDetail({ route, navigation }: Props) {
  const { title = '', section = 'BATTING', dataSource, leagueId } = route?.params ?? {};
  const given = listOf<PlayerStatRow>(dataSource);
  const [rows, setRows] = useState(given);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  const open = useRef(true);
  useEffect(() => () => void (open.current = false), []);

  const load = () => {
    if (isBlank(leagueId)) return;
    setWaiting(true);
    setFailed(false);
    ApiService.getPlayerStats(leagueId, (ok, answer) => {
      if (!open.current) return;
      setWaiting(false);
      const value = answer?.getData();
      if (!ok) return setFailed(true);
      setRows(categoryRows(isRecord(value) ? value.data : null, section, title));
    });
  };
  // Loaded once, when the screen opens without rows.
  const firstLoad = useRef(given.length === 0 ? load : null);
  useEffect(() => firstLoad.current?.(), []);

  return (
    <View testID="stats-detail" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} isBack title={String(title)} />
      <RequestStateView requesting={waiting} networkError={failed} data={rows} onRefresh={load}>
        <ScoresDetailItem title={title} section={section} dataSource={rows} />
      </RequestStateView>
    </View>
  );
}
