/*
 * Lists series in one tab per league type, with header rows between them. The screen keeps only
 * the selected tab index; each tab gets its league type from its key and requests its own list. An
 * answer goes through seriesOf to become rows, and seriesItems then turns these into the flat mix
 * of headers and series that the list draws.
 */
import { useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { LeagueType } from '@core/models';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { RequestStateView } from '@components/listState/RequestStateView';
import { usePagedList } from '@components/listState/usePagedList';
import { PagedTabView } from '@components/tabs/PagedTabView';
import { leagueTypeOf, leagueTypeTabs } from './leagueTypes';
import { seriesItems, seriesOf, type SeriesItem, type SeriesRow } from './seriesRows';

/** The series of one league type under month headers; a series opens its league page. */
export function SeriesListTab({ leagueType }: { leagueType: LeagueType }) {
  // One request brings everything for the league type, so send ignores the page number, and merge
  // discards the rows shown before and returns just those of the new answer.
  const list = usePagedList<unknown, SeriesRow>({
    query: leagueType,
    send: (_page, reply) => ApiService.browseSeries(leagueType, (ok, answer) => reply(ok, answer?.getData())),
    merge: (_shown, payload) => seriesOf(payload),
    // the series of a league type come in one answer
    isEnd: () => true,
  });
  // Derived from the rows on each render, so the headers are never part of the paged list's own
  // state.
  const items = seriesItems(list.rows);

  // The kind field tells the two shapes apart: a header carries its text, while a series carries
  // its row and dates.
  const renderItem = ({ item }: { item: SeriesItem }) =>
    item.kind === 'header' ? (
      <View style={{ height: getPX(36), justifyContent: 'center', paddingLeft: getPX(15), backgroundColor: colors.BG }}>
        <Text testID="series-month" style={{ fontSize: _font(13), fontWeight: '600', color: colors.MIDDLE_TEXT }}>
          {item.text}
        </Text>
      </View>
    ) : (
      <TouchableOpacity
        testID={'series-' + item.row.tournament_id}
        onPress={() =>
          _Utils.getNavigateRoutes()?._navigation.navigate('ScoresView', { categoryData: { leaguageName: item.row.tournament_name, leaguageId: item.row.tournament_id } })
        }
        style={{ minHeight: getPX(60), justifyContent: 'center', paddingHorizontal: getPX(15), backgroundColor: colors.CARD_BG, borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE }}
      >
        <Text numberOfLines={2} style={{ fontSize: _font(15), fontWeight: '700', color: colors.BET }}>
          {item.row.tournament_name}
        </Text>
        <Text style={{ marginTop: 4, fontSize: _font(12), color: colors.LESSER_TEXT }}>{item.dates}</Text>
      </TouchableOpacity>
    );

  // Both flags are compared with false, so a value not yet set counts as requesting or as failed.
  // The state view gets the plain rows, without headers.
  return (
    <RequestStateView requesting={list.loading !== false} networkError={list.failed !== false} data={list.rows} onRefresh={list.refresh}>
      <FlatList testID={'series-list-' + leagueType} data={items} keyExtractor={(i) => i.key} renderItem={renderItem} />
    </RequestStateView>
  );
}

/** The series of each league type. */
export default function BrowseSeries({ navigation }: { navigation: BarNavigation }) {
  // The selection is an index, while scenes are asked for by tab key, which leagueTypeOf maps to
  // the league type.
  const [tab, setTab] = useState(0);
  return (
    <View testID="browse-series" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__('Browse Series')} isBack showBottomLine />
      <PagedTabView
        testID="series-tabs"
        lazy
        index={tab}
        onIndexChange={setTab}
        tabs={leagueTypeTabs('browser')}
        renderScene={(key) => <SeriesListTab leagueType={leagueTypeOf(key)} />}
      />
    </View>
  );
}
