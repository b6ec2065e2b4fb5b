/*
 * Draws one feed row by choosing among three looks: a banner card, a poll card or a plain news
 * row. The kind comes from rowKind, given the record and the type of the list that holds it, and
 * the record's fields are then read through field under two spellings, such as TITLE and title.
 * The banner and poll cards share one picture box and have fixed heights, which are exported
 * because lists are sized from them. A banner's tap goes to the banner router, a poll's tap opens
 * the Poll screen, and a news row handles its own tap.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { CachedImage } from '@components/widgets/CachedImage';
import { onBannerPress } from './bannerRouter';
import { field, rowKind, type NewsItem } from './newsPaging';
import { NewsListItem, pictureOf } from './NewsListItem';
import lightPlaceholder from './img/ad_BG.svg';
import darkPlaceholder from './img/ad_BG_dark.svg';
import { text } from '@core/models/fieldValues';

/** Row heights by kind, without the 8 between rows; the home feed sizes its lists by them. */
export const BANNER_ROW_HEIGHT = 160;
/**
 * Together with ROW_GAP a poll takes 236.5 + 8 = 244.5 of list height, and a banner 160 + 8 = 168.
 * A change in a card's height has to be made in these constants, or the lists sized by them no
 * longer fit their rows.
 */
export const POLL_ROW_HEIGHT = 236.5;
/** The gap above every row. */
export const ROW_GAP = 8;

interface Props {
  item: NewsItem;
  /** The list type of the home list that holds the row; none elsewhere. */
  pollType?: number;
  index: number;
}

/**
 * A function rather than a constant, so the theme is read at each draw and not once when the
 * module loads.
 */
const placeholder = () => ({ uri: _CONFIG.theme === 'dark' ? darkPlaceholder : lightPlaceholder });

/**
 * The placeholder lies under the picture at the same size, so it shows while the address is empty
 * or nothing is drawn over it yet. Touches pass through to the card.
 */
function Picture({ uri, width, height }: { uri: string; width: number; height: number }) {
  return (
    <View style={{ width, height, borderRadius: 4, overflow: 'hidden' }} pointerEvents="none" aria-hidden>
      <Image source={placeholder()} style={[StyleSheet.absoluteFill, { width, height }]} />
      {uri ? <CachedImage uri={uri} isFixed style={{ width, height }} /> : null}
    </View>
  );
}

/**
 * On a 390 wide window the card is 380 wide and its picture 360; the 140 high picture is centred
 * in 160, leaving 10 above and below. Only a record with IS_FOCUS 1 fades under the finger, but
 * onBannerPress runs for the others as well.
 */
function BannerCard({ item, index }: { item: NewsItem; index: number }) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={'banner-' + index}
      accessibilityRole="button"
      accessibilityLabel={text(field(item, 'TITLE', 'title')) || undefined}
      activeOpacity={Number(item.IS_FOCUS) === 1 ? 0.8 : 1}
      onPress={() => onBannerPress(item)}
      style={[styles.card, { width: width - 10, height: BANNER_ROW_HEIGHT, backgroundColor: colors.CARD_BG, justifyContent: 'center' }]}
    >
      <Picture uri={pictureOf(field(item, 'PIC', 'sourceLink'))} width={width - 30} height={140} />
    </TouchableOpacity>
  );
}

function PollCard({ item, index }: { item: NewsItem; index: number }) {
  const { width } = useWindowDimensions();
  const heading = text(field(item, 'TITLE', 'title'));
  const pictures = item.PIC;
  // PIC counts here only as a list with at least one entry; in any other case the picture comes
  // from sourceLink.
  const picture = Array.isArray(pictures) && pictures.length > 0 ? text(pictures[0]) : text(item.sourceLink);
  const votes = field(item, 'VIEW_COUNT', 'viewCount');
  // The heading travels along as title because the Poll screen shows its question from the route
  // params.
  const open = () => _Utils.getNavigateRoutes()?._navigation.navigate('Poll', { pollId: field(item, 'VAL_ID', 'id'), title: heading });
  return (
    <TouchableOpacity
      testID={'poll-' + index}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={open}
      style={[styles.card, { width: width - 10, height: POLL_ROW_HEIGHT, backgroundColor: colors.CARD_BG, paddingTop: 8 }]}
    >
      <Text numberOfLines={1} style={{ fontSize: _font(16), color: colors.MAIN_TEXT, height: 24, alignSelf: 'stretch', paddingLeft: 10, paddingRight: 44 }}>
        {heading}
      </Text>
      <Picture uri={picture} width={width - 30} height={getPX(138)} />
      <View style={{ width: width - 30, height: 33, marginTop: 6, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.MAIN_BG }}>
        <Text style={{ color: '#ffffff', fontSize: _font(14), fontWeight: '600' }}>ANSWER THE POLL</Text>
      </View>
      <Text style={{ alignSelf: 'stretch', textAlign: 'right', paddingHorizontal: 10, fontSize: _font(12), color: colors.RARE_TEXT_3, marginTop: 6 }}>{'Total Votes: ' + (text(votes) || '0')}</Text>
      <View style={[styles.badge, { backgroundColor: colors.NOTICE_TEXT }]}>
        <Text style={{ color: '#ffffff', fontSize: 10, fontWeight: '700' }}>POLL</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One feed row: a banner card, a poll card or a news row. */
export const NewsFeedItem = memo(function NewsFeedItem({ item, pollType, index }: Props) {
  // memo compares props shallowly, so a record changed in place is not drawn again; it takes a new
  // item object.
  const kind = rowKind(item, pollType);
  if (kind === 'banner') return <BannerCard item={item} index={index} />;
  if (kind === 'poll') return <PollCard item={item} index={index} />;
  return (
    <NewsListItem
      testID={'news-' + index}
      id={field(item, 'VAL_ID', 'id')}
      type={item.VAL_TYPE ?? 1}
      userName={field(item, 'USER_NAME', 'author')}
      pic={field(item, 'USER_PIC', 'userPic')}
      img={field(item, 'PIC', 'sourceLink')}
      titile={field(item, 'TITLE', 'title')}
      comments={field(item, 'COMMENT_NUM', 'commentNum')}
      postUserId={item.USER_ID}
      topicId={item.TOPIC_ID}
      topicName={item.TOPIC_NAME}
      userId={field(item, 'USER_ID', 'userId')}
      viewCount={field(item, 'VIEW_COUNT', 'viewCount')}
      content={item.CONTENT}
      sourceType={field(item, 'VIDEO_TYPE', 'sourceType')}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginTop: ROW_GAP, alignSelf: 'center', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 8, paddingVertical: 3, borderBottomLeftRadius: 6 },
});
