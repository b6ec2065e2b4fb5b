/*
 * Shows one member's club page: a header with picture, name, intro and counters above one list
 * that changes with the chosen tab. Two loads feed it: loadHeader fetches the member record and
 * counters, and useClubUserList supplies the rows for the current kind. The own page's edits run
 * loadHeader again after success instead of changing the header locally. The scroll offset is
 * shared state too: it sets the bar's colour, its title and icon colours, and whether a second tab
 * row is pinned under the bar.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { AvatarPicker } from '@pages/me/AvatarPicker';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { HttpClient } from '@core/http/HttpClient';
import { LoginTypes } from '@components/widgets/LoginTypes';
import type { ResponseData } from '@core/response/ResponseData';
import IconFont from '@components/icon/IconFont';
import { Avatar } from '@components/widgets/Avatar';
import { NavigationBar } from '@components/frame/NavigationBar';
import { ShareModal } from '@components/sheets/ShareModal';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { MemberFollowButton } from './MemberFollowButton';
import { ClubListEmpty, ClubListItem, ListCountHeader, isOwnPage, rowKey, useClubUserList, type ClubListKind, type ClubListRow } from './clubUserLists';
import { isRecord } from '@core/models/fieldValues';
import { sameMember } from './clubTypes';

export interface MyClubParams {
  /** The member, as a number or as its text; missing: the signed-in user. */
  postUserId?: string | number;
  /** 1 for a media member. */
  isV?: unknown;
}

/** The member record of a header answer. */
export interface ClubMember {
  /**
   * May be absent, and is until the header has loaded; the page then falls back to the id from the
   * route.
   */
  id?: string | number;
  userName?: string;
  userPic?: string;
  introductions?: string;
  /**
   * The value 1 marks a media member and adds the NEWS tab and the badge beside the name.
   */
  isV?: number;
}

/**
 * The header answer after homeInfoOf has turned its counters into numbers and its follow flag into
 * a boolean. The member's own fields are taken over unconverted.
 */
export interface ClubHomeInfo {
  fans: number;
  followUsers: number;
  isFollowd: boolean;
  /**
   * An empty object when the answer carried no member, so its fields can be read without a null
   * check.
   */
  member: ClubMember;
}

const INTRO_LENGTH = 20;
/**
 * Scroll offset at which the bar turns solid. The title needs an offset above it: at 139 the bar
 * is already opaque but still untitled, at 140 the name appears.
 */
const TITLE_AFTER = 139;
/**
 * Beyond this offset a copy of the tab row is pinned under the bar, so the tabs stay reachable
 * once the header's own row has scrolled up.
 */
const PIN_TABS_AFTER = 278;
/**
 * Keyed by kind, so a kind added to ClubListKind does not compile until it has a label here.
 * TabRow passes the labels through the translation function.
 */
const TAB_LABELS: Record<ClubListKind, string> = { news: 'NEWS', posts: 'POSTS', comments: 'COMMENTS', likes: 'LIKES' };

/**
 * Gives null only when the answer is no record, which loadHeader takes as "keep what is shown".
 * Missing or unreadable counters become 0, and the follow flag may be a number or its text: {
 * fans: '12', isFollowd: '1', list: [] } gives fans 12, followUsers 0, isFollowd true and an empty
 * member.
 */
export function homeInfoOf(data: unknown): ClubHomeInfo | null {
  if (!isRecord(data)) return null;
  const first = Array.isArray(data.list) && isRecord(data.list[0]) ? (data.list[0] as ClubMember) : {};
  return { fans: Number(data.fans) || 0, followUsers: Number(data.followUsers) || 0, isFollowd: Number(data.isFollowd) === 1, member: first };
}

/** The lists in tab order: NEWS first for a media member. */
export const tabKinds = (isV: boolean): ClubListKind[] => (isV ? ['news', 'posts', 'comments', 'likes'] : ['posts', 'comments', 'likes']);

/** The intro as the header shows it: cut to 20 characters, "Say something..." when there is none. */
export function shownIntro(intro: string | undefined): string {
  return intro ? String(_Utils.setLenString(intro, INTRO_LENGTH)) : __('Say something...');
}

/** The title bar's ground: clear at the top, turning blue over the first 139 points. */
export const barColour = (y: number): string => (y <= 0 ? 'transparent' : 'rgba(52,173,247,' + Math.min(1, y / 260 < 1 && y < TITLE_AFTER ? y / 260 : 1) + ')');

/**
 * The value goes through the app's number format first; the label must arrive already translated.
 */
function Counter({ testID, value, label, onPress }: { testID: string; value: number; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.counter}>
      <Text style={[styles.counterValue, { color: colors.MAIN_TEXT }]}>{String(_Utils.formatNumber(value))}</Text>
      <Text style={[styles.counterLabel, { color: colors.RARE_TEXT_3 }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Works by position: selected is an index into kinds, and onSelect hears the index of the pressed
 * tab, not its kind. Packed tabs take the width of their text; otherwise the tabs share the row
 * equally.
 */
function TabRow({ kinds, selected, onSelect, packed }: { kinds: ClubListKind[]; selected: number; onSelect: (i: number) => void; packed: boolean }) {
  return (
    <View style={[styles.tabs, { backgroundColor: colors.CARD_BG, borderBottomColor: colors.SETTING_LINE }]}>
      {kinds.map((kind, i) => (
        <TouchableOpacity key={kind} testID={'myclub-tab-' + kind} onPress={() => onSelect(i)} style={packed ? styles.tabPacked : styles.tabEven}>
          <View style={[styles.tabInner, i === selected ? { borderBottomColor: colors.MAIN_ICON, borderBottomWidth: 2 } : null]}>
            <Text numberOfLines={1} style={[styles.tabText, { color: i === selected ? colors.MAIN_ICON : colors.MIDDLE_TEXT }]}>
              {__(TAB_LABELS[kind])}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A member's club page: header, counters and their NEWS, POSTS, COMMENTS and LIKES; the own page edits, shares and applies for V. */
export default function MyClub() {
  const navigation = useNavigation();
  // The default covers a route opened without parameters; postUserId is then undefined.
  const { params = {} } = useRoute<RouteProp<{ MyClub: MyClubParams | undefined }, 'MyClub'>>();
  const postUserId = params.postUserId;
  const own = isOwnPage(postUserId);
  // Has three states: null means the route did not say, so the header's answer decides through ??.
  // A false is an answer of its own and is not replaced. Both 1 and '1' give true.
  const routeV = params.isV === undefined || params.isV === null ? null : Number(params.isV) === 1;
  const [info, setInfo] = useState<ClubHomeInfo | null>(null);
  const [following, setFollowing] = useState(false);
  // Either way the page starts on POSTS: a media member's list has NEWS at 0 and POSTS at 1, the
  // shorter list has POSTS at 0.
  const [selected, setSelected] = useState(routeV ? 1 : 0);
  const [y, setY] = useState(0);
  const [sharing, setSharing] = useState(false);
  // Drives the pull spinner only; it does not say whether a request is still running.
  const [pulling, setPulling] = useState(false);

  // False until the header has loaded, because info is null up to then.
  const headerV = info?.member.isV === 1;
  const kinds = tabKinds(routeV ?? headerV);
  const shownKinds = tabKinds(headerV);
  // The clamp keeps the index inside the list when it gets shorter: with 3 selected and three
  // kinds left, min(3, 2) picks likes instead of undefined.
  const kind = kinds[Math.min(selected, kinds.length - 1)];
  const lists = useClubUserList(kind, postUserId);

  // Has a stable identity for as long as postUserId stays the same. The effect below depends on
  // that: a new function on each render would reload the header after every state change.
  const loadHeader = useCallback(() => {
    ApiService.getHomeInfo(_MyInfo.getUID(), postUserId, (ok: boolean, answer?: ResponseData) => {
      // Comes before the result is looked at, so a failed request also takes the loading indicator
      // away.
      _Utils.getLoadingActions()?.isRefresh(false);
      const next = ok ? homeInfoOf(answer?.getData()) : null;
      if (!next) return;
      setInfo(next);
      // Kept apart from info so that MemberFollowButton can switch the flag through setFollowing
      // without another header request; each header load sets it again from the server.
      setFollowing(next.isFollowd);
    });
  }, [postUserId]);

  // Runs on mount and again when the page is given another member.
  useEffect(() => {
    _Utils.getLoadingActions()?.isRefresh(true);
    loadHeader();
  }, [loadHeader]);

  // The spinner goes after 1500 ms, whether or not the answers are in. Pulling again within that
  // time leaves the state unchanged, so the timer is not extended. The cleanup stops the timer
  // when the page is left.
  useEffect(() => {
    if (!pulling) return;
    const timer = setTimeout(() => setPulling(false), 1500);
    return () => clearTimeout(timer);
  }, [pulling]);

  const member = info?.member ?? {};
  // Falls back to the route's id, so the follow button and counters can work before the header
  // arrives. On a page opened without an id it stays undefined until then.
  const memberId = member.id ?? postUserId;

  // Does nothing while the member's id is unknown. It hands loadHeader over with the route, so the
  // follow page has a way to get these counters reloaded.
  const openFollows = (isFollow: boolean) => {
    if (memberId === undefined) return;
    navigation.navigate('ClubFollow', { isFollow, postUserId: memberId, getHomeInfo: loadHeader });
  };

  // A signed-out user is sent to the login page and the picker is not opened. The header is
  // reloaded only when the picker reports success.
  const changePicture = () => {
    if (!_MyInfo.isLogin()) return navigation.navigate('Login', { type: LoginTypes.LOGIN_TYPE_LOGIN });
    AvatarPicker.openPicker((ok) => ok && loadHeader());
  };

  const changeName = () =>
    navigation.navigate('InputView', {
      title: 'Modify Name',
      val: _MyInfo.getName(),
      // The new name shows only through the reloaded header. A rejected upload is swallowed here,
      // which leaves the old name in place.
      onDone: (name: string) => {
        HttpClient.uploadUserData(null, name, _MyInfo.getToken()).then(
          (answer) => answer.isOK() && loadHeader(),
          () => undefined,
        );
      },
    });

  // The edit opens empty when there is no intro, so the placeholder is never saved as the intro.
  const changeIntro = () =>
    navigation.navigate('InputView', {
      title: "What's up",
      val: member.introductions ?? '',
      // A refused text leaves the header as it is, since nothing is written to info directly.
      onDone: (text: string) => ApiService.updateUserDes(text, (ok: boolean) => ok && loadHeader()),
    });

  // The status is fetched first because VipApply takes it as a parameter; when the request fails
  // the page does not open.
  const applyForV = () =>
    ApiService.getVipStatus((ok: boolean, answer?: ResponseData) => ok && navigation.navigate('VipApply', { status: answer?.getData() }));

  // Reloads the rows of the current kind and the header side by side; neither waits for the other.
  const refresh = () => {
    setPulling(true);
    lists.list.refresh();
    loadHeader();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setY(e.nativeEvent.contentOffset.y);
  const titleShown = y > TITLE_AFTER;
  // Links to the signed-in user, which fits because the share button is drawn on the own page
  // only.
  const share = {
    text: 'Hi my friend,  I create my own page in Korvo Cricket, check now',
    url: _Utils.getAppLink('MyClub', _MyInfo.getUID()),
  };
  // Turns the icons white together with the title, when the bar behind them is solid blue.
  const iconColour = (base: string) => (titleShown ? '#ffffff' : base);

  // One element used in two places, inside the header and in the pinned copy, so both show the
  // same selection and change it alike.
  const tabRow = <TabRow kinds={shownKinds} selected={selected} onSelect={setSelected} packed={headerV} />;
  // Passed to the list as its header, so it scrolls away with the rows. The follow button is left
  // out on the own page, while the id is unknown, and when the id is that of the signed-in user.
  // The count line waits for a loaded page and is dropped for an empty list.
  const header = (
    <View>
      <View style={[styles.header, { backgroundColor: colors.CARD_BG }]}>
        <Avatar
          testID="myclub-avatar"
          pic={member.userPic ? { uri: member.userPic } : undefined}
          frame={getPX(80)}
          borderRadius={4}
          onPress={own ? changePicture : undefined}
        />
        <View style={styles.headerText}>
          <View style={styles.nameRow}>
            <Text testID="myclub-name" numberOfLines={1} style={[styles.name, { color: colors.MAIN_TEXT }]}>
              {member.userName ?? ''}
            </Text>
            {headerV ? <IconFont name="big-v" size={16} color={colors.MAIN_BG} style={{ marginLeft: 4 }} /> : null}
            {own ? (
              <TouchableOpacity testID="myclub-edit-name" accessibilityRole="button" accessibilityLabel={__('Modify Name')} onPress={changeName} style={styles.edit}>
                <IconFont name="modify-name" size={16} color={colors.RARE_TEXT_3} />
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={[styles.id, { color: colors.RARE_TEXT_3 }]}>{'ID:' + String(member.id ?? '')}</Text>
          <Text testID="myclub-intro" onPress={own ? changeIntro : undefined} numberOfLines={1} style={[styles.intro, { color: colors.MIDDLE_TEXT }]}>
            {shownIntro(member.introductions)}
          </Text>
        </View>
        {!own && memberId !== undefined && !sameMember(memberId, _MyInfo.getUID()) ? (
          <MemberFollowButton testID="myclub-follow" memberId={memberId} following={following} onChange={setFollowing} style={styles.follow} />
        ) : null}
      </View>
      <View style={[styles.counters, { backgroundColor: colors.CARD_BG, borderTopColor: colors.SETTING_LINE }]}>
        <Counter testID="myclub-following" value={info?.followUsers ?? 0} label={__('Following')} onPress={() => openFollows(true)} />
        <Counter testID="myclub-followers" value={info?.fans ?? 0} label={__('Followers')} onPress={() => openFollows(false)} />
      </View>
      {tabRow}
      {lists.empty ? null : lists.list.page !== null ? <ListCountHeader kind={kind} count={lists.count} /> : null}
    </View>
  );

  // Removal uses the same rowKey as the list's keys, so the callback names exactly the row that
  // was drawn.
  const renderItem: ListRenderItem<ClubListRow> = ({ item, index }) => (
    <ClubListItem kind={kind} row={item} index={index} own={own} onRemoved={() => lists.remove(rowKey(kind, item))} />
  );

  // The pinned tabs and the bar come after the list so that they are drawn over it. The index in
  // each key keeps keys distinct even if the same row arrives twice. More rows are requested when
  // the end is within half a screen.
  return (
    <View testID="my-club" style={[styles.fill, { backgroundColor: lists.empty ? colors.POST_BG : colors.BG }]}>
      <FlatList
        testID="myclub-list"
        data={lists.rows}
        keyExtractor={(item, i) => rowKey(kind, item) + ':' + i}
        renderItem={renderItem}
        initialNumToRender={3}
        windowSize={21}
        ListHeaderComponent={header}
        ListEmptyComponent={lists.empty ? <ClubListEmpty kind={kind} own={own} onWritten={lists.list.refresh} /> : null}
        ListFooterComponent={lists.empty ? null : <View style={styles.footer}><EndOfListFooter isEnd={lists.list.end ? 1 : 0} data={lists.rows} /></View>}
        onEndReached={lists.list.loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: 60 }}
        refreshControl={<PullRefreshControl refreshing={pulling} title={__('Loading...')} onRefresh={refresh} />}
      />
      {y > PIN_TABS_AFTER ? <View style={styles.pinned}>{tabRow}</View> : null}
      <View style={styles.bar}>
        <NavigationBar
          navigation={navigation}
          title={titleShown ? (member.userName ?? '') : ''}
          isBack
          isTop={!titleShown}
          bgcolor={barColour(y)}
          textColor="#ffffff"
          rightBtnType={3}
          rightBtn={
            own ? (
              <View style={styles.barButtons}>
                <TouchableOpacity testID="myclub-share" accessibilityRole="button" accessibilityLabel={__('Share')} onPress={() => setSharing(true)} style={styles.barButton}>
                  <IconFont name="share" size={22} color={iconColour(colors.MAIN_TEXT)} />
                </TouchableOpacity>
                <TouchableOpacity testID="myclub-apply-v" accessibilityRole="button" accessibilityLabel={__('Media application')} onPress={applyForV} style={styles.barButton}>
                  <IconFont name="big-v" size={22} color={iconColour(colors.MAIN_BG)} />
                </TouchableOpacity>
              </View>
            ) : null
          }
        />
      </View>
      <ShareModal
        visible={sharing}
        onPress={() => setSharing(false)}
        text={share.text}
        url={share.url}
        fburl={_Utils.getAppLink('MyClub', _MyInfo.getUID(), share.text)}
        title={__('Share this news on')}
      />
    </View>
  );
}

/**
 * The bar and the pinned tabs are positioned absolutely and take no room in the layout. The 60 in
 * pinned matches the list's top padding, so change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barButtons: { flexDirection: 'row', position: 'absolute', right: 4 },
  barButton: { width: 34, height: 40, alignItems: 'center', justifyContent: 'center' },
  pinned: { position: 'absolute', top: 60, left: 0, right: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  headerText: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: _font(18), fontWeight: '600', flexShrink: 1 },
  edit: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  id: { fontSize: _font(12), marginTop: 4 },
  intro: { fontSize: _font(13), marginTop: 6 },
  follow: { width: 70 },
  counters: { flexDirection: 'row', height: 60, borderTopWidth: StyleSheet.hairlineWidth, marginBottom: 8 },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counterValue: { fontSize: _font(17), fontWeight: '600' },
  counterLabel: { fontSize: _font(12), marginTop: 2 },
  tabs: { height: 40, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tabEven: { flex: 1, alignItems: 'center' },
  tabPacked: { paddingHorizontal: 12, alignItems: 'center' },
  tabInner: { height: 40, justifyContent: 'center', paddingHorizontal: 4 },
  tabText: { fontSize: _font(14) },
  footer: { minHeight: 60 },
});
