/*
 * Loads the saved team of the event in the route and shows it under the match, with the request
 * state handed to `RequestStateView`. The loaded team feeds the read-only captain list, the share
 * screen and `editTeam`, which returns it to team creation by an emitted event or as route
 * parameters. Going back tries the stack navigator from `_Utils` first and uses the `navigation`
 * prop when there is none. Without an event only the title bar is drawn.
 */
import { useEffect } from 'react';
import { DeviceEventEmitter, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { RequestStateView } from '@components/listState/RequestStateView';
import IconFont from '@components/icon/IconFont';
import { CaptainChooserList } from './CaptainChooserList';
import { FantasyRulesButton } from './FantasyRulesButton';
import { MatchVersusView } from './MatchVersusView';
import { GO_BACK_CREATE_TEAM, isOpenForEditing, type EventParams, type FantasyEvent, type SavedTeamPlayer } from './fantasyModel';
import { useSavedTeam } from './useSavedTeam';

type SummaryNavigation = BarNavigation & { setOptions?(options: { gestureEnabled: boolean }): void };

/**
 * Looked up at each call and possibly undefined, so callers need optional chaining or a fallback.
 */
const stackNavigator = () => _Utils.getNavigateRoutes()?._navigation;

/** "Edit My Team": back to the open team creation with the saved team, else a new one; never after the deadline. */
function editTeam(event: FantasyEvent, saved: SavedTeamPlayer[], navigation: BarNavigation): void {
  // Tested again at the press: the button was drawn by an earlier render, and the deadline can
  // pass while the screen stays open.
  if (!isOpenForEditing(event)) return void _Utils.getLoadingActions()?.showToast('Deadline to edit a team is 1 hour prior match start time.');
  const routes = stackNavigator()?.state?.routes ?? [];
  if (routes.some((r) => r.name === 'FantasyCreateTeam')) {
    // A team creation screen that is already open reads its route parameters only for its first
    // state, so the event is what replaces its selection. It goes out before `goBack`, while that
    // screen is listening.
    DeviceEventEmitter.emit(GO_BACK_CREATE_TEAM, { selectPlayers: saved });
    stackNavigator()?.goBack('FantasyCreateTeam');
  } else navigation.navigate('FantasyCreateTeam', { matchData: event, selectPlayers: saved });
}

/** The saved team of one event, with editing and sharing. */
export default function CreateTeamComplete({ navigation, route }: { navigation: SummaryNavigation; route: { params?: EventParams } }) {
  const event = route.params?.matchData;
  // Called even without an event, since hooks must run in the same order on every render; the ID
  // is then undefined.
  const team = useSavedTeam(event?.eventId);
  // A swipe would leave without running `back` and land on whatever screen lies beneath, so the
  // gesture is turned off.
  useEffect(() => navigation.setOptions?.({ gestureEnabled: false }), [navigation]);

  // Names 'Fantasy' as the target because the screen beneath can be the captain choice, whose team
  // has just been saved. Without a stack navigator it goes back a single step.
  const back = () => {
    const nav = stackNavigator();
    if (nav) nav.goBack('Fantasy');
    else navigation.goBack();
  };

  return (
    <View testID="fantasy-team-summary" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__('My Fantasy Team')} isBack backOnPress={back} rightBtnType={3} rightBtn={<FantasyRulesButton />} />
      {event ? (
        <RequestStateView requesting={team.requesting} networkError={team.networkError} data={team.data} onRefresh={team.load}>
          <ScrollView style={{ flex: 1 }}>
            {isOpenForEditing(event) ? (
              <TouchableOpacity
                testID="team-edit"
                onPress={() => editTeam(event, team.data, navigation)}
                style={{ alignSelf: 'flex-end', width: getPX(160), height: getPX(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
              >
                <Text style={{ fontSize: _font(15), fontWeight: '600', color: colors.MAIN_TEXT, marginRight: 5 }}>{__('Edit My Team')}</Text>
                <IconFont name="modify-name" size={getPX(13)} color={colors.MAIN_TEXT} />
              </TouchableOpacity>
            ) : null}
            <View style={{ backgroundColor: colors.CARD_BG }}>
              <MatchVersusView matchModel={event} />
            </View>
            <View style={{ marginTop: getPX(10) }}>
              <CaptainChooserList data={team.data} />
            </View>
            <TouchableOpacity
              testID="team-share"
              onPress={() => navigation.navigate('CreateTeamShare', { matchId: event.eventId, matchData: event, data: team.data })}
              style={{ marginTop: getPX(50), alignSelf: 'center', width: getPX(345), height: getPX(44), borderRadius: getPX(4), backgroundColor: colors.BUTTON_BG, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ fontSize: _font(15), color: '#ffffff' }}>Share with Friend</Text>
            </TouchableOpacity>
            <Text style={{ alignSelf: 'center', width: getPX(250), marginVertical: 15, textAlign: 'center', fontSize: _font(15), color: colors.RARE_TEXT_3 }}>
              Winners will be announced within an hour after Match ends
            </Text>
          </ScrollView>
        </RequestStateView>
      ) : null}
    </View>
  );
}
