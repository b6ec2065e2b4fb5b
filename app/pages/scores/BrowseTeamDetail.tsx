/*
 * Asks the server what data a team has and shows a tab for each kind it finds. The route's params
 * give the team, whose id and name drive the request; the answer is reduced to tab keys, and their
 * number decides between a bare scene and a tab bar. A counter in a ref ties each answer to its
 * request, so a late one changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { RequestStateView } from '@components/listState/RequestStateView';
import { RecentResultsList } from '@components/match/RecentResultsList';
import { PagedTabView } from '@components/tabs/PagedTabView';
import PlayerProfile from './PlayerProfile';
import { TEAM_TABS, keptTeamTabs, teamOf, type TeamDetailParams, type TeamTabKey } from './teamTabs';

interface FlagsState {
  tabs: TeamTabKey[];
  requesting: boolean;
  networkError: boolean;
}

function TeamTab({ tab, team, navigation }: { tab: TeamTabKey; team: { id: string; name: string }; navigation: BarNavigation }) {
  // The players are looked up by the team's name, the matches below by its id.
  if (tab === 'PLAYERS') return <PlayerProfile navigation={navigation} BrowseTeamDetail team_name={team.name} />;
  return <RecentResultsList team_id={team.id} type={tab === 'SCHEDULE' ? 0 : 1} noClass />;
}

/** One team's page: its schedule, results and players, each tab only when the team has data for it. */
export default function BrowseTeamDetail({ navigation, route }: { navigation: BarNavigation; route: { params?: TeamDetailParams } }) {
  const team = teamOf(route.params);
  // Taken out as plain values, so loadFlags stays the same function even if teamOf builds a new
  // object on each render.
  const { id, name } = team;
  const [flags, setFlags] = useState<FlagsState>({ tabs: [], requesting: true, networkError: false });
  const [index, setIndex] = useState(0);
  /** Only the answer to the latest flags request, of a screen still open, counts. */
  const latest = useRef(0);
  // No pending request holds ticket -1, so an answer still out at unmount fails the check.
  useEffect(() => () => void (latest.current = -1), []);

  const loadFlags = useCallback(() => {
    // Counted up before the empty-id check, so a change to no team also voids a request under way.
    const ticket = ++latest.current;
    if (id === '') {
      // Without a team there is nothing to ask for: no tab.
      setFlags({ tabs: [], requesting: false, networkError: false });
      return;
    }
    // Tabs already held stay in place while the new request runs.
    setFlags((f) => ({ ...f, requesting: true }));
    ApiService.teamChildren(id, name, (ok, answer) => {
      if (ticket !== latest.current) return;
      setFlags(ok ? { tabs: keptTeamTabs(answer?.getData()), requesting: false, networkError: false } : { tabs: [], requesting: false, networkError: true });
    });
  }, [id, name]);
  useEffect(loadFlags, [loadFlags]);

  const { tabs } = flags;
  // A single tab needs no tab bar. With several, TEAM_TABS sets the order, whatever order the keys
  // came in.
  const body =
    tabs.length === 1 ? (
      <TeamTab tab={tabs[0]} team={team} navigation={navigation} />
    ) : (
      <PagedTabView
        testID="team-detail-tabs"
        lazy
        index={index}
        onIndexChange={setIndex}
        tabs={TEAM_TABS.filter((t) => tabs.includes(t.key)).map((t) => ({ key: t.key, title: __(t.key), tabWidth: getPX(t.tabWidth), underlineWidth: getPX(t.underlineWidth) }))}
        renderScene={(key) => <TeamTab tab={key as TeamTabKey} team={team} navigation={navigation} />}
      />
    );
  return (
    <View testID="team-detail" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__(name)} isBack showBottomLine />
      <RequestStateView requesting={flags.requesting} networkError={flags.networkError} data={tabs} onRefresh={loadFlags} title={__('No More Data')}>
        {body}
      </RequestStateView>
    </View>
  );
}
