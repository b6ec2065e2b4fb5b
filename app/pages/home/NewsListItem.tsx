/*
 * Draws a news or club post row and opens its detail screen on a tap. The heading and picture are
 * worked out once per draw and used both for the row and for the share data passed on navigation,
 * so a share carries what the reader saw. A non-empty topic name marks the record as a club post,
 * which changes both the heading and the route params. The small helpers take unknown values and
 * turn them into text or numbers before use.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { CachedImage } from '@components/widgets/CachedImage';
import lightPlaceholder from './img/New_BG.svg';
import darkPlaceholder from './img/New_BG_dark.svg';
import { text } from '@core/models/fieldValues';

/** The height of a news row; lists size themselves by it. */
export const NEWS_ROW_HEIGHT = 94;
/**
 * Applies only to a heading made from the content. A given title is passed on whole, and the row
 * itself limits it to three lines.
 */
const HEADING_LIMIT = 135;

/**
 * The fields are unknown because they come straight from feed records: an id or a count may be a
 * number or a string. Read them through text or Number, not directly.
 */
export interface NewsListItemProps {
  id?: unknown;
  type?: unknown;
  userName?: unknown;
  pic?: unknown;
  /** One picture address, or a list whose first one is shown. */
  img?: unknown;
  /** The heading. */
  titile?: unknown;
  comments?: unknown;
  postUserId?: unknown;
  topicId?: unknown;
  topicName?: unknown;
  userId?: unknown;
  viewCount?: unknown;
  content?: unknown;
  sourceType?: unknown;
  testID?: string;
}

/** The heading, or the content without its markup cut to 135 characters. */
export function headingOf(titile: unknown, content: unknown): string {
  // Markup is removed before the cut, so the 135 characters count readable text and no tag is cut
  // in half. The final fallback keeps the result a string when the cut gives null or undefined.
  const heading = text(titile);
  if (heading !== '') return heading;
  return _Utils.setLenString(_Utils.deleteHtml(text(content)), HEADING_LIMIT) ?? '';
}

export function pictureOf(img: unknown): string {
  // For ['a.png', 'b.png'] this gives 'a.png'; a plain 'a.png' comes back as it is.
  return text(Array.isArray(img) ? img[0] : img);
}

/** The text a share of the row carries. */
export function shareTextOf(heading: string): string {
  // The heading 'India win' becomes 'India win, check more details now'. An empty heading gets the
  // general sentence, so the text does not start with a comma.
  return heading ? heading + ', check more details now' : 'I found interesting post from Korvo Cricket, check more details now';
}

function openRow(props: NewsListItemProps, heading: string, picture: string): void {
  // Without a registered navigator the optional calls below do nothing and the tap has no effect.
  const navigation = _Utils.getNavigateRoutes()?._navigation;
  // An empty picture address is sent as undefined, so the target sees no image rather than an
  // empty address.
  const shared = { shareTitle: shareTextOf(heading), shareImg: picture || undefined };
  // Both branches open the same screen. A post is told apart by postId, isSite and a page path, a
  // news item by newsID alone. The id is encoded because it becomes part of a path: 'a/b' would
  // give club/post/a%2Fb.html.
  if (text(props.topicName) !== '') {
    navigation?.navigate('NewsText', {
      title: __('Post'),
      postId: props.id,
      isSite: true,
      ...shared,
      url: 'club/post/' + encodeURIComponent(text(props.id)) + '.html',
    });
  } else {
    navigation?.navigate('NewsText', { newsID: props.id, ...shared });
  }
}

/**
 * Both 0 and '0' hide the counter, as does an empty text, which Number alone would also turn into
 * 0.
 */
const hasComments = (v: unknown) => text(v) !== '' && Number(v) !== 0;

/** One news row: thumbnail, heading (with the club topic of a post), author and comment count. */
export const NewsListItem = memo(function NewsListItem(props: NewsListItemProps) {
  const { width } = useWindowDimensions();
  const heading = headingOf(props.titile, props.content);
  const picture = pictureOf(props.img);
  const dark = _CONFIG.theme === 'dark';
  const thumb = { width: getPX(110), height: getPX(74) };
  // A video gets the play veil and never the GIF mark, even when its picture address contains
  // 'gif'. That test looks for the lower-case letters anywhere in the address, not just at its
  // end.
  const video = Number(props.sourceType) === 1;
  return (
    <TouchableOpacity
      testID={props.testID ?? 'news-row'}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => openRow(props, heading, picture)}
      style={[styles.row, { width: width - 10, backgroundColor: colors.CARD_BG }]}
    >
      <View style={[thumb, styles.thumb]} pointerEvents="none" aria-hidden>
        <Image source={{ uri: dark ? darkPlaceholder : lightPlaceholder }} style={[thumb, StyleSheet.absoluteFill]} />
        {picture ? <CachedImage uri={picture} isFixed style={thumb} /> : null}
        {video ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <IconFont name="play2" size={28} color="#ffffff" />
          </View>
        ) : null}
        {!video && picture.includes('gif') ? <Text style={styles.gif}>GIF</Text> : null}
      </View>
      <View style={styles.body} pointerEvents="none">
        <Text numberOfLines={3} style={{ fontSize: _font(17), lineHeight: _font(20), color: colors.MAIN_TEXT }}>
          {text(props.topicName) !== '' ? <Text style={{ color: colors.MAIN_BG }}>{'#' + text(props.topicName) + ' '}</Text> : null}
          {heading}
        </Text>
        <View style={styles.meta}>
          <Text numberOfLines={1} style={{ flex: 1, fontSize: _font(12), color: colors.RARE_TEXT_3 }}>
            {text(props.userName)}
          </Text>
          {hasComments(props.comments) ? (
            <>
              <IconFont name="comment2" size={13} color={colors.RARE_TEXT_3} />
              <Text style={{ fontSize: _font(12), color: colors.RARE_TEXT_3, marginLeft: 3 }}>{String(_Utils.getAmount(Number(props.comments)))}</Text>
            </>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The body is 94 - 16 = 78 high, which leaves 8 above and below in the centred row. With its top
 * margin of 8 a row takes 102 of list height.
 */
const styles = StyleSheet.create({
  row: { height: NEWS_ROW_HEIGHT, marginTop: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderRadius: 4, alignSelf: 'center' },
  thumb: { borderRadius: 4, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  gif: { position: 'absolute', top: 3, right: 3, fontSize: 9, color: '#ffffff', backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 3, borderRadius: 2 },
  body: { flex: 1, height: NEWS_ROW_HEIGHT - 16, marginLeft: 10, justifyContent: 'space-between' },
  meta: { flexDirection: 'row', alignItems: 'center' },
});
