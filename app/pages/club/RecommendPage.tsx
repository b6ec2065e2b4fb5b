import { Component, createRef } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { ResponseData } from '@core/response/ResponseData';
import { GuideBubble, KeyTypes } from '@components/widgets/GuideBubble';
import { LoadMoreFooter } from '@components/listState/LoadMoreFooter';
import { PostItem } from './PostItem';
import { WriteButton } from './WriteButton';
import { postIdOf, postsOf, type ClubPost } from './clubTypes';
import { countUnseen, PAGE_SIZE, PILL_AFTER, refreshed, unseen } from './recommendFeed';

/** The post editor page of the page package. */
export const POST_EDITOR_PAGE = 'cricket/posts/edit.html';
const PULL_OFFSET = 80;

interface State {
  posts: ClubPost[];
  /** An answer has come since the feed started. */
  loaded: boolean;
  isEnd: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** Unseen posts of a fresh first page, offered by the pill. */
  newCount: number;
}

type Placement = 'append' | 'prepend';

/** RECOMMEND: the recommended posts, with the stored first page shown at once. */
export class RecommendPage extends Component<object, State> {
  state: State = { posts: [], loaded: false, isEnd: false, loadingMore: false, refreshing: false, newCount: 0 };
  private list = createRef<FlatList<ClubPost>>();
  private page = 1;
  /** Grows each time the feed starts over; answers of an earlier start are dropped. */
  private generation = 0;
  private refreshCalls = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.start();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Starts the feed over on page 1, using the stored first page. */
  start = (): void => {
    const generation = ++this.generation;
    this.page = 1;
    this.setState({ posts: [], loaded: false, isEnd: false, loadingMore: false, newCount: 0 });
    ApiService.getUserRecommend(_MyInfo.getUID(), 1, PAGE_SIZE, (ok: boolean, answer?: ResponseData, ...fresh: unknown[]) => {
      if (!this.isCurrent(generation)) return;
      _Utils.getLoadingActions()?.isRefresh(false);
      if (!ok) return;
      const posts = postsOf(answer?.getData());
      const cachedShownFirst = fresh[0] === true;
      if (fresh.length === 0 || !cachedShownFirst) return this.show(posts, 'append');
      // Counted against the posts as they stand once the stored page is in; the shown cards take the
      // fresh values (likes, follows) of the posts they show.
      this.setState((s) => {
        const newCount = countUnseen(s.posts, posts);
        return { posts: refreshed(s.posts, posts), newCount: newCount > PILL_AFTER ? newCount : s.newCount };
      });
    }, true);
  };

  private isCurrent(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  /** Adds the posts of a page that are not shown yet; a short page stops the footer, an empty one ends the list. */
  private show(posts: ClubPost[], placement: Placement) {
    this.setState((s) => {
      const added = unseen(s.posts, posts);
      return {
        posts: placement === 'append' ? [...s.posts, ...added] : [...added, ...s.posts],
        loaded: true,
        isEnd: posts.length === 0,
        loadingMore: posts.length >= PAGE_SIZE,
      };
    });
  }

  /** Asks one page without the stored copy. */
  private ask(page: number, then: (posts: ClubPost[] | null) => void) {
    const generation = this.generation;
    ApiService.getUserRecommend(_MyInfo.getUID(), page, PAGE_SIZE, (ok: boolean, answer?: ResponseData) => {
      if (!this.isCurrent(generation)) return;
      _Utils.getLoadingActions()?.isRefresh(false);
      then(ok ? postsOf(answer?.getData()) : null);
    });
  }

  private onEndReached = () => {
    if (this.state.posts.length < PAGE_SIZE) return;
    this.page += 1;
    this.ask(this.page, (posts) => posts && this.show(posts, 'append'));
  };

  /** A pull: the next page goes in front; a short one starts the pages over from page 1. */
  private pull = () => {
    this.setState({ refreshing: true });
    this.page += 1;
    this.ask(this.page, (posts) => {
      this.setState({ refreshing: false });
      if (!posts) return;
      this.show(posts, 'prepend');
      if (posts.length >= PAGE_SIZE) return;
      this.page = 1;
      this.ask(1, (first) => first && this.show(first, 'append'));
    });
  };

  /** A tap on the RECOMMEND tab while it shows: up to the top with the indicator, and a pull. */
  _onRefresh = (): void => {
    this.refreshCalls += 1;
    this.list.current?.scrollToOffset({ offset: this.refreshCalls === 1 ? 0 : -PULL_OFFSET, animated: true });
    this.pull();
  };

  private takeNewPosts = () => {
    this.setState({ newCount: 0 });
    this.start();
  };

  private remove = (postId: number | undefined) => {
    this.setState((s) => ({ posts: s.posts.filter((p) => postIdOf(p) !== postId) }));
  };

  private write = () => {
    _WSocket.sendEvent(_WSocket.RECOMMEND_POST);
    _Utils.loginTips('Web', POST_EDITOR_PAGE);
  };

  private renderItem: ListRenderItem<ClubPost> = ({ item, index }) => <PostItem item={item} index={index} deleteData={this.remove} />;

  render() {
    const { posts, loaded, isEnd, loadingMore, refreshing, newCount } = this.state;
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
          refreshControl={<PullRefreshControl refreshing={refreshing} title={__('Loading...')} onRefresh={this.pull} />}
          ListHeaderComponent={posts.length > 0 ? <GuideBubble guideKey={KeyTypes.RECOMMEND_10_GUIDE} top={82} left={25} arrowIsTop /> : null}
          ListEmptyComponent={loaded ? <Image testID="recommend-empty" source={getRecommentsNoDataIMG()} style={{ width: W, height: 618 }} /> : null}
          ListFooterComponent={<LoadMoreFooter isLoadingMore={loadingMore} isEnd={isEnd} />}
        />
        {newCount > PILL_AFTER ? (
          <TouchableOpacity testID="recommend-update-pill" onPress={this.takeNewPosts} style={[styles.pill, { left: (W - 206) / 2, backgroundColor: colors.MAIN_ICON }]}>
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
