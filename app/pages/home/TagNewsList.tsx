import { useRef, useState } from 'react';
import { FlatList, Image, Platform, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { Answer } from '@core/api/ports';
import { NavigationBar } from '@components/frame/NavigationBar';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { asked } from '@components/listState/pager';
import { usePagedList } from '@components/listState/usePagedList';
import { BackToTopButton } from '@components/widgets/BackToTopButton';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { NewsFeedItem } from './NewsFeedItem';
import { itemId, type NewsItem } from './newsPaging';
import { addTagPage, isLastTagPage, TAG_PAGE_LIMIT, tagNewsPage, tagTitle, type TagNewsPage } from './tagNewsPages';

export interface TagNewsParams {
  /** The tag's id. */
  id: unknown;
  /** The tag's name. */
  name?: unknown;
}

const spinnerOff = () => _Utils.getLoadingActions()?.isRefresh(false);

/** The news of one tag of the TRENDING list, paged, with pull-to-refresh and a back-to-top button. */
export default function TagNewsList() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ tagNewsList: TagNewsParams }, 'tagNewsList'>>();
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<NewsItem>>(null);
  // The IS_END of the last page shown; the footer reads it.
  const lastEnd = useRef<number | undefined>(undefined);
  const [scrolledFar, setScrolledFar] = useState(false);
  // The pull indicator stays until a page is answered well.
  const [pulling, setPulling] = useState(false);

  const list = usePagedList<TagNewsPage, NewsItem>({
    request: (page) => asked<Answer>((done) => ApiService.getNewsList(page, TAG_PAGE_LIMIT, String(params.id ?? ''), done)).then(tagNewsPage),
    merge: (shown, page) => {
      lastEnd.current = page.isEnd;
      return addTagPage(shown, page);
    },
    isEnd: isLastTagPage,
    onSettled: (ok) => {
      spinnerOff();
      if (ok) setPulling(false);
    },
    query: String(params.id ?? ''),
  });

  // A refresh empties the list at once and asks the first page again.
  const gotoRefresh = () => {
    lastEnd.current = undefined;
    list.restart();
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };
  const pull = () => {
    setPulling(true);
    gotoRefresh();
  };
  // The next page is asked once the end is within as many screen heights as the pages shown; checked
  // at every scroll too, since the list's own end notice comes once per content length.
  const screensAhead = list.page ?? 1;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    setScrolledFar(contentOffset.y > height);
    if (contentSize.height - contentOffset.y - layoutMeasurement.height < screensAhead * layoutMeasurement.height) list.loadMore();
  };

  const answered = list.page !== null;
  return (
    <View testID="tag-news" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} isBack title={tagTitle(params.name)} navigationPress={gotoRefresh} />
      <FlatList<NewsItem>
        ref={listRef}
        testID="tag-news-list"
        style={{ width: width - 10, alignSelf: 'center' }}
        contentContainerStyle={{ paddingTop: 10 }}
        data={list.rows}
        keyExtractor={(item, index) => String(itemId(item) ?? '') + '-' + index}
        renderItem={({ item, index }) => <NewsFeedItem item={item} index={index} />}
        onEndReachedThreshold={screensAhead}
        onEndReached={list.loadMore}
        onScroll={onScroll}
        scrollEventThrottle={100}
        removeClippedSubviews={Platform.OS === 'android'}
        ListEmptyComponent={answered ? <Image testID="tag-news-empty" source={getRecommentsNoDataIMG()} style={{ width: width - 10, height: 618 }} /> : null}
        ListFooterComponent={answered ? <EndOfListFooter isEnd={lastEnd.current ?? 0} data={list.rows} /> : null}
        refreshControl={<PullRefreshControl refreshing={pulling} onRefresh={pull} title="Loading..." />}
      />
      <BackToTopButton isShow={scrolledFar} bottom={90} onPress={gotoRefresh} />
    </View>
  );
}
