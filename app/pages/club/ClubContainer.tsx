/*
 * Shows the club home as two paged scenes under a tab bar, with a message button in the title bar.
 * On mount, a signed-in user's unread message count and unseen-post state are requested; the count
 * feeds the mail badge and the flag puts a dot beside the CLUB CHOICE label. The same unseen-post
 * query is handed to the CLUB CHOICE page, so the page can have the dot brought up to date. Refs
 * to both pages let a tap on the tab already showing act on that page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import IconFont from '@components/icon/IconFont';
import { NavigationBar } from '@components/frame/NavigationBar';
import { GuideBubble, KeyTypes } from '@components/widgets/GuideBubble';
import { ClubChoicePage } from './ClubChoicePage';
import { RecommendPage } from './RecommendPage';
import { isRecord } from '@core/models/fieldValues';

type ClubRoute = { key: 'choice' | 'recommend'; title: string };
/**
 * The order here fixes the tab positions: RECOMMEND below is an index into this array, so moving
 * an entry means changing that constant too.
 */
const ROUTES: ClubRoute[] = [
  { key: 'choice', title: 'CLUB CHOICE' },
  { key: 'recommend', title: 'RECOMMEND' },
];
const RECOMMEND = 1;

/** The unread badge of the mail button: a pill holding the count, "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

function MailButton({ unread, onPress }: { unread: number; onPress: () => void }) {
  // The badge is left out only at 0. For one digit it is 14 wide, which with its height of 14 and
  // radius of 7 makes a circle; from 10 up it widens to 24 to hold two digits or "99+".
  return (
    <TouchableOpacity testID="club-mail" accessibilityRole="button" accessibilityLabel={__('Messages')} onPress={onPress} style={styles.mail}>
      <IconFont name="Email" size={22} color={colors.TOP_TITLE_TEXT} />
      {unread !== 0 ? (
        <View testID="club-mail-badge" style={[styles.badge, { width: unread > 9 ? 24 : 14, backgroundColor: colors.NUMBER_RED }]}>
          <Text style={styles.badgeText}>{badgeText(unread)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The club home: CLUB CHOICE and RECOMMEND in a paged tab view, the club messages in the title bar. */
export default function ClubContainer() {
  const navigation = useNavigation();
  const route = useRoute();
  const { width: W } = useWindowDimensions();
  const [index, setIndex] = useState(RECOMMEND);
  const [unread, setUnread] = useState(0);
  const [unseenPosts, setUnseenPosts] = useState(false);
  const choice = useRef<ClubChoicePage>(null);
  const recommend = useRef<RecommendPage>(null);
  // Lets network callbacks skip setting state once the screen is gone. The effect sets it back to
  // true because a ref outlives the effect's cleanup and would otherwise stay false if the effect
  // ran again.
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, so a new function each time would rerun that effect and repeat both requests.
  const askUnseenPosts = useCallback(() => {
    if (!_MyInfo.isLogin()) return;
    ApiService.isUnreadPost(_MyInfo.getUID(), (ok, answer) => {
      const data = answer?.getData();
      // A failed answer, or one without a record, leaves the dot as it was. A missing unLooks
      // gives NaN, and NaN > 0 is false, so the dot goes out; 3 or '3' lights it.
      if (ok && mounted.current && isRecord(data)) setUnseenPosts(Number(data.unLooks) > 0);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (_MyInfo.isLogin()) {
      ApiService.unreadMsg(_MyInfo.getUID(), (ok, answer) => {
        const data = answer?.getData();
        // NaN || 0 gives 0, so a res_data that is no number hides the badge instead of showing
        // NaN; '12' becomes 12.
        if (ok && mounted.current && isRecord(data)) setUnread(Number(data.res_data) || 0);
      });
      askUnseenPosts();
    }
    return () => {
      mounted.current = false;
    };
  }, [askUnseenPosts]);

  const openMessages = () => {
    _WSocket.sendEvent(_WSocket.CLUB_MESSAGE);
    _Utils.loginTips('ClubMessage');
    // The count is dropped on the tap itself, without waiting for an answer, and is asked for
    // again only when the container next mounts.
    setUnread(0);
  };

  // With lazy set, a page that has not been shown yet has no instance, so its ref stays null until
  // then.
  const renderScene = ({ route: page }: SceneRendererProps & { route: ClubRoute }) =>
    page.key === 'choice' ? <ClubChoicePage ref={choice} getUnreadPost={askUnseenPosts} /> : <RecommendPage ref={recommend} />;

  // The indicator is centred in its half of the bar: with W at 400 a tab is 200 wide, and an 88
  // wide indicator starts at (200 - 88) / 2 = 56.
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<ClubRoute> }) => (
    <TabBar
      {...props}
      style={{ backgroundColor: colors.CARD_BG, elevation: 0, shadowOpacity: 0 }}
      tabStyle={{ width: W / 2, minHeight: getPX(40), padding: 0 }}
      indicatorStyle={{ backgroundColor: colors.MAIN_ICON, width: getPX(88), left: (W / 2 - getPX(88)) / 2 }}
      activeColor={colors.MAIN_ICON}
      inactiveColor={colors.MIDDLE_TEXT}
      options={Object.fromEntries(
        ROUTES.map((r) => [
          r.key,
          {
            testID: 'club-tab-' + r.key,
            label: ({ color }: { color: string }) => (
              <View style={styles.label}>
                <Text style={[styles.labelText, { color }]}>{__(r.title)}</Text>
                {r.key === 'choice' && unseenPosts ? <View testID="club-unseen-dot" style={[styles.dot, { backgroundColor: colors.NUMBER_RED }]} /> : null}
              </View>
            ),
          },
        ]),
      )}
      onTabPress={({ route: tab }) => {
        const tapped = ROUTES.findIndex((r) => r.key === tab.key);
        // A tap on the other tab ends here, and the tab view switches pages through onIndexChange.
        // Only a tap on the tab already showing goes on to call its page and send the event.
        if (tapped !== props.navigationState.index) return;
        if (tab.key === 'recommend') {
          recommend.current?._onRefresh();
          _WSocket.sendEvent(_WSocket.CLUB_RECOMMEND);
        } else {
          choice.current?.gotoTop();
          _WSocket.sendEvent(_WSocket.CLUB_CLUBCHOICE);
        }
      }}
    />
  );

  // The back button depends on the route name: isBack is true only when the screen was opened as
  // ClubContainer.
  return (
    <View testID="club-home" style={[styles.fill, { backgroundColor: colors.BG }]}>
      <NavigationBar
        navigation={navigation}
        title={__('Club')}
        isBack={route.name === 'ClubContainer'}
        rightBtnType={3}
        rightBtn={<MailButton unread={unread} onPress={openMessages} />}
      />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: W }}
        animationEnabled={false}
        lazy
      />
      <GuideBubble guideKey={KeyTypes.RECOMMEND_GUIDE} top={100} right={50} arrowIsLeft={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mail: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 4, right: 2, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#ffffff', fontSize: 9 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: _font(14), fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 4, marginBottom: 8 },
});
