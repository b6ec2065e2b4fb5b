/*
 * Lays out a saved team as a picture: the match, the user's avatar and name, the participant count
 * and the players with their captain marks. `useSnapshotShare` receives the invitation text and a
 * callback that closes the screen, and returns the ref that marks the part to capture. The banner
 * sits outside that ref and so stays out of the picture. Match and players come from the route,
 * and a missing one just leaves its block out.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { shownCount } from '@core/utils/numberFormat';
import { colors } from '@core/config/colors';
import { Avatar, DEFAULT_AVATAR } from '@components/widgets/Avatar';
import type { BarNavigation } from '@components/frame/NavigationBar';
import shareBanner from '@pages/img/google_bg.svg';
import { CaptainChooserList } from './CaptainChooserList';
import { MatchVersusView } from './MatchVersusView';
import type { FantasyEvent, SavedTeamPlayer } from './fantasyModel';
import { useSnapshotShare } from './useSnapshotShare';

export interface TeamShareParams {
  matchId?: number;
  matchData?: FantasyEvent;
  data?: SavedTeamPlayer[];
}

/** The invitation that goes with the picture of a team. */
export function teamShareText(name: string): string {
  // The translated sentence follows the name, so 'Asha' gives 'Asha invites you to participate…'.
  // Two spaces keep the download address from running into the last word.
  return name + ' ' + __('invites you to participate in the Fantasy Game and win the cash prize') + '  ' + _CONFIG.downloadURL;
}

/** A picture of the user's saved team, handed to WhatsApp with an invitation; the screen closes once it is handed over. */
export default function CreateTeamShare({ navigation, route }: { navigation: BarNavigation; route: { params?: TeamShareParams } }) {
  // Missing route parameters count as an empty object and a missing team as an empty list, so the
  // screen still renders.
  const { matchData, data = [] } = route.params ?? {};
  // Without the fallback, string joining would write "null" or "undefined" into the invitation
  // when there is no name.
  const shot = useSnapshotShare(teamShareText(_MyInfo.getName() ?? ''), () => navigation.goBack());
  const pic = _MyInfo.getPic();
  // The captured view sets `collapsable={false}` because Android may otherwise flatten a plain
  // layout view away, leaving the ref no native view to capture. It lies inside the scroll view,
  // so it spans the whole content and not just the visible part, and its own background colour
  // goes into the picture.
  return (
    <View testID="fantasy-team-share" style={{ flex: 1, backgroundColor: colors.BG }}>
      <View style={{ marginTop: _MyInfo.isX() ? 26 : 20, height: getPX(67), backgroundColor: colors.BG }}>
        <Image source={{ uri: shareBanner }} style={{ width: getPX(345), height: getPX(37), marginLeft: getPX(15), marginTop: getPX(15) }} resizeMode="contain" />
      </View>
      <ScrollView style={{ flex: 1 }}>
        <View ref={shot} testID="share-picture" style={{ backgroundColor: colors.BG }} collapsable={false}>
          <View style={{ height: getPX(34), justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: colors.SETTING_LINE }}>
            <Text style={{ fontSize: _font(14), fontWeight: '600', color: '#333333' }}>Fantasy Game</Text>
          </View>
          {matchData ? (
            <View style={{ backgroundColor: '#ffffff' }}>
              <MatchVersusView matchModel={matchData} />
            </View>
          ) : null}
          <View style={{ height: getPX(10) }} />
          <View style={{ backgroundColor: '#ffffff', paddingBottom: 10 }}>
            <View style={{ height: getPX(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              <Avatar pic={pic ? { uri: pic } : undefined} frame={getPX(60)} defaultAvatar={DEFAULT_AVATAR} />
              <View style={{ marginLeft: getPX(15) }}>
                <Text style={{ fontSize: _font(17), color: colors.MAIN_BG }}>{_MyInfo.getName()}</Text>
                <Text style={{ fontSize: _font(12), color: colors.MAIN_BG }}>{`${shownCount(matchData?.participateNum)} participants`}</Text>
              </View>
            </View>
            <Text style={{ marginLeft: getPX(15), fontSize: _font(14), color: colors.AAA_COLOR }}>C) gets2×Points& (VC) gets 1.5×Points</Text>
          </View>
          {data.length > 0 ? <CaptainChooserList data={data} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}
