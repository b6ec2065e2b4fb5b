/*
 * Shows the signed-in user's club inbox, where messages can be opened, marked as read and deleted.
 * usePagedList fetches the pages and messagesOf turns each answer into rows. A row hides its own
 * unread mark once the server accepts it, while deleting one message or marking all reloads the
 * list from the start. The screen holds the id of the message that offers Delete, so opening one
 * bubble closes another, and a tap on a row closes an open bubble before it can open a message.
 * openMessage picks the target by message type.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { getH5Host } from '@core/h5/getH5Host';
import type { ResponseData } from '@core/response/ResponseData';
import { Avatar } from '@components/widgets/Avatar';
import { NavigationBar } from '@components/frame/NavigationBar';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { usePagedList } from '@components/listState/usePagedList';
import { asked } from '@components/listState/pager';
import logo from '@pages/img/logo.svg';
import { ask, openClubPost, tellGone } from './clubDialogs';
import { EMPTY_PICTURES } from './clubPictures';
import { isRecord } from '@core/models/fieldValues';

/** One message of the club inbox. */
export interface ClubMsg {
  id?: number | string;
  /**
   * When this is 0 or missing the row shows no time.
   */
  crtTime?: number;
  nickName?: string;
  userImage?: string;
  /** The text, HTML. */
  count?: string;
  /** 2 while unread. */
  isRead?: number | string;
  /**
   * Decides where a tap leads, from '1' to '6'. The types '4', '5' and '6' also count as system
   * messages, shown with the logo in place of an avatar.
   */
  msgType?: string;
  postId?: number | string;
  /**
   * Must be the string '1' for the post to open, as it is compared with ===; with another value
   * the tap says that the post was deleted.
   */
  postStatus?: string;
  commentStatus?: string;
}

export const MESSAGE_PAGE_SIZE = 10;
/**
 * Kept as strings because msgType goes through String() before it is looked up here, so 4 and '4'
 * both match.
 */
const SYSTEM_TYPES = ['4', '5', '6'];
const TEXT_LENGTH = 120;
const LOGO = { uri: logo };

/** The messages of an answer's `data.res_data`. */
export function messagesOf(data: unknown): ClubMsg[] {
  // An answer without a list gives [], so to the paged list it looks the same as a page with no
  // messages.
  return isRecord(data) && Array.isArray(data.res_data) ? (data.res_data.filter(isRecord) as ClubMsg[]) : [];
}

/** The text a row shows: the message without tags, cut to 120 characters. */
export function messageText(html: string | undefined): string {
  // Tags go before the cut, so the 120 characters count readable text and no tag is cut in half.
  // The outer String and ?? '' keep a null result from showing up as a word in the row.
  return String(_Utils.setLenString(_Utils.deleteHtml(html ?? ''), TEXT_LENGTH) ?? '');
}

/** Opens what a message is about. */
export function openMessage(message: ClubMsg): void {
  // Looked up at the moment of the tap. Types 3 to 6 do nothing while there is no navigation;
  // types 1 and 2 leave the opening to openClubPost.
  const navigation = _Utils.getNavigateRoutes()?._navigation;
  // String() sends 3 and '3' down the same branch. A missing type turns into 'undefined' and ends,
  // like an unknown one, in the empty default, so the tap opens nothing.
  switch (String(message.msgType)) {
    case '1':
      if (message.postStatus === '1') openClubPost(message.postId);
      else tellGone('This post has been deleted');
      return;
    case '2':
      // Here the comment's status decides, not the post's. The extra true is the one difference
      // from how a type 1 message opens its post.
      if (message.commentStatus === '1') openClubPost(message.postId, true);
      else tellGone('This comment has been deleted');
      return;
    case '3':
      // isFollow is false, so this leads to the followers of the signed-in user.
      navigation?.navigate('ClubFollow', { isFollow: false, postUserId: _MyInfo.getUID() });
      return;
    case '4':
      navigation?.navigate('Web', { url: getH5Host('cricket/user/noticeDetail.html?type=5') });
      return;
    case '5':
      navigation?.navigate('FAQS', { helpCount: null });
      return;
    case '6':
      navigation?.navigate('MyLevel');
      return;
    default:
  }
}

interface ItemProps {
  message: ClubMsg;
  showDelete: boolean;
  onLongPress: () => void;
  /** A tap while some bubble shows only hides it. */
  onTap: () => boolean;
  onDelete: () => void;
}

/** One message: who it is from, its text and time; unread ones carry a dot until they are marked read. */
export function ClubMessageItem({ message, showDelete, onLongPress, onTap, onDelete }: ItemProps) {
  // The item in the list still says isRead 2 after a successful mark, so this flag is what removes
  // the dot and changes the text colour without a reload.
  const [marked, setMarked] = useState(false);
  const system = SYSTEM_TYPES.includes(String(message.msgType));
  const unread = String(message.isRead) === '2' && !marked;
  const press = () => {
    // True means the tap was spent on closing a bubble; the message is then neither marked nor
    // opened.
    if (onTap()) return;
    // Marking and opening run side by side: the target opens without waiting for the answer. If
    // the server refuses, marked stays false and the dot remains for a later tap.
    ApiService.changeUnReadStatus(message.id, (ok: boolean) => ok && setMarked(true));
    openMessage(message);
  };
  const tid = 'message-' + String(message.id);
  // The delete bubble comes after the row and is therefore drawn over it. box-none on its wrapper
  // lets touches beside the button reach the row below.
  return (
    <View>
      <TouchableWithoutFeedback testID={tid} onPress={press} onLongPress={onLongPress}>
        <View style={[styles.row, { backgroundColor: colors.CARD_BG, borderBottomColor: colors.SETTING_LINE }]}>
          {unread ? <View testID={tid + '-unread'} style={[styles.dot, { backgroundColor: colors.LOST_TEXT }]} /> : null}
          {system ? (
            <Image source={LOGO} style={styles.logo} />
          ) : (
            <Avatar pic={message.userImage ? { uri: message.userImage } : undefined} frame={getPX(40)} borderRadius={getPX(20)} />
          )}
          <View style={styles.body}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.MAIN_BG }]}>
              {system ? 'System Message' : (message.nickName ?? '')}
            </Text>
            <Text style={[styles.text, { color: unread ? colors.BET : colors.RARE_TEXT_3 }]}>{messageText(message.count)}</Text>
            <Text style={[styles.time, { color: colors.RARE_TEXT_3 }]}>{message.crtTime ? _Utils.getNearTime(message.crtTime) : ''}</Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
      {showDelete ? (
        <View style={styles.bubbleWrap} pointerEvents="box-none">
          <TouchableOpacity testID={tid + '-delete'} onPress={onDelete} style={[styles.bubble, { backgroundColor: colors.BUTTON_RED }]}>
            <Text style={styles.bubbleText}>{__('Delete')}</Text>
          </TouchableOpacity>
          <View style={[styles.triangle, { borderTopColor: colors.BUTTON_RED }]} />
        </View>
      ) : null}
    </View>
  );
}

/** The club inbox: ten messages a page; a tap marks one read and opens it, "Clear" marks all, a long press offers Delete. */
export default function ClubMessage() {
  const navigation = useNavigation();
  // The id of the message offering Delete. A message's id may itself be undefined, so null alone
  // stands for "no bubble".
  const [bubble, setBubble] = useState<ClubMsg['id'] | null>(null);
  // Remembers whether the list was ever scrolled down. It is a ref because nothing on screen
  // depends on it, so a change needs no new render.
  const scrolled = useRef(false);
  const spinner = (on: boolean) => _Utils.getLoadingActions()?.isRefresh(on);

  // Neither merge nor isEnd is given, so joining the pages and finding the end are left to the
  // hook.
  const list = usePagedList<ClubMsg[]>({
    request: (page) =>
      asked<ResponseData>((done) => ApiService.getClubMsg(_MyInfo.getUID(), page, MESSAGE_PAGE_SIZE, done)).then((answer) => messagesOf(answer?.getData())),
    onSettled: () => spinner(false),
  });

  useEffect(() => {
    _AnalyticsEvent.sendEvent(_AnalyticsEvent.CLUB_MESSAGE_EVENT);
    // Lowered again by onSettled above when the page request settles.
    spinner(true);
    _Utils.isAllowReceiveNotifiction();
  }, []);

  // Used after the server accepted a change to the inbox. The bubble goes first, since the row it
  // belongs to may not come back, and the spinner goes up before the restart whose settling lowers
  // it.
  const reload = () => {
    setBubble(null);
    spinner(true);
    list.restart();
  };

  // An undefined id with '2' as the last argument marks all messages, whereas a row passes only
  // its id and callback. The reload is needed because the rows still hold their old isRead values.
  const clear = () =>
    ask(__('Mark all as read?'), () => ApiService.changeUnReadStatus(undefined, (ok: boolean) => ok && reload(), '2'));

  // The row goes with the reload once the server accepted the delete; a refusal keeps it (the server's message shows).
  const remove = (id: ClubMsg['id']) => {
    // Hidden before the request goes out, so Delete cannot be tapped a second time while the
    // answer is pending.
    setBubble(null);
    ApiService.deleteClubMsg(id, (ok: boolean) => ok && reload());
  };

  // The result tells a row whether its tap was used up: true when there was a bubble to hide,
  // false when the tap may go on to open the message.
  const hideBubble = () => {
    if (bubble === null) return false;
    setBubble(null);
    return true;
  };

  const renderItem: ListRenderItem<ClubMsg> = ({ item }) => (
    <ClubMessageItem
      message={item}
      showDelete={bubble !== null && bubble === item.id}
      onLongPress={() => setBubble(item.id)}
      onTap={hideBubble}
      onDelete={() => remove(item.id)}
    />
  );

  // No rows alone is not enough: until the end is known, the list may still be loading, and the
  // "No Message" picture must wait.
  const emptyInbox = list.end && list.rows.length === 0;
  return (
    <View testID="club-message" style={[styles.fill, { backgroundColor: emptyInbox ? colors.POST_BG : colors.BG }]}>
      <NavigationBar
        navigation={navigation}
        title={__('Message')}
        isBack
        rightBtnType={3}
        rightBtn={
          <TouchableOpacity testID="club-message-clear" onPress={clear} style={styles.clear}>
            <Text style={styles.clearText}>{__('Clear')}</Text>
          </TouchableOpacity>
        }
      />
      <FlatList
        testID="club-message-list"
        data={list.rows}
        keyExtractor={(item, i) => String(item.id ?? 'i' + i)}
        renderItem={renderItem}
        initialNumToRender={10}
        windowSize={11}
        onScroll={(e) => {
          // Can only turn from false to true: after y was 35, a return to 0 gives false || true. A
          // negative y from a bounce at the top does not count as scrolling.
          scrolled.current = e.nativeEvent.contentOffset.y > 0 || scrolled.current;
        }}
        onScrollBeginDrag={() => setBubble(null)}
        scrollEventThrottle={100}
        // A short first page reaches the end before any scroll; only a scrolled list asks for more.
        onEndReached={() => scrolled.current && list.loadMore()}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={
          emptyInbox ? (
            <View testID="club-message-empty" style={styles.empty}>
              <Image source={getNoDataIMG(EMPTY_PICTURES.noMessage)} style={{ width: 163.5, height: 152 }} />
              <Text style={[styles.emptyText, { color: colors.RARE_TEXT_3 }]}>{__('No Message')}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          <TouchableWithoutFeedback onPress={hideBubble}>
            <View style={styles.footer}>
              <EndOfListFooter isEnd={list.end ? 1 : 0} data={list.rows} animating={list.loading === 'more'} />
            </View>
          </TouchableWithoutFeedback>
        }
      />
    </View>
  );
}

/**
 * bubbleWrap's top of -14 lifts the bubble across the row's upper edge. The triangle is a box
 * without size whose side borders are transparent, so only its top border shows: an arrow 12 wide
 * and 6 high, pointing down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clear: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  clearText: { color: '#ffffff', fontSize: 15 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  dot: { position: 'absolute', left: 5, top: 28, width: 7, height: 7, borderRadius: 3.5 },
  logo: { width: getPX(40), height: getPX(40), borderRadius: getPX(20) },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: _font(15) },
  text: { fontSize: _font(12), marginTop: 4, lineHeight: _font(17) },
  time: { fontSize: _font(10), marginTop: 4 },
  bubbleWrap: { position: 'absolute', right: 20, top: -14, alignItems: 'center' },
  bubble: { width: 70, height: 27.5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: '#ffffff', fontSize: _font(13) },
  triangle: { width: 0, height: 0, borderLeftWidth: 6, borderRightWidth: 6, borderTopWidth: 6, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  footer: { minHeight: 60 },
  empty: { alignItems: 'center', paddingTop: 140 },
  emptyText: { fontSize: _font(14), marginTop: 12 },
});
