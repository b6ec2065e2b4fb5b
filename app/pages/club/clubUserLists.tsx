import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { ResponseData } from '@core/response/ResponseData';
import IconFont from '@components/icon/IconFont';
import { Avatar } from '@components/widgets/Avatar';
import { OperateModal } from '@components/sheets/OperateModal';
import { usePagedList, type PagedList } from '@components/listState/usePagedList';
import { asked } from '@components/listState/pager';
import { NewsListItem } from '@pages/home/NewsListItem';
import { PostItem } from './PostItem';
import { POST_EDITOR_PAGE } from './RecommendPage';
import { ask, openClubPost, tellGone } from './clubDialogs';
import { EMPTY_PICTURES } from './clubPictures';
import { isRecord } from '@core/models/fieldValues';
import { postIdOf, sameMember, type ClubPost } from './clubTypes';

/** The four lists of a member's club activity. */
export type ClubListKind = 'news' | 'posts' | 'comments' | 'likes';

/** One comment a member wrote. */
export interface ClubComment {
  ID?: number | string;
  POST_ID?: number | string;
  POST_STATUS?: number | string;
  CRT_TIME?: number;
  USER_NAME?: string;
  USER_PIC?: string;
  AUTH_NAME?: string;
  COMMENT_CONTENT?: string;
}

/** One news record a media member published. */
export interface ClubNews {
  id?: number | string;
  author?: string;
  userPic?: string;
  sourceLink?: string;
  title?: string;
  userId?: number | string;
  commentNum?: number;
  viewCount?: number;
  CONTENT?: string;
  sourceType?: number;
}

export type ClubListRow = ClubComment | ClubNews | ClubPost;

/** One page of a list: its rows (null when the answer had no list), the end flag and the total for the header. */
export interface ClubListPage {
  rows: ClubListRow[] | null;
  isEnd: boolean;
  count: number;
}

export const LIST_PAGE_SIZE = 10;

const COUNT_FIELD: Record<ClubListKind, string | null> = { comments: 'countSendComment', news: 'countSendNews', posts: 'countSendPost', likes: null };

export function listPage(kind: ClubListKind, data: unknown): ClubListPage {
  const record = isRecord(data) ? data : {};
  const field = COUNT_FIELD[kind];
  return {
    rows: Array.isArray(record.LIST) ? (record.LIST.filter(isRecord) as ClubListRow[]) : null,
    isEnd: Number(record.IS_END) === 1,
    count: field ? Number(record[field]) || 0 : 0,
  };
}

/** The key a row is known by (a comment's id, a news or post id). */
export function rowKey(kind: ClubListKind, row: ClubListRow): string {
  if (kind === 'comments') return 'c' + String((row as ClubComment).ID);
  if (kind === 'news') return 'n' + String((row as ClubNews).id);
  return 'p' + String(postIdOf(row as ClubPost));
}

/** Asks one page of a member's list; `postUserId` missing means the signed-in user. */
function requestPage(kind: ClubListKind, postUserId: string | number | undefined, page: number): Promise<ClubListPage> {
  const uid = _MyInfo.getUID();
  return asked<ResponseData>((done) => {
    if (kind === 'comments') ApiService.getComments(postUserId !== undefined && postUserId !== '' ? postUserId : uid, page, LIST_PAGE_SIZE, done);
    else if (kind === 'news') ApiService.getVipNews(postUserId, page, LIST_PAGE_SIZE, done);
    else if (kind === 'posts') ApiService.getPosts(uid, postUserId, page, LIST_PAGE_SIZE, done);
    else ApiService.getLikes(uid, postUserId, page, LIST_PAGE_SIZE, done);
  }).then((answer) => listPage(kind, answer?.getData()));
}

export interface ClubUserList {
  list: PagedList<ClubListRow>;
  /** The rows shown: those of the pages less the ones deleted here. */
  rows: ClubListRow[];
  count: number;
  /** The list answered and holds no row: the empty view shows. */
  empty: boolean;
  /** Takes a row out once its delete was accepted, and the header count with it. */
  remove: (key: string) => void;
}

/** One member's list through the shared pager; a new kind starts a new round. */
export function useClubUserList(kind: ClubListKind, postUserId: string | number | undefined): ClubUserList {
  const [count, setCount] = useState(0);
  const [removed, setRemoved] = useState<string[]>([]);
  const removedRound = useRef(0);
  const list = usePagedList<ClubListPage, ClubListRow>({
    query: kind,
    request: (page) =>
      requestPage(kind, postUserId, page).then((fresh) => {
        setCount(fresh.count);
        return fresh;
      }),
    merge: (shown, fresh) => [...shown, ...(fresh.rows ?? [])],
    isEnd: (fresh) => fresh.isEnd || fresh.rows === null,
    onSettled: () => _Utils.getLoadingActions()?.isRefresh(false),
  });
  // A fresh round brings the server's rows and count again.
  if (removedRound.current !== list.round) {
    removedRound.current = list.round;
    if (removed.length > 0) setRemoved([]);
  }
  const rows = removed.length === 0 ? list.rows : list.rows.filter((r) => !removed.includes(rowKey(kind, r)));
  return {
    list,
    rows,
    count: Math.max(0, count - removed.length),
    empty: list.page !== null && list.end && rows.length === 0,
    remove: (key) => setRemoved((r) => [...r, key]),
  };
}

const HEADER_TEXT: Record<ClubListKind, string | null> = { comments: ' Comments', news: ' News', posts: ' Posts', likes: null };

/** The count over a list ("12 Comments"); LIKES has only a gap. */
export function ListCountHeader({ kind, count }: { kind: ClubListKind; count: number }) {
  const suffix = HEADER_TEXT[kind];
  if (suffix === null) return <View style={{ height: 5 }} />;
  return (
    <View testID="club-list-count" style={styles.countRow}>
      <Text style={[styles.countText, { color: colors.RARE_TEXT_3 }]}>{String(count) + suffix}</Text>
    </View>
  );
}

const EMPTY: Record<ClubListKind, { text: string; picture: keyof typeof EMPTY_PICTURES; button: string }> = {
  comments: { text: 'No comment yet', picture: 'comments_kong', button: 'Write comments' },
  news: { text: 'No news yet', picture: 'posts_kong', button: 'Write news' },
  posts: { text: 'No post yet', picture: 'posts_kong', button: 'Write posts' },
  likes: { text: 'No liked yet', picture: 'like_kong', button: 'RECOMMEND POSTS' },
};

/** The empty view of a list; on the own page a button leads to where such rows are made. */
export function ClubListEmpty({ kind, own, onWritten }: { kind: ClubListKind; own: boolean; onWritten: () => void }) {
  const { text, picture, button } = EMPTY[kind];
  const press = () => {
    if (kind === 'comments' || kind === 'likes') _Utils.loginTips('ClubContainer');
    else if (kind === 'news') _Utils.loginTips('Web', POST_EDITOR_PAGE);
    // the list reloads when the editor closes
    else _Utils.loginTips('Web', POST_EDITOR_PAGE, null, onWritten);
  };
  return (
    <View testID="club-list-empty" style={styles.empty}>
      <Image source={getNoDataIMG(EMPTY_PICTURES[picture])} style={{ width: 138, height: 127 }} />
      <Text style={[styles.emptyText, { color: colors.RARE_TEXT_3 }]}>{text}</Text>
      {own ? (
        <TouchableOpacity testID="club-list-write" onPress={press} style={[styles.emptyButton, { backgroundColor: colors.MAIN_BG }]}>
          <Text numberOfLines={1} style={styles.emptyButtonText}>
            {__(button)}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** One comment the member wrote; on the own page its menu deletes it. */
export function ClubCommentItem({ comment, own, onDeleted }: { comment: ClubComment; own: boolean; onDeleted: () => void }) {
  const sheet = useRef<OperateModal>(null);
  const { width: W } = useWindowDimensions();
  const open = () => (Number(comment.POST_STATUS) === 1 ? openClubPost(comment.POST_ID) : tellGone('This post has been deleted'));
  // The row leaves only when the server accepts the delete; a refusal keeps it and the server's message shows.
  const remove = () =>
    sheet.current?.closeModal(() => ask(__('Are you sure to delete?'), () => ApiService.delComment(comment.ID, (ok: boolean) => ok && onDeleted())));
  const tid = 'comment-' + String(comment.ID);
  return (
    <TouchableOpacity testID={tid} activeOpacity={0.8} onPress={open} style={[styles.comment, { backgroundColor: colors.CARD_BG, width: W }]}>
      <View style={styles.commentTop}>
        <Avatar pic={comment.USER_PIC ? { uri: comment.USER_PIC } : undefined} frame={getPX(40)} />
        <View style={styles.commentWho}>
          <View style={styles.commentNameRow}>
            <Text numberOfLines={1} style={[styles.commentName, { color: colors.MIDDLE_TEXT }]}>
              {comment.USER_NAME ?? ''}
            </Text>
            <Text style={[styles.commentTime, { color: colors.RARE_TEXT_3 }]}>{comment.CRT_TIME ? _Utils.getNearTime(comment.CRT_TIME) : ''}</Text>
          </View>
          <Text numberOfLines={1} style={[styles.commentReply, { color: colors.RARE_TEXT_3 }]}>
            {'Replying to '}
            <Text style={{ color: colors.MAIN_BG }}>{'@' + (comment.AUTH_NAME ?? '')}</Text>
          </Text>
        </View>
        {own ? (
          <TouchableOpacity testID={tid + '-menu'} accessibilityRole="button" accessibilityLabel={__('Delete')} onPress={() => sheet.current?.openModal()} style={styles.menu}>
            <IconFont name="ChevronDown" size={24} color={colors.RARE_TEXT_3} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={[styles.commentText, { color: colors.MAIN_TEXT }]}>{_Utils.deleteHtml(comment.COMMENT_CONTENT ?? '')}</Text>
      {own ? <OperateModal ref={sheet} operateText={['Delete']} operateButton={[remove]} /> : null}
    </TouchableOpacity>
  );
}

/** A row of a list, drawn by its kind. */
export function ClubListItem({ kind, row, index, own, onRemoved }: { kind: ClubListKind; row: ClubListRow; index: number; own: boolean; onRemoved: () => void }) {
  if (kind === 'comments') return <ClubCommentItem comment={row as ClubComment} own={own} onDeleted={onRemoved} />;
  if (kind === 'news') {
    const news = row as ClubNews;
    return (
      <View style={{ marginBottom: 5 }}>
        <NewsListItem
          testID={'club-news-' + String(news.id)}
          id={news.id}
          userName={news.author}
          pic={news.userPic}
          img={news.sourceLink}
          titile={news.title}
          comments={news.commentNum}
          userId={news.userId}
          viewCount={news.viewCount}
          content={news.CONTENT}
          sourceType={news.sourceType}
        />
      </View>
    );
  }
  return <PostItem item={row as ClubPost} index={index} deleteData={kind === 'posts' ? onRemoved : undefined} />;
}

/** Whether a page shows the signed-in user's own lists. */
export const isOwnPage = (postUserId: unknown): boolean => _MyInfo.isLogin() && sameMember(postUserId, _MyInfo.getUID());

const styles = StyleSheet.create({
  countRow: { height: 30, justifyContent: 'center', paddingHorizontal: 15 },
  countText: { fontSize: _font(12) },
  empty: { alignItems: 'center', paddingTop: 40, paddingBottom: 30 },
  emptyText: { fontSize: _font(14), marginTop: 12 },
  emptyButton: { minWidth: 140, paddingHorizontal: 12, height: 35, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  emptyButtonText: { color: '#ffffff', fontSize: _font(14) },
  comment: { paddingHorizontal: 15, paddingVertical: 12, marginBottom: 1 },
  commentTop: { flexDirection: 'row', alignItems: 'center' },
  commentWho: { flex: 1, marginLeft: 10 },
  commentNameRow: { flexDirection: 'row', alignItems: 'center' },
  commentName: { fontSize: _font(13), flexShrink: 1 },
  commentTime: { fontSize: _font(10), marginLeft: 8 },
  commentReply: { fontSize: _font(13), marginTop: 2 },
  menu: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  commentText: { fontSize: _font(17), marginLeft: 50, marginTop: 6, lineHeight: _font(22) },
});
