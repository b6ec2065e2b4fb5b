/*
 * Loads the list of seasons once the page is mounted and shows it as tappable rows. The raw answer
 * goes through `seasonsOf`, which keeps only entries with a usable id, and the request state view
 * covers loading, failure and retry. Tapping a row hands the season's id and name to the detail
 * page, which therefore need not look the name up again.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import { isRecord, listOf } from '@core/models/fieldValues';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { RequestStateView } from '@components/listState/RequestStateView';
import type { PointsTableDetailParams } from './PointsTableDetail';
import { CaptionBand, TitleRow } from './listRows';
import { useLatestLoad } from './useLatestLoad';

/** One season that has a points table. */
export interface SeasonRow {
  /**
   * Number or string, just as the server sent it; it is turned into text only for keys and test
   * ids.
   */
  l_id: string | number;
  l_name: string;
}

/**
 * Accepts any payload: one that is not a record gives an empty list. Entries without a numeric or
 * string `l_id` are dropped, while a missing name becomes an empty string, so `{ l_id: 7 }` yields
 * `{ l_id: 7, l_name: '' }`.
 */
export const seasonsOf = (payload: unknown): SeasonRow[] =>
  (isRecord(payload) ? listOf<unknown>(payload.data) : [])
    .filter((s): s is Record<string, unknown> => isRecord(s) && (typeof s.l_id === 'number' || typeof s.l_id === 'string'))
    .map((s) => ({ l_id: s.l_id as string | number, l_name: String(s.l_name ?? '') }));

/** The seasons that have a points table (route `PointsTable`); a season opens its table. */
export default function PointsTable({ navigation }: { navigation: BarNavigation }) {
  const seasons = useLatestLoad((reply) => ApiService.getSeasonList(reply), seasonsOf);
  // Taken out of the hook's result so that the effect depends on the function alone and not on the
  // whole object.
  const { load } = seasons;
  useEffect(() => load(), [load]);
  const open = (s: SeasonRow) => {
    const params: PointsTableDetailParams = { leagueId: s.l_id, leagueName: s.l_name };
    navigation.navigate('PointsTableDetail', params);
  };
  return (
    <View testID="points-seasons" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} isBack title={__('Points Table')} />
      <RequestStateView requesting={seasons.requesting} networkError={seasons.networkError} data={seasons.data} onRefresh={() => seasons.load()}>
        <FlatList
          testID="season-list"
          data={seasons.data}
          keyExtractor={(s) => String(s.l_id)}
          ListHeaderComponent={<CaptionBand text="POINTS TABLE" height={42} />}
          renderItem={({ item, index }) => (
            <TitleRow testID={'season-' + item.l_id} title={item.l_name} chevron isLast={index === seasons.data.length - 1} onPress={() => open(item)} />
          )}
        />
      </RequestStateView>
    </View>
  );
}
