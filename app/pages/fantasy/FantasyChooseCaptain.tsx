/*
 * Lets the user name a captain and a vice-captain among the picked players and saves the team.
 * `CaptainChooserList` keeps the marked rows and reports each choice to `setPair`, while the pair
 * held here enables the button and goes into the request. `done` checks the login, then the pair,
 * and sends the order inside `actions.once`. An accepted save emits the refresh event and then
 * opens the saved team.
 */
import { useState } from 'react';
import { DeviceEventEmitter, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { CaptainChooserList } from './CaptainChooserList';
import { FantasyRulesButton } from './FantasyRulesButton';
import { MatchVersusView } from './MatchVersusView';
import { NextButton } from './NextButton';
import { playerListOf } from './captainChoice';
import { REFRESH_UPCOMING, pairWithin, type CaptainPair, type FantasyEvent, type FantasyPlayer } from './fantasyModel';
import { useScreenActions, type FocusedNavigation } from '@components/hooks/useScreenActions';

export interface ChooseCaptainParams {
  players?: FantasyPlayer[];
  matchId?: number;
  matchData?: FantasyEvent;
  /**
   * Sets the starting pair, while the list draws its marks from the flags on `players`. Both must
   * name the same players, or the marks and the saved pair differ until the first choice.
   */
  captainInfo?: Partial<CaptainPair>;
}

/** Refusal of a rule: the server's answer carries a payload whose `data.error` says why. */
function refusalOf(payload: unknown): string | null {
  // Null means no refusal and '' a refusal without a reason, so callers must compare with null. `{
  // data: { error: 'Late' } }` and `{ data: 'Late' }` both give 'Late', `{ data: {} }` gives ''
  // and `{}` gives null.
  if (payload === null || payload === undefined || typeof payload !== 'object') return null;
  const data = (payload as { data?: unknown }).data;
  if (data === null || data === undefined) return null;
  const error = typeof data === 'object' ? (data as { error?: unknown }).error : data;
  return error === undefined || error === null ? '' : String(error);
}

/** Naming captain and vice-captain of the five, then saving the team. */
export default function FantasyChooseCaptain({ navigation, route }: { navigation: BarNavigation & FocusedNavigation; route: { params?: ChooseCaptainParams } }) {
  const { width: W } = useWindowDimensions();
  const params = route.params ?? {};
  const players = params.players ?? [];
  // An absent ID becomes 0, which `ready` reads as nobody chosen. The initializer runs once; later
  // changes come from the list's callback.
  const [pair, setPair] = useState<CaptainPair>(() =>
    pairWithin({ cId: Number(params.captainInfo?.cId ?? 0), vcId: Number(params.captainInfo?.vcId ?? 0) }, players),
  );
  const ready = pair.cId > 0 && pair.vcId > 0;
  const actions = useScreenActions(navigation);

  const done = () => {
    if (!_MyInfo.isLogin()) return _Utils.loginTips(null, null, null, () => {});
    if (!ready) return;
    const overlays = _Utils.getLoadingActions();
    actions.once((finished) => {
      overlays?.isRefresh(true);
      ApiService.saveFantasyOrder(Number(params.matchId ?? 0), playerListOf(players, pair), (ok, answer) => {
        // Called ahead of the early returns, so a failed, refused or accepted save ends the action
        // and the loading state alike.
        finished();
        overlays?.isRefresh(false);
        if (!ok) return;
        const refusal = refusalOf(answer?.getData());
        // A plain truth test would let the empty refusal through and open the summary of a team
        // that was not accepted.
        if (refusal !== null) return void overlays?.showToast(refusal);
        // Sent before the `shown` test, so the refresh goes out even when the user has already
        // left this screen.
        DeviceEventEmitter.emit(REFRESH_UPCOMING);
        // The team is saved either way; only a screen still on top opens the saved team.
        if (actions.shown()) navigation.navigate('CreateTeamComplete', { matchData: params.matchData });
      });
    });
  };

  return (
    <View testID="fantasy-choose-captain" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__('My Captain & Vice Captain')} isBack rightBtnType={3} rightBtn={<FantasyRulesButton />} />
      <View style={{ height: getPX(44), justifyContent: 'center', backgroundColor: colors.CARD_BG }}>
        <Text style={{ marginLeft: getPX(15), fontSize: _font(15), fontWeight: '600', color: colors.BET }}>
          Choose Captain(<Text style={{ color: colors.MAIN_BG }}>C</Text>) & Vice Captain(<Text style={{ color: colors.MAIN_BG }}>VC</Text>)
        </Text>
      </View>
      <ScrollView style={{ flex: 1 }}>
        {params.matchData ? (
          <View style={{ backgroundColor: colors.CARD_BG }}>
            <MatchVersusView matchModel={params.matchData} style={{ marginLeft: getPX(5), width: W - getPX(10) }} />
          </View>
        ) : null}
        <View style={{ height: getPX(10) }} />
        <CaptainChooserList data={players} canEdit callBack={setPair} />
        <NextButton testID="captain-done" text="DONE" enabled={ready} onPress={done} />
      </ScrollView>
    </View>
  );
}
