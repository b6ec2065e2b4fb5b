import { Component, startTransition } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { NewsFeedItem } from './NewsFeedItem';
import { NewsPager, type FeedCalls, type NewsItem, type NewsTag, type PageCompletion, type RowCounts } from './newsPaging';
import lightEmpty from './img/hot_bg.svg';
import darkEmpty from './img/hot_bg_dark.svg';
import { text } from '@core/models/fieldValues';

/** The height of the TRENDING list's tag row. */
export const TAG_ROW_HEIGHT = 38;
const EMPTY_HEIGHT = 630;

interface Props {
  /** 0 TRENDING, 1 NEWS, 2 VIDEOS, 5 POLL. */
  type: number;
  /** Told after every change of the rows (the page sizes the list by its counts). */
  onRowsChange?: () => void;
  /** The server calls; the app's own unless a test hands in others. */
  calls?: FeedCalls;
}

function TagRow({ tags }: { tags: NewsTag[] }) {
  const open = (tag: NewsTag) => {
    _AnalyticsEvent.sendEvent(_AnalyticsEvent.HOME_3_EVENT);
    _WSocket.sendEvent(_WSocket.HOT_NEWS_TAG);
    _Utils.getNavigateRoutes()?._navigation.navigate('tagNewsList', { id: tag.ID, name: tag.LABEL_NAME });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: TAG_ROW_HEIGHT }} contentContainerStyle={styles.tags}>
      {tags.map((tag, i) => (
        <TouchableOpacity key={text(tag.ID) + '-' + i} testID={'news-tag-' + i} accessibilityRole="button" onPress={() => open(tag)} style={[styles.chip, { backgroundColor: colors.CARD_BG }]}>
          <Text style={{ fontSize: _font(13), color: colors.TAG_BUTTON }}>{'#' + text(tag.LABEL_NAME)}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

function EmptyFeed() {
  const { width } = useWindowDimensions();
  return <Image testID="news-empty" source={{ uri: _CONFIG.theme === 'dark' ? darkEmpty : lightEmpty }} style={{ width: width - 10, height: EMPTY_HEIGHT, alignSelf: 'center' }} />;
}

/**
 * One home feed list. It does not scroll by itself: the home page scrolls it, sizes it from its
 * row counts and asks it for its next page.
 */
export class MainNews extends Component<Props> {
  private readonly pager: NewsPager;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.pager = new NewsPager(props.type, () => this.changed(), props.calls);
  }

  componentDidMount(): void {
    this.mounted = true;
    // The list's loading state is drawn after the tab's first frame, not in the middle of it.
    startTransition(() => this.pager.getData(this.props.type));
    this.pager.getTagList();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.pager.dispose();
  }

  private changed(): void {
    if (!this.mounted) return;
    this.forceUpdate();
    this.props.onRowsChange?.();
  }

  get isEnd(): number | undefined {
    return this.pager.isEnd;
  }

  getDataLength = (): RowCounts | null => this.pager.getDataLength();
  onLoadData = (completion: PageCompletion): void => this.pager.onLoadData(completion);
  onRefreshData = (tabIndex: number): void => this.pager.onRefreshData(tabIndex);
  getTagList = (): void => this.pager.getTagList();

  render() {
    const { type } = this.props;
    const { entries, tags } = this.pager;
    const header = type === 0 ? tags.length > 0 ? <TagRow tags={tags} /> : <View style={{ height: TAG_ROW_HEIGHT }} /> : <View style={{ height: 8 }} />;
    return (
      <View testID={'news-list-' + type}>
        {header}
        {entries.length === 0 ? (
          <EmptyFeed />
        ) : (
          <FlatList<NewsItem>
            data={entries}
            scrollEnabled={false}
            initialNumToRender={entries.length}
            keyExtractor={(item, index) => text(item.VAL_ID ?? item.id) + '-' + index}
            renderItem={({ item, index }) => <NewsFeedItem item={item} index={index} pollType={type} />}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tags: { alignItems: 'center', paddingHorizontal: 5 },
  chip: { height: 26, borderRadius: 13, paddingHorizontal: 12, marginRight: 8, justifyContent: 'center' },
});
