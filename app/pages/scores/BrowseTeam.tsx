/*
 * Lists the teams of a league type page by page, in one tab per league type. The open tab's key
 * becomes a league type, which goes out with each page request; the answer passes through
 * teamPageOf and its rows join those already on screen. Paging, failure and end state live in
 * usePagedList, and the tab only maps them onto the list, its footer and the request state view.
 * The search button goes to a route of its own and shares no state with the tabs.
 */
import { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { Answer } from '@core/api/ports';
import type { LeagueType } from '@core/models';
import IconFont from '@components/icon/IconFont';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { RequestStateView } from '@components/listState/RequestStateView';
import { asked } from '@components/listState/pager';
import { usePagedList } from '@components/listState/usePagedList';
import { PagedTabView } from '@components/tabs/PagedTabView';
import { leagueTypeOf, leagueTypeTabs } from './leagueTypes';
import { MORE_PAGES, teamPageOf, type TeamPage, type TeamRow } from './teamRows';
import { TeamRowView } from './TeamRowView';

/**
 * Sent with each request and also used as the number of rows drawn at first.
 */
const PAGE_SIZE = 10;

/** The teams of one league type, ten a page. */
export function TeamListTab({ leagueType }: { leagueType: LeagueType }) {
  const list = usePagedList<TeamPage, TeamRow>({
    // A missing answer reaches teamPageOf as undefined instead of throwing here.
    request: async (page) => teamPageOf((await asked<Answer>((done) => ApiService.browseTeam(leagueType, page, PAGE_SIZE, done)))?.getData()),
    // Appends without looking for repeats; the index in the row key keeps two rows of the same
    // team apart.
    merge: (shown, fresh) => [...shown, ...fresh.rows],
    // Any value but MORE_PAGES counts as the last page, so an unexpected one stops the paging.
    isEnd: (fresh) => fresh.isEnd !== MORE_PAGES,
    // a failed later page is asked again at the next end-reached
    retryAtEnd: true,
  });
  return (
    <RequestStateView requesting={list.loading === 'first'} networkError={list.failed === 'first'} data={list.rows} onRefresh={list.restart}>
      <FlatList
        testID={'team-list-' + leagueType}
        data={list.rows}
        keyExtractor={(row, i) => list.round + '-' + i + '-' + String(row.team_id)}
        renderItem={({ item }) => <TeamRowView row={item} />}
        initialNumToRender={PAGE_SIZE}
        removeClippedSubviews
        onEndReachedThreshold={0.3}
        onEndReached={list.loadMore}
        ListFooterComponent={<EndOfListFooter isEnd={list.end ? 1 : MORE_PAGES} data={list.rows} animating={list.loading === 'more'} />}
      />
    </RequestStateView>
  );
}

/** The teams of each league type, with a search by name. */
export default function BrowseTeam({ navigation }: { navigation: BarNavigation }) {
  const [tab, setTab] = useState(0);
  return (
    <View testID="browse-team" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar
        navigation={navigation}
        title={__('Browse Team')}
        isBack
        showBottomLine
        rightBtnType={3}
        rightBtn={
          <TouchableOpacity
            testID="team-search-open"
            accessibilityRole="button"
            accessibilityLabel={__('Search')}
            onPress={() => navigation.navigate('teamSearch')}
            style={{ width: 44, height: 40, alignItems: 'center', justifyContent: 'center' }}
          >
            <IconFont name="search2" size={24} color={colors.TOP_TITLE_TEXT} />
          </TouchableOpacity>
        }
      />
      <PagedTabView testID="team-tabs" lazy index={tab} onIndexChange={setTab} tabs={leagueTypeTabs('browser')} renderScene={(key) => <TeamListTab leagueType={leagueTypeOf(key)} />} />
    </View>
  );
}
