/*
 * Draws one club post and carries out what the user does with it. Five props are copied into state
 * so that the card can change them itself, and `componentDidUpdate` copies them again when one of
 * them changes. Likes and shares show before the server answers and are taken back on refusal,
 * whereas follow, For You and delete wait for acceptance. Likes, follows, dislikes and reports
 * first pass through `_Utils.loginTips`. The picture viewer reports its likes and shares back
 * through `getOperateData`.
 */
import { Component, createRef } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import IconFont from '@components/icon/IconFont';
import { Avatar } from '@components/widgets/Avatar';
import { OperateModal } from '@components/sheets/OperateModal';
import { PictureGrid } from './PictureGrid';
import type { OperateReport } from './PictureViewer';
import { countPostOpening } from './postGuide';
import { PostOperation, sendPostOperation, type PostOperationType } from './postOperations';
import { shareToWhatsappApp } from '@components/sheets/ShareModal';
import { countPostShare, postAddress } from './postShare';
import { ask, toast } from './clubDialogs';

/**
 * `likes`, `share`, `islike`, `isFollow` and `forYou` are starting values, copied into state;
 * `comments` and `viewCount` are drawn straight from here. `content` may hold tags, which
 * `shownText` removes.
 */
export interface PostCardProps {
  id: number | undefined;
  titile: string;
  shareTitle: string;
  content: string;
  time: number;
  postUserId: number | undefined;
  userName: string;
  pic: string;
  isV: number;
  img: string[];
  cutImg: string[];
  comments: number;
  share: number;
  likes: number;
  islike: boolean;
  isFollow: boolean;
  topicId: number | undefined;
  topicName: string;
  viewCount: number;
  forYou: number;
  postClass?: string;
  /** Takes the post out of its list, by the post's id. */
  deleteData?: (postId: number | undefined) => void;
}

interface State {
  likes: number;
  islike: boolean;
  isFollow: boolean;
  share: number;
  forYou: number;
}

const NAME_LENGTH = 14;
const TEXT_LENGTH = 135;
const NO_TEXT_SHARE = 'I found interesting post from Korvo Cricket, check more details now';

/** The text a card shows: the title, else the content without tags, cut to 135 characters. */
export function shownText(title: string | undefined, content: string | undefined): string {
  // A title is returned in full; stripping and cutting apply to the content alone. 200 letters of
  // content give 135 followed by two dots.
  if (title) return title;
  return String(_Utils.setLenString(_Utils.deleteHtml(content ?? ''), TEXT_LENGTH) ?? '');
}

/** The text a share carries. */
export function shareText(shown: string): string {
  // An empty text would leave the message with nothing but its ending, so a complete sentence
  // takes its place.
  return shown ? shown + ', check more details now' : NO_TEXT_SHARE;
}

/** The author's name, cut to 14 characters. */
export function shortName(name: string): string {
  // A name of exactly 14 characters stays whole; "Cricket Insider Weekly" becomes "Cricket
  // Inside..".
  return name.length > NAME_LENGTH ? name.slice(0, NAME_LENGTH) + '..' : name;
}

/**
 * The one list of props mirrored in state. The first state and the comparison in
 * `componentDidUpdate` both use it, so a new mirrored field has to be added here.
 */
const copies = (p: PostCardProps): State => ({ likes: p.likes, islike: p.islike, isFollow: p.isFollow, share: p.share, forYou: p.forYou });

/** One club post in a list: author, club, text, pictures, counters and the bar of Like, Comment and Share. */
export class PostCard extends Component<PostCardProps, State> {
  state: State = copies(this.props);
  private sheet = createRef<OperateModal>();
  /**
   * Server answers can arrive after the card has left the list; this flag keeps them from changing
   * the state of a card that is gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidUpdate(prev: PostCardProps) {
    const before = copies(prev);
    const now = copies(this.props);
    // Compares old props with new props, not with state. A re-render with the same values thus
    // leaves a like made on the card in place, and the `setState` here cannot loop, because the
    // props are equal on the next pass. One changed value resets all five: if `share` arrives as 4
    // instead of 3, a follow made on the card is also replaced by the `isFollow` prop.
    if ((Object.keys(now) as (keyof State)[]).some((k) => before[k] !== now[k])) this.setState(now);
  }

  private safeSetState(update: (s: State) => Partial<State>) {
    // The updater form works on the latest state, so an undo starts from the count as it is when
    // the answer comes. The cast covers a partial result, which React merges into the state.
    if (this.mounted) this.setState((s) => update(s) as State);
  }

  private get navigation() {
    // `null` while there are no routes; callers use `?.`, so navigation is then skipped.
    return _Utils.getNavigateRoutes()?._navigation ?? null;
  }

  private openPost = async (type?: 2 | 3) => {
    const { id, shareTitle, img } = this.props;
    // The opening is counted before the page changes. Without a type the address ends in `.html`;
    // 2 and 3 add `?type=2` or `?type=3`.
    await countPostOpening();
    this.navigation?.navigate('NewsText', {
      title: __('Post'),
      postId: id,
      isSite: true,
      shareTitle,
      shareImg: img[0],
      url: 'club/post/' + String(id) + '.html' + (type ? '?type=' + type : ''),
    });
  };

  private openAuthor = () => {
    const { postUserId, isV } = this.props;
    _MyInfo.setOtherId(postUserId);
    this.navigation?.navigate('MyClub', { postUserId, isV });
  };

  private openClub = () => {
    const { topicId, topicName } = this.props;
    _WSocket.sendEvent(_WSocket.TOPIC_TAG);
    _AnalyticsEvent.sendEvent(_AnalyticsEvent.CLUB_1_EVENT);
    this.navigation?.navigate('clubTopic', { id: topicId, name: topicName });
  };

  /** Sends an operation type for this post and runs `then` when the server accepts it. */
  setOperation = (type: PostOperationType, then?: () => void, like?: boolean): void => {
    // `then` runs when the server accepts and the card is still mounted. For a signed-out user
    // `loginTips` asks for sign-in instead of sending.
    _Utils.loginTips(null, null, () => sendPostOperation(type, this.props.id, (ok) => ok && this.mounted && then?.(), like));
  };

  private like = () => {
    _Utils.loginTips(null, null, () => {
      // `like` and `step` are fixed at the tap and shared with the undo, so both use the same
      // amount: 5 becomes 6 and, if refused, 5 again.
      const like = !this.state.islike;
      const step = like ? 1 : -1;
      this.setState((s) => ({ islike: like, likes: Math.max(0, s.likes + step) }));
      // A like the server refuses is undone.
      sendPostOperation(PostOperation.LIKE, this.props.id, (ok) => !ok && this.safeSetState((s) => ({ islike: !like, likes: Math.max(0, s.likes - step) })), like);
    });
  };

  setFollow = (): void => {
    _Utils.loginTips(null, null, () => {
      const { postUserId } = this.props;
      // Type 0 follows and type 1 unfollows. `done` changes the button after acceptance, so a
      // refusal needs no undo. Following goes out directly, unfollowing after a question.
      const send = (type: 0 | 1, done: () => void) =>
        ApiService.followOrUnFllow(_MyInfo.getUID(), postUserId, type, (ok) => ok && this.mounted && done());
      if (this.state.isFollow) {
        ask(__('Are you sure to unfollow?'), () =>
          send(1, () => {
            this.setState({ isFollow: false });
            toast(__('Unfollow successfully'));
          }),
        );
      } else {
        send(0, () => {
          this.setState({ isFollow: true });
          toast(__('Follow successfully'));
        });
      }
    });
  };

  /** Counts a share on the card and on the server; a refused count is taken back. */
  private countShare() {
    // Counted before the answer: 3 becomes 4, and a refusal brings it back to 3.
    this.setState((s) => ({ share: s.share + 1 }));
    const { id } = this.props;
    countPostShare(id, (ok) => !ok && this.safeSetState((s) => ({ share: Math.max(0, s.share - 1) })));
  }

  /** Reports of the picture viewer: "share" counts a share; a flag is the liked state when it closed. */
  getOperateData: OperateReport = (value) => {
    if (value === 'share') return this.countShare();
    const liked = !!value;
    // The viewer reports its flag on closing even when nothing was liked, so an equal flag must be
    // ignored or the count would move. A differing flag changes the card without a request, since
    // the viewer sends its likes itself: from 0 likes, `true` gives 1.
    if (liked === this.state.islike) return;
    this.setState((s) => ({ islike: liked, likes: Math.max(0, s.likes + (liked ? 1 : -1)) }));
  };

  private share = async () => {
    const { id, shareTitle, img } = this.props;
    const shared = await shareToWhatsappApp(shareTitle, postAddress(id), img[0]);
    // A missing WhatsApp or a failed handover gives a false result and is not counted.
    if (shared && this.mounted) this.countShare();
  };

  private remove(admin: boolean) {
    ask(__('Are you sure to delete?'), () => {
      const { id, deleteData } = this.props;
      // The post leaves its list after the server accepts. `mounted` is not checked, because no
      // state of this card changes here.
      const done = (ok: boolean) => ok && deleteData?.(id);
      if (admin) ApiService.adminDelPost(id, 2, done);
      else ApiService.delPost(id, 2, done);
    });
  }

  private forYou() {
    // State 2 leads to adding, which sends and stores 1; a value other than 2 leads to cancelling,
    // which sends and stores 2.
    const add = this.state.forYou === 2;
    ask(add ? __("Are you sure to add to 'for you'?") : __("Are you sure to cancel 'for you'?"), () =>
      ApiService.forYouClub(_MyInfo.getUID(), this.props.id, add ? 1 : 2, (ok) => {
        if (!ok || !this.mounted) return;
        this.setState({ forYou: add ? 1 : 2 });
        toast(add ? __('Added successfully ') : __('Canceled successfully'));
      }),
    );
  }

  /** The action sheet's entries by ownership and club administration. */
  sheetEntries(): [string, () => void][] {
    const { postUserId, topicId, id } = this.props;
    // The ids may differ in type, so both sides are compared as strings: 10003 equals '10003'.
    const own = String(postUserId) === String(_MyInfo.getUID());
    // The permission list is searched for a number, so the topic id is parsed first. A post
    // without a topic gives NaN, which matches no club id, and a missing list counts as empty.
    const admin = (_MyInfo.getPost_Permission() ?? []).includes(parseInt(String(topicId), 10));
    const move: [string, () => void] = ['Move', () => this.navigation?.navigate('SelectTopic', { postId: id })];
    const forYou: [string, () => void] = ['For You', () => this.forYou()];
    const follow: [string, () => void] = [this.state.isFollow ? 'Unfollow' : 'Follow', () => this.setFollow()];
    const dislike: [string, () => void] = ['Dislike Post', () => this.setOperation(PostOperation.DISLIKE, () => toast(__('Dislike successfully')))];
    const report: [string, () => void] = ['Report Post', () => this.setOperation(PostOperation.REPORT, () => toast(__('Report successfully')))];
    // The order of these checks matters: an administrator's own post is deleted through `delPost`,
    // another author's through `adminDelPost`. Own posts get no Follow, Dislike or Report, and
    // administrators get deletion in place of Report.
    if (admin && own) return [move, forYou, ['Delete Post', () => this.remove(false)]];
    if (admin) return [move, forYou, follow, dislike, ['Delete Post', () => this.remove(true)]];
    if (own) return [['Delete', () => this.remove(false)]];
    return [follow, dislike, report];
  }

  private counter(testID: string, text: string, onPress: () => void) {
    return (
      <Text testID={testID} onPress={onPress} style={[styles.counter, { color: colors.RARE_TEXT_3 }]}>
        {text}
      </Text>
    );
  }

  /**
   * Counters at 0 are left out, and with `postClass` TOPIC there is no club link. The glyph beside
   * the like count likes the post, or opens it when it is liked already.
   */
  render() {
    const { id, titile, content, time, userName, pic, isV, img, cutImg, comments, viewCount, topicName, postClass, shareTitle, postUserId } = this.props;
    const { likes, islike, isFollow, share } = this.state;
    const W = Dimensions.get('window').width;
    const own = String(postUserId) === String(_MyInfo.getUID());
    const text = shownText(titile, content);
    // Built anew on each render, so Follow or Unfollow matches the current state. When an entry is
    // tapped, the sheet is closed first and the action is handed to it as a callback, so questions
    // and new pages do not compete with an open sheet.
    const entries = this.sheetEntries();
    const amount = (n: number) => String(_Utils.getAmount(n));
    const tid = 'post-' + String(id);
    return (
      <View testID={tid} style={[styles.card, { backgroundColor: colors.CARD_BG, width: W }]}>
        <View style={styles.authorRow}>
          <Avatar testID={tid + '-avatar'} pic={pic ? { uri: pic } : undefined} frame={getPX(40)} onPress={this.openAuthor} />
          <TouchableWithoutFeedback onPress={() => void this.openPost()}>
            <View style={styles.authorText}>
              <View style={styles.nameRow}>
                <Text testID={tid + '-author'} onPress={this.openAuthor} style={[styles.name, { color: colors.MAIN_TEXT }]}>
                  {shortName(userName)}
                </Text>
                {isV === 1 ? <IconFont name="big-v" size={14} color={colors.MAIN_ICON} style={{ marginLeft: 4 }} /> : null}
              </View>
              <Text style={[styles.time, { color: colors.RARE_TEXT_3 }]}>{time ? _Utils.getMatchTime(time) : ''}</Text>
            </View>
          </TouchableWithoutFeedback>
          {own ? null : (
            <TouchableOpacity testID={tid + '-follow'} onPress={this.setFollow} style={styles.follow}>
              <IconFont name={isFollow ? 'Selected' : 'jiahao'} size={12} color={isFollow ? colors.RARE_TEXT_3 : colors.MAIN_ICON} />
              <Text style={[styles.followText, { color: isFollow ? colors.RARE_TEXT_3 : colors.MAIN_ICON }]}>{isFollow ? __('Following') : __('Follow')}</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity testID={tid + '-menu'} accessibilityRole="button" accessibilityLabel={__('More options')} onPress={() => this.sheet.current?.openModal()} style={styles.menu}>
            <IconFont name="ChevronDown" size={16} color={colors.RARE_TEXT_3} />
          </TouchableOpacity>
        </View>
        <TouchableWithoutFeedback onPress={() => void this.openPost()}>
          <Text testID={tid + '-text'} style={[styles.text, { color: colors.MAIN_TEXT }]}>
            {postClass !== 'TOPIC' && topicName ? (
              <Text testID={tid + '-club'} onPress={this.openClub} style={{ color: colors.MAIN_ICON }}>
                {'#' + topicName + ' '}
              </Text>
            ) : null}
            {text}
          </Text>
        </TouchableWithoutFeedback>
        <PictureGrid img={img} cutImg={cutImg} shareContainer={shareTitle} id={id} islike={islike} getOperateData={this.getOperateData} />
        <View style={styles.counters}>
          {likes !== 0 ? (
            <View style={styles.likeCounter}>
              <TouchableOpacity testID={tid + '-like-glyph'} onPress={() => (islike ? void this.openPost() : this.like())}>
                <IconFont name="like3" size={14} color={colors.MAIN_ICON} />
              </TouchableOpacity>
              {this.counter(tid + '-likes', ' ' + amount(likes), () => void this.openPost())}
            </View>
          ) : null}
          <View style={styles.spacer} />
          {comments !== 0 ? this.counter(tid + '-comments', amount(comments) + (comments === 1 ? ' comment' : ' comments'), () => void this.openPost(3)) : null}
          {share !== 0 ? this.counter(tid + '-shares', '  ' + amount(share) + ' share', () => void this.openPost()) : null}
          {viewCount !== 0 ? this.counter(tid + '-views', '  ' + amount(viewCount) + ' views', () => void this.openPost()) : null}
        </View>
        <View style={[styles.bar, { borderTopColor: colors.SETTING_LINE }]}>
          {(
            [
              ['like', islike ? 'like2' : 'Like', __('Like'), this.like, islike],
              ['comment', 'comment2', __('Comment'), () => void this.openPost(2), false],
              ['share', 'Whatsapp2', __('Share'), () => void this.share(), false],
            ] as const
          ).map(([key, glyph, label, onPress, active]) => (
            <TouchableOpacity key={key} testID={tid + '-' + key} onPress={onPress} style={styles.barButton}>
              <IconFont name={glyph} size={18} color={active ? colors.MAIN_ICON : colors.LESSER_TEXT} />
              <Text style={[styles.barText, { color: active ? colors.MAIN_ICON : colors.LESSER_TEXT }]}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <OperateModal
          ref={this.sheet}
          operateText={entries.map(([label]) => label)}
          operateButton={entries.map(([, run]) => () => this.sheet.current?.closeModal(run))}
        />
      </View>
    );
  }
}

/**
 * `_font` is called while the module loads, so that global must exist before the import. Colours
 * are set in `render` instead.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 12, marginBottom: 8 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: _font(14), fontWeight: '600' },
  time: { fontSize: _font(11), marginTop: 2 },
  follow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 28 },
  followText: { fontSize: _font(12), marginLeft: 3 },
  menu: { width: 48, height: 48, alignItems: 'flex-end', justifyContent: 'center' },
  text: { fontSize: _font(14), lineHeight: _font(20), marginTop: 6 },
  counters: { flexDirection: 'row', alignItems: 'center', minHeight: 30, marginTop: 4 },
  likeCounter: { flexDirection: 'row', alignItems: 'center' },
  counter: { fontSize: _font(12) },
  spacer: { flex: 1 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, height: 40 },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: _font(13), marginLeft: 5 },
});
