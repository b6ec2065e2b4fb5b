/*
 * Shows one club with its header, follow button, two post lists, sharing and a way into the post
 * editor. The chosen tab is the query of a paged list; topicPage reads posts and follow state from
 * each answer, and mergeTopicPosts joins later pages to the shown ones. The header pictures come
 * from a separate request made once on mount. Ids of deleted posts are kept beside the list and
 * filtered out of what is shown. When the page closes, it runs the opener's callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { ResponseData } from '@core/response/ResponseData';
import IconFont from '@components/icon/IconFont';
import { NavigationBar } from '@components/frame/NavigationBar';
import { OperateModal } from '@components/sheets/OperateModal';
import { ShareModal } from '@components/sheets/ShareModal';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { usePagedList } from '@components/listState/usePagedList';
import { asked } from '@components/listState/pager';
import { PostItem } from './PostItem';
import { WriteButton } from './WriteButton';
import { POST_EDITOR_PAGE } from './RecommendPage';
import { ask } from './clubDialogs';
import { EMPTY_PICTURES } from './clubPictures';
import { isRecord } from '@core/models/fieldValues';
import { postIdOf, postsOf, type ClubPost } from './clubTypes';

export interface ClubTopicParams {
  /**
   * May be a number or a string: links and the editor path turn it into a string, and PostItem
   * gets it as a number.
   */
  id: number | string;
  name?: string;
  /** The club's picture; the page asks for the club itself. */
  pic?: string;
  /** Run when the page closes: the club grid reloads, and the club home asks again for its unseen-posts dot. */
  getMyFollowData?: () => void;
  getUnreadPost?: () => void;
}

/**
 * Serves as the size asked for, as the measure of a last page in isEnd, and as the least number of
 * shown posts before reaching the end loads more.
 */
export const TOPIC_PAGE_SIZE = 10;
export type TopicTab = 'forYou' | 'all';

/** One page of a club: its posts (null when the answer had no list) and whether the user follows the club. */
export interface TopicPage {
  posts: ClubPost[] | null;
  followed: boolean;
}

export function topicPage(data: unknown): TopicPage {
  const record = isRecord(data) ? data : {};
  // A followed value of 1 or '1' gives true; 0, '0' or a missing field gives false, where '0'
  // needs its own test because a non-empty string is truthy. The field name is the key read from
  // the answer, so its spelling has to stay as it is. Data that is no record gives null posts and
  // false.
  return { posts: Array.isArray(record.LIST) ? postsOf(record.LIST) : null, followed: !!record.IS_FOLLWED_TOPIC && record.IS_FOLLWED_TOPIC !== '0' };
}

/** A later page's posts: one already shown is replaced where it stands, a new one goes at the end. */
export function mergeTopicPosts(shown: readonly ClubPost[], fresh: readonly ClubPost[]): ClubPost[] {
  // Works on a copy, so the shown array stays unchanged. With ids 1, 2, 3 shown and 3, 4 fresh,
  // the result is 1, 2, 3, 4, with the newer version of 3 in third place. The search runs over the
  // growing copy, so a repeat inside the fresh page is caught as well.
  const out = [...shown];
  for (const post of fresh) {
    const at = out.findIndex((p) => postIdOf(p) === postIdOf(post));
    if (at >= 0) out[at] = post;
    else out.push(post);
  }
  return out;
}

/** The share text and the two links of a club. */
export function topicShare(id: number | string, name: string): { text: string; url: string; fburl: string } {
  const text = 'Hi my friend,  I join in ' + name + ' club in Korvo Cricket, check now';
  // The id and name travel as one value joined by a comma: 7 and Spin give "7,Spin". Only fburl
  // also carries the share text inside the link; for url the caller passes the text beside it.
  const data = String(id) + ',' + name;
  return { text, url: _Utils.getAppLink('clubTopic', data), fburl: _Utils.getAppLink('clubTopic', data, text) };
}

/** The post editor's address for this club, its values encoded. */
export function editorPath(id: number | string, name: string): string {
  // Encoding keeps signs in a name from being read as part of the query: "Bat & Ball" becomes
  // Bat%20%26%20Ball, where a bare & would end the topicName value early.
  return POST_EDITOR_PAGE + '?topicId=' + encodeURIComponent(String(id)) + '&topicName=' + encodeURIComponent(name);
}

function FollowTopicButton({ followed, onFollow, onUnfollow }: { followed: boolean; onFollow: () => void; onUnfollow: () => void }) {
  const sheet = useRef<OperateModal>(null);
  // Following happens on the first tap. When the club is already followed, the tap opens a sheet
  // instead, whose Unfollow entry hands onUnfollow to closeModal and leaves it to the sheet when
  // to run it.
  const press = () => (followed ? sheet.current?.openModal() : onFollow());
  return (
    <View>
      <TouchableOpacity
        testID="topic-follow"
        onPress={press}
        style={[styles.follow, followed ? styles.followed : { backgroundColor: colors.MAIN_BG }]}
      >
        <IconFont name={followed ? 'Selected' : 'jiahao'} size={12} color="#ffffff" style={{ marginRight: 4 }} />
        <Text style={styles.followText}>{followed ? __('Following') : __('Follow')}</Text>
      </TouchableOpacity>
      <OperateModal ref={sheet} operateText={['Unfollow']} operateButton={[() => sheet.current?.closeModal(onUnfollow)]} />
    </View>
  );
}

/** One club: its header with the follow button, FOR YOU and ALL posts, share and a write button. */
export default function ClubTopic() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ clubTopic: ClubTopicParams }, 'clubTopic'>>();
  const { id, getMyFollowData, getUnreadPost } = params;
  // The name is optional; the fallback keeps the word "undefined" out of the title, the share text
  // and the editor path.
  const name = String(params.name ?? '');
  const { width: W } = useWindowDimensions();
  const [tab, setTab] = useState<TopicTab>('forYou');
  // False until the first page arrives. After that it is set by each fetched page and by
  // sendFollow.
  const [followed, setFollowed] = useState(false);
  const [pictures, setPictures] = useState<{ bg?: string; pic?: string }>({});
  const [sharing, setSharing] = useState(false);

  const list = usePagedList<TopicPage, ClubPost>({
    query: tab,
    // Both tabs use the same call and differ only in its last argument: 2 for forYou, undefined
    // for all.
    request: (page) =>
      asked<ResponseData>((done) =>
        ApiService.getTopic(_MyInfo.getUID(), id, page, TOPIC_PAGE_SIZE, done, tab === 'forYou' ? 2 : undefined),
      ).then((answer) => {
        const fresh = topicPage(answer?.getData());
        // The paged list keeps only posts as rows, so the follow state that comes with each page
        // has to be taken out here.
        setFollowed(fresh.followed);
        return fresh;
      }),
    merge: (shown, fresh) => mergeTopicPosts(shown, fresh.posts ?? []),
    // Counts the fetched page and not the merged rows: 10 fetched posts of which 2 replace shown
    // ones add only 8 rows, yet still mean there may be more.
    isEnd: (fresh) => fresh.posts === null || fresh.posts.length < TOPIC_PAGE_SIZE,
    onSettled: () => _Utils.getLoadingActions()?.isRefresh(false),
  });

  useEffect(() => {
    _Utils.getLoadingActions()?.isRefresh(true);
    ApiService.getDiyTopic(id, (ok: boolean, answer?: ResponseData) => {
      const data = answer?.getData();
      if (!ok || !isRecord(data)) return;
      // Both picture fields are expected as arrays, of which the first entry is used if it is a
      // string. Otherwise the result is undefined, and the header falls back to a plain band and a
      // pale circle.
      const first = (v: unknown) => (Array.isArray(v) && typeof v[0] === 'string' ? v[0] : undefined);
      setPictures({ bg: first(data.BG_PIC), pic: first(data.PIC) });
    });
    return () => {
      getMyFollowData?.();
      getUnreadPost?.();
    };
    // The closing callbacks of the screen that opened this club, run once when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ids of posts deleted from this page. The rows belong to the hook, so they are filtered and not
  // changed; that also keeps a deleted post hidden if a later page or refresh brings it back.
  const [removed, setRemoved] = useState<(number | undefined)[]>([]);
  // With nothing removed, the hook's own array is passed on as it is, which spares FlatList a new
  // data array on each render.
  const posts = removed.length === 0 ? list.rows : list.rows.filter((p) => !removed.includes(postIdOf(p)));

  const chooseTab = (next: TopicTab) => {
    if (next === 'forYou') _WSocket.sendEvent(_WSocket.FOR_YOU_TAB);
    _Utils.getLoadingActions()?.isRefresh(true);
    // Setting the same tab again would change nothing, so the open tab is restarted by hand. For
    // the other tab the new state is enough, since it is the list's query.
    if (next === tab) list.restart();
    else setTab(next);
  };

  // The button changes at once; a change the server refuses is undone.
  const sendFollow = (type: 0 | 1) => {
    // Type 0 follows and 1 unfollows. Without a login nothing is sent and the button keeps its
    // state.
    if (!_MyInfo.isLogin()) return _Utils.loginTips();
    setFollowed(type === 0);
    // A refusal sets the opposite of the value chosen above: a refused follow, type 0, ends at 0
    // === 1, which is false again.
    ApiService.followTopic(_MyInfo.getUID(), id, type, (ok: boolean) => !ok && setFollowed(type === 1));
  };

  const write = () => {
    _WSocket.sendEvent(_WSocket.CLUB_CHOICE_POST);
    // The target page and its address go to loginTips as arguments; this function does not
    // navigate by itself.
    _Utils.loginTips('Web', editorPath(id, name));
  };

  const share = topicShare(id, name);
  // The removed ids are updated from their previous value, so two deletions in quick succession
  // are both kept.
  const renderItem: ListRenderItem<ClubPost> = ({ item, index }) => (
    <PostItem item={item} index={index} postClass="TOPIC" topicId={Number(id)} deleteData={(postId) => setRemoved((r) => [...r, postId])} />
  );
  // Judged by the posts still visible, so deleting the last one of a fully loaded club also brings
  // up the "No post yet" view.
  const emptyClub = list.end && posts.length === 0;

  // Built as an element and not as a component defined during render. FlatList would take such a
  // component for a new type each time and mount the header again, closing an open unfollow sheet.
  const header = (
    <View>
      <ImageBackground testID="topic-header" source={pictures.bg ? { uri: pictures.bg } : undefined} blurRadius={2} style={[styles.band, { backgroundColor: colors.MAIN_BG }]}>
        <View style={styles.bandRow}>
          {pictures.pic ? <Image source={{ uri: pictures.pic }} style={styles.clubPicture} /> : <View style={[styles.clubPicture, styles.noPicture]} />}
          <Text testID="topic-name" numberOfLines={1} style={styles.clubName}>
            {name}
          </Text>
          <FollowTopicButton followed={followed} onFollow={() => sendFollow(0)} onUnfollow={() => ask(__('Are you sure to unfollow?'), () => sendFollow(1))} />
        </View>
      </ImageBackground>
      <View style={[styles.tabs, { backgroundColor: colors.CARD_BG, borderBottomColor: colors.SETTING_LINE }]}>
        {(
          [
            ['forYou', 'FOR YOU'],
            ['all', 'ALL'],
          ] as const
        ).map(([key, label]) => (
          <TouchableOpacity key={key} testID={'topic-tab-' + key} onPress={() => chooseTab(key)} style={styles.tab}>
            <View style={[styles.tabInner, tab === key ? { borderBottomColor: colors.MAIN_ICON, borderBottomWidth: 2 } : null]}>
              <Text style={[styles.tabText, tab === key ? { color: colors.MAIN_ICON, fontWeight: '700' } : { color: colors.MIDDLE_TEXT }]}>{label}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  // Fewer than 10 shown posts never ask for more on reaching the end, as a short list is at its
  // end without any scrolling. The placeholder picture belongs to the first load only; once the
  // club is known to be empty, the footer shows that in place of the usual end-of-list line.
  return (
    <View testID="club-topic" style={[styles.fill, { backgroundColor: emptyClub ? colors.POST_BG : colors.BG }]}>
      <NavigationBar
        navigation={navigation}
        title={__(name)}
        isBack
        rightBtnType={3}
        rightBtn={
          <TouchableOpacity testID="topic-share" accessibilityRole="button" accessibilityLabel={__('Share')} onPress={() => setSharing(true)} style={styles.barButton}>
            <IconFont name="share" size={22} color={colors.TOP_TITLE_TEXT} />
          </TouchableOpacity>
        }
      />
      <FlatList
        testID="topic-list"
        data={posts}
        keyExtractor={(item, i) => String(postIdOf(item) ?? 'i' + i)}
        renderItem={renderItem}
        initialNumToRender={3}
        windowSize={21}
        ListHeaderComponent={header}
        onEndReached={() => posts.length >= TOPIC_PAGE_SIZE && list.loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={<PullRefreshControl refreshing={list.loading === 'refresh'} title={__('Loading...')} onRefresh={list.refresh} />}
        ListFooterComponent={
          emptyClub ? (
            <View testID="topic-no-post" style={styles.noPost}>
              <Image source={getNoDataIMG(EMPTY_PICTURES.posts_kong)} style={{ width: 138, height: 127 }} />
              <Text style={[styles.noPostText, { color: colors.RARE_TEXT_3 }]}>No post yet</Text>
            </View>
          ) : (
            <EndOfListFooter isEnd={list.end ? 1 : 0} data={posts} />
          )
        }
        ListEmptyComponent={list.loading === 'first' ? <Image source={getRecommentsNoDataIMG()} style={{ width: W, height: 618 }} /> : null}
      />
      <WriteButton testID="topic-write" onPress={write} />
      <ShareModal visible={sharing} onPress={() => setSharing(false)} text={share.text} url={share.url} fburl={share.fburl} title={__('Share this news on')} />
    </View>
  );
}

/**
 * The band pushes its row to the lower edge, and the row's thin black layer keeps the white name
 * readable over a bright picture. tabInner is as high as the tab bar, so the active tab's
 * underline sits at the bar's bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barButton: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  band: { height: 150, justifyContent: 'flex-end' },
  bandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 20, backgroundColor: 'rgba(0,0,0,0.15)', paddingTop: 10 },
  clubPicture: { width: getPX(40), height: getPX(40), borderRadius: getPX(20) },
  noPicture: { backgroundColor: 'rgba(255,255,255,0.4)' },
  clubName: { flex: 1, fontSize: _font(17), color: '#ffffff', marginLeft: 10, fontWeight: '600' },
  follow: { height: 28, paddingHorizontal: 12, borderRadius: 14, flexDirection: 'row', alignItems: 'center' },
  followed: { backgroundColor: 'transparent', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ffffff' },
  followText: { color: '#ffffff', fontSize: _font(13) },
  tabs: { height: 40, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center' },
  tabInner: { height: 40, justifyContent: 'center', paddingHorizontal: 6 },
  tabText: { fontSize: _font(14) },
  noPost: { alignItems: 'center', paddingTop: 60, paddingBottom: 40 },
  noPostText: { fontSize: _font(14), marginTop: 12 },
});
