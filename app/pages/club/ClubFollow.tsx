/*
 * Lists either the members one member follows or that member's followers, chosen by the isFollow
 * route param. The request picks one of two API calls, followRows cuts the answer down to rows,
 * and usePagedList joins the pages until a null or short one ends the list. Each row keeps its own
 * follow state, seeded from the answer and changed by its button. The loading indicator is raised
 * on mount and lowered in onSettled, and closing the screen runs the opener's getHomeInfo.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { ResponseData } from '@core/response/ResponseData';
import IconFont from '@components/icon/IconFont';
import { Avatar } from '@components/widgets/Avatar';
import { NavigationBar } from '@components/frame/NavigationBar';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { usePagedList } from '@components/listState/usePagedList';
import { asked } from '@components/listState/pager';
import { MemberFollowButton } from './MemberFollowButton';
import { EMPTY_PICTURES } from './clubPictures';
import { isRecord } from '@core/models/fieldValues';
import { sameMember } from './clubTypes';

export interface ClubFollowParams {
  /** True: the members this member follows; false: this member's followers. */
  isFollow: boolean;
  /**
   * May be a number or a string, so ownership is tested with sameMember and not with ===.
   */
  postUserId: string | number;
  /** Run when the list closes (the member page reloads its counters). */
  getHomeInfo?: () => void;
}

/** One listed member. */
export interface ClubFollowUser {
  USER_ID?: number | string;
  USER_NAME?: string;
  USER_PIC?: string;
  /**
   * Whether the signed-in user follows this member: a falsy value and the string '0' both count as
   * not following.
   */
  RELATION?: unknown;
  /**
   * 1 puts the big-v icon beside the name; the value is also passed on to the member's club page.
   */
  isV?: number;
}

/**
 * Sent as the page size and used again in isEnd to spot the last page, so both places have to
 * share this number.
 */
export const FOLLOW_PAGE_SIZE = 10;

/** The rows of an answer's `data.LIST`; null when the answer has no list. */
export function followRows(data: unknown): ClubFollowUser[] | null {
  // An empty LIST gives [], not null, which keeps "no members" apart from "no list". Entries that
  // are not records are dropped before isEnd counts the rows.
  return isRecord(data) && Array.isArray(data.LIST) ? (data.LIST.filter(isRecord) as ClubFollowUser[]) : null;
}

/** The text under an empty list, by list and by whose list it is. */
export function emptyFollowText(isFollow: boolean, own: boolean): string {
  if (isFollow) return own ? 'You don’t have follow any one now' : 'Not following anyone';
  return own ? 'You don’t have any followers now，write more posts to get more followers.' : 'No follower';
}

/** A listed member: picture and name open their club page; the button follows them for the signed-in user. */
export function FollowUserItem({ user }: { user: ClubFollowUser }) {
  // Read once, when the row mounts; afterwards only the button's onChange alters it. The extra
  // test is needed because '0' is a non-empty string and so truthy: '1' starts as following, while
  // '0', 0 or a missing value does not.
  const [following, setFollowing] = useState(!!user.RELATION && user.RELATION !== '0');
  const id = user.USER_ID;
  const open = () => {
    // Without an id there is no page to open, so the tap does nothing. An id of 0 still passes.
    if (id === undefined || id === null || id === '') return;
    _Utils.getNavigateRoutes()?._navigation.navigate('MyClub', { postUserId: id, isV: user.isV });
  };
  const tid = 'follow-user-' + String(id);
  // The signed-in user can appear in someone else's list; that row gets no follow button.
  return (
    <View testID={tid} style={[styles.row, { backgroundColor: colors.CARD_BG, borderBottomColor: colors.SETTING_LINE }]}>
      <Avatar pic={user.USER_PIC ? { uri: user.USER_PIC } : undefined} frame={getPX(40)} onPress={open} />
      <TouchableOpacity testID={tid + '-name'} onPress={open} style={styles.nameRow}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.TITLE_TEXT }]}>
          {user.USER_NAME ?? ''}
        </Text>
        {user.isV === 1 ? <IconFont name="big-v" size={17} color={colors.MAIN_BG} style={{ marginLeft: 4 }} /> : null}
      </TouchableOpacity>
      {sameMember(id, _MyInfo.getUID()) ? null : (
        <MemberFollowButton testID={tid + '-follow'} memberId={id} following={following} onChange={setFollowing} glyphs />
      )}
    </View>
  );
}

/** Following or Followers of one member, ten at a time. */
export default function ClubFollow() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ ClubFollow: ClubFollowParams }, 'ClubFollow'>>();
  const { isFollow, postUserId, getHomeInfo } = params;
  const list = usePagedList<ClubFollowUser[] | null, ClubFollowUser>({
    request: (page) =>
      asked<ResponseData>((done) => {
        // Both calls take the same arguments in the same order: the member whose list it is, the
        // signed-in user, the page, the size and the callback.
        const ask = isFollow ? ApiService.getFollowInfo : ApiService.getFansInfo;
        ask(postUserId, _MyInfo.getUID(), page, FOLLOW_PAGE_SIZE, done);
      }).then((answer) => followRows(answer?.getData())),
    // A null page adds nothing, so the rows already shown stay. Repeated members are not filtered
    // out here.
    merge: (shown, fresh) => [...shown, ...(fresh ?? [])],
    // A full page of 10 means there may be more; 7 rows or null stop the paging. A list of exactly
    // 20 needs a third, empty page before its end is known.
    isEnd: (fresh) => fresh === null || fresh.length < FOLLOW_PAGE_SIZE,
    onSettled: () => _Utils.getLoadingActions()?.isRefresh(false),
  });

  useEffect(() => {
    _Utils.getLoadingActions()?.isRefresh(true);
    return () => getHomeInfo?.();
    // The close callback of the screen that opened this list, run once when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem: ListRenderItem<ClubFollowUser> = ({ item }) => <FollowUserItem user={item} />;
  // Only chooses the wording under an empty list; the rows make their own check against the
  // signed-in user.
  const own = sameMember(postUserId, _MyInfo.getUID());
  // The empty view needs list.end as well as zero rows. There are no rows before the first answer
  // either, and the text must not claim an empty list while it is still loading.
  return (
    <View testID="club-follow" style={[styles.fill, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={isFollow ? __('Following') : __('Followers')} isBack />
      {list.end && list.rows.length === 0 ? (
        <View testID="club-follow-empty" style={styles.empty}>
          <Image source={getNoDataIMG(EMPTY_PICTURES.fans_kong)} style={{ width: 174.5, height: 120.5 }} />
          <Text style={[styles.emptyText, { color: colors.RARE_TEXT_3 }]}>{emptyFollowText(isFollow, own)}</Text>
        </View>
      ) : (
        <FlatList
          testID="club-follow-list"
          data={list.rows}
          keyExtractor={(item, i) => String(item.USER_ID ?? 'i' + i)}
          renderItem={renderItem}
          initialNumToRender={10}
          windowSize={11}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          ListFooterComponent={<EndOfListFooter isEnd={list.end ? 1 : 0} data={list.rows} />}
        />
      )}
    </View>
  );
}

/**
 * nameRow takes the full row height of 80 and the free width, so a tap anywhere between the avatar
 * and the button opens the member, not just one on the letters.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10, height: 80 },
  name: { fontSize: _font(15), flexShrink: 1 },
  empty: { alignItems: 'center', paddingTop: 90, paddingHorizontal: 30 },
  emptyText: { fontSize: _font(14), marginTop: 15, textAlign: 'center', lineHeight: _font(20) },
});
