/*
 * Shows the signed-in user's club lists, either one kind on a screen of its own or several side by
 * side in tabs. Both ways go through ClubUserListView, which takes rows, count, empty state and
 * removal from useClubUserList and decides only what stands around the rows. The single screens
 * differ just in the kind they pass, while the tab screen builds its routes from what getV returns
 * for the member.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { ClubListEmpty, ClubListItem, ListCountHeader, rowKey, useClubUserList, type ClubListKind, type ClubListRow } from './clubUserLists';

/** One of the signed-in user's club lists on its own (opened by links, without a member id). */
export function ClubUserListView({ kind }: { kind: ClubListKind }) {
  const lists = useClubUserList(kind, undefined);
  // No member id is passed to the hook, so the list is the user's own whenever somebody is signed
  // in, and the login state alone decides this.
  const own = _MyInfo.isLogin();
  useEffect(() => {
    _Utils.getLoadingActions()?.isRefresh(true);
  }, []);
  // A removed row is named by its rowKey and not by its index, since positions shift as rows go.
  const renderItem: ListRenderItem<ClubListRow> = ({ item, index }) => (
    <ClubListItem kind={kind} row={item} index={index} own={own} onRemoved={() => lists.remove(rowKey(kind, item))} />
  );
  // The index added to rowKey keeps React keys distinct even when two rows give the same rowKey.
  // In exchange, rows below a removed one get new keys and mount again. The count header waits
  // until a page is known, and when the list is empty both header and footer give way to
  // ClubListEmpty.
  return (
    <FlatList
      testID={'club-list-' + kind}
      style={{ backgroundColor: lists.empty ? colors.POST_BG : colors.BG }}
      data={lists.rows}
      keyExtractor={(item, i) => rowKey(kind, item) + ':' + i}
      renderItem={renderItem}
      initialNumToRender={3}
      windowSize={21}
      ListHeaderComponent={lists.empty || lists.list.page === null ? null : <ListCountHeader kind={kind} count={lists.count} />}
      ListEmptyComponent={lists.empty ? <ClubListEmpty kind={kind} own={own} onWritten={lists.list.refresh} /> : null}
      ListFooterComponent={lists.empty ? null : <EndOfListFooter isEnd={lists.list.end ? 1 : 0} data={lists.rows} />}
      onEndReached={lists.list.loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}

/**
 * Typed as a Record over the kinds, so a new kind without a title here does not compile.
 */
const TITLES: Record<ClubListKind, string> = { news: 'NEWS', posts: 'POSTS', comments: 'COMMENTS', likes: 'LIKES' };

function ListScreen({ kind }: { kind: ClubListKind }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <NavigationBar navigation={navigation} title={__(TITLES[kind])} isBack />
      <ClubUserListView kind={kind} />
    </View>
  );
}

/**
 * The kind is fixed here and not read from route params, so each of these components works as a
 * screen without any props.
 */
export const ClubVipNewsScreen = () => <ListScreen kind="news" />;
export const ClubPostScreen = () => <ListScreen kind="posts" />;
export const ClubLikeScreen = () => <ListScreen kind="likes" />;

type ListRoute = { key: ClubListKind; title: string };

/** The signed-in user's lists under a top tab bar; NEWS only for a media member. */
export function MyClubTabScreen() {
  const navigation = useNavigation();
  const { width: W } = useWindowDimensions();
  // Rebuilt on each render, giving four tabs when getV is truthy and three otherwise. The index
  // counts positions, so 0 means NEWS in the first case and POST in the second.
  const routes: ListRoute[] = [
    ...(_MyInfo.getV() ? [{ key: 'news' as const, title: 'NEWS' }] : []),
    { key: 'posts', title: 'POST' },
    { key: 'comments', title: 'COMMENTS' },
    { key: 'likes', title: 'LIKES' },
  ];
  const [index, setIndex] = useState(0);
  // With W at 360, four tabs are 90 wide and three are 120. The 34 wide indicator then starts at
  // 28 or 43, which centres it in its tab.
  const tabWidth = W / routes.length;
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<ListRoute> }) => (
    <TabBar
      {...props}
      style={{ backgroundColor: colors.CARD_BG, elevation: 0, shadowOpacity: 0 }}
      tabStyle={{ width: tabWidth, minHeight: 40, padding: 0 }}
      indicatorStyle={{ backgroundColor: colors.MAIN_ICON, width: 34, height: 2, left: (tabWidth - 34) / 2 }}
      activeColor={colors.MAIN_ICON}
      inactiveColor={colors.MAIN_TEXT}
      options={Object.fromEntries(routes.map((r) => [r.key, { testID: 'myclubtab-' + r.key, labelText: __(r.title) }]))}
    />
  );
  // lazy keeps a tab's list from mounting until the tab is first shown, so the hook of an
  // unvisited list does not run.
  return (
    <View testID="my-club-tab" style={[styles.fill, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} isBack />
      <View style={{ height: getPX(20), backgroundColor: colors.CARD_BG }} />
      <TabView
        navigationState={{ index, routes }}
        renderScene={({ route }) => <ClubUserListView kind={route.key} />}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: W }}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
