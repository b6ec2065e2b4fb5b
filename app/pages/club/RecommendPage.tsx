import { Component, createRef } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { ResponseData } from '@core/response/ResponseData';
import { GuideBubble, KeyTypes } from '@components/widgets/GuideBubble';
import { LoadMoreFooter } from '@components/listState/LoadMoreFooter';
import { Pager, type PagerLoading, type PagerPlace, type PagerState } from '@components/listState/pager';
import { PostItem } from './PostItem';
import { WriteButton } from './WriteButton';
import { postIdOf, postsOf, type ClubPost } from './clubTypes';
import { countUnseen, PAGE_SIZE, PILL_AFTER, refreshed, unseen } from './recommendFeed';

/** The post editor page of the page package. */
export const POST_EDITOR_PAGE = 'cricket/posts/edit.html';
const PULL_OFFSET = 80;

interface State {
  list: PagerState<ClubPost>;
  /** Posts of the most recent page shown; null before the first one since the feed started. */
  lastCount: number | null;
  /** Unseen posts of a fresh first page, offered by the pill. */
  newCount: number;
}

/** A page's posts that are not shown yet go after those shown, or before them for a pull. */
const placePosts = (shown: readonly ClubPost[], fresh: ClubPost[], _page: number, place: PagerPlace): ClubPost[] => {
  const added = unseen(shown, fresh);
  return place === 'before' ? [...added, ...shown] : [...shown, ...added];
};

/**
 * RECOMMEND: the recommended posts, with the stored first page shown at once. Paging down and pulls
 * share one page counter: paging down adds the next page at the end, a pull puts it in front.
 */
export class RecommendPage extends Component<object, State> {
  private list = createRef<FlatList<ClubPost>>();
  private readonly pager = new Pager<ClubPost[], ClubPost>(
    {
      send: (page, reply) => this.send(page, reply),
      merge: placePosts,
      // The feed asks again whenever its end is reached, also after an empty page.
      isEnd: () => false,
      retryAtEnd: true,
      onSettled: (ok, _page, fresh, kind) => this.settled(ok, fresh, kind),
    },
    (list) => this.setState({ list }),
  );

  state: State = { list: this.pager.getState(), lastCount: null, newCount: 0 };
  /** Grows each time the feed starts over and when the page goes; answers of an earlier start are dropped. */
  private generation = 0;
  private refreshCalls = 0;

  componentDidMount() {
    this.start();
  }

  componentWillUnmount() {
    this.generation += 1;
    this.pager.cancel();
  }

  /** Starts the feed over on page 1, using the stored first page. */
  start = (): void => {
    this.generation += 1;
    this.setState({ lastCount: null, newCount: 0 });
    this.pager.restart();
  };

  /**
   * Asks one page. The opening page (nothing shown yet in this start) uses the stored copy: the
   * first answer, stored or fresh, is the page; a fresh page 1 after its stored copy refreshes the
   * posts shown and may offer the pill.
   */
  private send(page: number, reply: (ok: boolean, posts: ClubPost[]) => void): void {
    const generation = this.generation;
    const opening = this.pager.getState().page === null;
    let answers = 0;
    const heard = (ok: boolean, answer?: ResponseData) => {
      answers += 1;
      if (answers === 1) return reply(ok, ok ? postsOf(answer?.getData()) : []);
      if (generation !== this.generation) return;
      _Utils.getLoadingActions()?.isRefresh(false);
      if (ok) this.takeFresh(postsOf(answer?.getData()));
    };
    if (opening) ApiService.getUserRecommend(_MyInfo.getUID(), page, PAGE_SIZE, heard, true);
    else ApiService.getUserRecommend(_MyInfo.getUID(), page, PAGE_SIZE, heard);
  }

  /** A fresh first page after the stored one: counted against the posts as they stand, whose cards take its values (likes, follows). */
  private takeFresh(posts: ClubPost[]): void {
    const newCount = countUnseen(this.pager.getState().rows, posts);
    if (newCount > PILL_AFTER) this.setState({ newCount });
    this.pager.edit((shown) => refreshed(shown, posts));
  }

  /** After a page: a short page stops the footer, an empty one shows the end; a short pull starts the pages over. */
  private settled(ok: boolean, posts: ClubPost[] | undefined, kind: PagerLoading): void {
    _Utils.getLoadingActions()?.isRefresh(false);
    if (!ok || !posts) return;
    this.setState({ lastCount: posts.length });
    if (kind === 'before' && posts.length < PAGE_SIZE) {
      // Page 1 again, its posts that are not shown added after the others.
      this.pager.resumeAfter(0);
      this.pager.loadMore();
    }
  }

  private onEndReached = () => {
    if (this.pager.getState().rows.length >= PAGE_SIZE) this.pager.loadMore();
  };

  /** A pull: the next page goes in front; after a failed opening, the opening page again. */
  private pull = () => {
    if (this.pager.getState().failed === 'first') this.pager.retry();
    else this.pager.loadBefore();
  };

  /** A tap on the RECOMMEND tab while it shows: up to the top with the indicator, and a pull. */
  _onRefresh = (): void => {
    this.refreshCalls += 1;
    this.list.current?.scrollToOffset({ offset: this.refreshCalls === 1 ? 0 : -PULL_OFFSET, animated: true });
    this.pull();
  };

  private remove = (postId: number | undefined) => {
    this.pager.edit((shown) => shown.filter((p) => postIdOf(p) !== postId));
  };

  private write = () => {
    _WSocket.sendEvent(_WSocket.RECOMMEND_POST);
    _Utils.loginTips('Web', POST_EDITOR_PAGE);
  };

  private renderItem: ListRenderItem<ClubPost> = ({ item, index }) => <PostItem item={item} index={index} deleteData={this.remove} />;

  render() {
    const { list, lastCount, newCount } = this.state;
    const posts = list.rows;
    const W = Dimensions.get('window').width;
    return (
      <View style={[styles.fill, { backgroundColor: colors.BG }]}>
        <FlatList
          ref={this.list}
          testID="recommend-list"
          data={posts}
          keyExtractor={(item, i) => String(postIdOf(item) ?? 'i' + i)}
          renderItem={this.renderItem}
          initialNumToRender={3}
          windowSize={30}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<PullRefreshControl refreshing={list.loading === 'before'} title={__('Loading...')} onRefresh={this.pull} />}
          ListHeaderComponent={posts.length > 0 ? <GuideBubble guideKey={KeyTypes.RECOMMEND_10_GUIDE} top={82} left={25} arrowIsTop /> : null}
          ListEmptyComponent={list.page !== null ? <Image testID="recommend-empty" source={getRecommentsNoDataIMG()} style={{ width: W, height: 618 }} /> : null}
          ListFooterComponent={<LoadMoreFooter isLoadingMore={lastCount !== null && lastCount >= PAGE_SIZE} isEnd={lastCount === 0} />}
        />
        {newCount > PILL_AFTER ? (
          <TouchableOpacity testID="recommend-update-pill" onPress={this.start} style={[styles.pill, { left: (W - 206) / 2, backgroundColor: colors.MAIN_ICON }]}>
            <Text style={styles.pillText}>{'Update ' + newCount + ' posts'}</Text>
            <Text style={[styles.pillText, styles.pillArrow]}>{'>'}</Text>
          </TouchableOpacity>
        ) : null}
        <WriteButton testID="recommend-write" onPress={this.write} />
        <GuideBubble guideKey={KeyTypes.POST_GUIDE} bottom={105} right={12} arrowIsLeft={false} arrowIsTop={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: { position: 'absolute', top: 10, width: 206, height: 35, borderRadius: 17.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pillText: { color: '#ffffff', fontSize: _font(14) },
  pillArrow: { position: 'absolute', right: 14 },
});
