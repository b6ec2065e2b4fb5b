/*
 * Draws a chat between the user and customer service and sends what the user types. Newest
 * messages arrive by polling into `data`, older ones by request into the paged `history`; both are
 * merged into `conversation`, then split by `unReadTime` into a part above the canned greeting and
 * a part below it. Texts that failed to send sit in `unsent` at the end until a retry succeeds.
 * Fetching and sending need a session token. Values that asynchronous callbacks must read at their
 * latest, such as layout offsets and the mounted flag, are held in refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import IconFont from '@components/icon/IconFont';
import { CANNED_ANSWERS, CANNED_CLOSING, CANNED_QUESTIONS, GREETING_TITLE } from './cannedAnswers';
import { useLater } from '@components/hooks/useLater';
import { usePagedList } from '@components/listState/usePagedList';
import {
  chatTime,
  hasEmoji,
  type DrawnMessage,
  isFromService,
  mergeMessages,
  messageKey,
  readConversation,
  readMark,
  splitConversation,
  type FeedbackMessage,
} from './feedbackChat';

/**
 * Every field is optional. The numeric ones are read through Number(), so a missing or non-numeric
 * value falls back to the current time or to 0.
 */
export interface HelpParams {
  /** When the user opened the conversation (ms). */
  nowTime?: number;
  /** Messages written later than this (ms) are new; the others are history. */
  unReadTime?: number;
  /** 0 or absent: no messages yet, so the history shows from the start. */
  allCount?: number;
  callback?: () => void;
}

/**
 * Each tick asks for the newest messages; history pages are loaded on demand instead.
 */
export const POLL_MS = 60000;
/**
 * Leaves time for newly shown content to be rendered and laid out before the scroll runs.
 */
const SCROLL_DELAY_MS = 350;
const AFTER_SEND_SCROLL_MS = 1000;
const USER_BLUE = '#34ADF7';
const GREY_BUTTON = '#cccccc';
const EMOJI_TOAST = "This Format doesn't support Emoji please send text only.";

/**
 * Failed calls may come without an answer, hence the undefined, which fetchConversation reads
 * through optional chaining.
 */
type Answer = { getData(): unknown } | undefined;

/** The user's written conversation with customer service. */
export default function Help() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as HelpParams;
  const { width: W, height: H } = useWindowDimensions();
  // The initializer runs once per mount, so the time shown above the greeting stays put while
  // polls re-render the screen. A missing or zero nowTime becomes the present moment.
  const [openedAt] = useState(() => Number(params.nowTime) || Date.now());
  const unReadTime = Number(params.unReadTime) || 0;
  /** The messages of the polls and of the reloads after a send. */
  const [data, setData] = useState<FeedbackMessage[]>([]);
  // Kept apart from `data`, so merging a poll's answer cannot drop a failed text. It lives in
  // component state and goes when the screen unmounts.
  const [unsent, setUnsent] = useState<FeedbackMessage[]>([]);
  /** Whether the history page under way was asked by a pull (its indicator shows), not by the bar. */
  const [pulled, setPulled] = useState(false);
  // One flag per canned answer, with the same index as its question. Flags are set and not
  // cleared, so an opened answer stays open.
  const [shown, setShown] = useState([false, false, false]);
  const [text, setText] = useState('');
  // Used by the layout for platforms other than iOS: 'height' while the keyboard is up, undefined
  // once it has hidden.
  const [behavior, setBehavior] = useState<'height' | undefined>('height');
  // Offsets of the canned answers, written by onLayout. An entry is undefined until its answer has
  // been laid out, and scrollToAnswer then goes to the end.
  const answerY = useRef<(number | undefined)[]>([undefined, undefined, undefined]);
  const contentHeight = useRef(0);
  // How much the content height changed at the last layout; onRefreshData uses it to find the
  // former top again after older messages were put above it.
  const growth = useRef(0);
  // Replies can arrive after the screen has closed; callbacks test this before they touch state.
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  // Texts whose request is still open. A second tap on Send or on the same unsent message is
  // dropped until the first reply arrives.
  const sending = useRef(new Set<string>());

  const later = useLater();

  /** Scrolls to y a moment later; to the end while y is not known. */
  const scrollToAnswer = useCallback(
    (y: number | undefined, ms = SCROLL_DELAY_MS) =>
      later(() => (y ? scroll.current?.scrollTo({ y, animated: true }) : scroll.current?.scrollToEnd({ animated: true })), ms),
    [later],
  );

  /** One fetch: a history page, or the newest messages without one. A good answer with messages marks the conversation read. */
  const fetchConversation = useCallback((page: number | undefined, reply: (ok: boolean, messages: FeedbackMessage[]) => void) => {
    // Without a page the newest messages are asked for. The nested call passes the read mark
    // instead and ignores its answer. A failed request replies with ok false and an empty list and
    // marks nothing, and after unmount the reply is not passed on.
    ApiService.getChatContent(_MyInfo.getUID(), undefined, page, (ok: boolean, answer: Answer) => {
      if (!mounted.current) return;
      const messages = ok ? readConversation(answer?.getData()).messages : [];
      if (messages.length) ApiService.getChatContent(_MyInfo.getUID(), readMark(), undefined, () => undefined);
      reply(ok, messages);
    });
  }, []);

  // Without a session nothing is asked (the call would never answer).
  const getData = useCallback(
    (done?: () => void) => {
      // `done` is skipped here and on a failed answer; it runs once the new messages have been
      // handed to state. A failed poll leaves the held messages alone, and the next tick asks
      // again.
      if (!_MyInfo.getToken()) return;
      fetchConversation(undefined, (ok, messages) => {
        if (!ok) return;
        setData((held) => mergeMessages(held, messages));
        done?.();
      });
    },
    [fetchConversation],
  );

  /** The older messages, page by page on demand; the history ends at an empty page. */
  const history = usePagedList<FeedbackMessage[], FeedbackMessage>({
    autoStart: false,
    // Without a token a failure is replied by hand, as the list would otherwise wait for an answer
    // that never comes.
    send: (page, reply) => (_MyInfo.getToken() ? fetchConversation(page, reply) : reply(false, [])),
    merge: mergeMessages,
  });
  // With allCount 0 older messages are drawn at once. With allCount 12 the history bar stands in
  // their place until `history.page` is no longer null.
  const isHistory = !Number(params.allCount) || history.page !== null;
  const loadingHistory = history.loading !== false;
  // Polls and history pages are separate requests, so both lists go through the same merge before
  // the conversation is split and drawn.
  const conversation = useMemo(() => mergeMessages(data, history.rows), [data, history.rows]);

  // getData is stable, so this runs once per mount: one fetch at once, then one per POLL_MS. The
  // flag is set here and not just in useRef, because the cleanup clears it and a repeated effect
  // must start with it true.
  useEffect(() => {
    mounted.current = true;
    getData();
    const poll = setInterval(() => getData(), POLL_MS);
    const shows = Keyboard.addListener('keyboardDidShow', () => setBehavior('height'));
    const hides = Keyboard.addListener('keyboardDidHide', () => setBehavior(undefined));
    return () => {
      mounted.current = false;
      clearInterval(poll);
      shows.remove();
      hides.remove();
    };
  }, [getData]);

  /** The next history page (a pull, or a tap on the history bar). */
  const onRefreshData = (byPull: boolean) => {
    // The page number this request will have: null gives 1, and page 2 gives 3. It is worked out
    // before next() and only decides where to scroll.
    const asked = (history.page ?? 0) + 1;
    setPulled(byPull);
    history.next();
    // `growth` is read when the timer fires, since at the tap it still describes an earlier
    // layout. After page 1 the view goes one window height down. For later pages, growth 900 and H
    // 800 give y = 900 - 400 = 500, which puts the former top message at mid-screen.
    later(() => scroll.current?.scrollTo({ y: asked === 1 ? H : growth.current - H / 2, animated: true }), SCROLL_DELAY_MS);
  };

  // The offset is taken at the tap, so a first opening scrolls to the end and a repeated tap
  // scrolls to the answer's own position. The delay lets the answer appear before the scroll
  // starts.
  const openAnswer = (k: number) => {
    scrollToAnswer(answerY.current[k]);
    setShown((old) => old.map((v, i) => v || i === k));
  };

  /** Sends a text; one that fails stays in the conversation as not sent, to be sent again. */
  const send = (message: string, retry?: FeedbackMessage) => {
    Keyboard.dismiss();
    // A text with emoji is refused before the input is cleared, so the user can edit it.
    if (hasEmoji(message)) return _Utils.getLoadingActions()?.showToast(EMOJI_TOAST);
    // Leaving here also keeps the typed text, because the input is cleared further down.
    if (!_MyInfo.getToken() || sending.current.has(message)) return;
    sending.current.add(message);
    // The input is emptied before the reply, and a failure moves the text to `unsent`. A retry
    // leaves the input alone, since it may hold a different draft.
    if (!retry) setText('');
    ApiService.sendHelp(message, (ok: boolean) => {
      // Released before the mounted check and for either outcome; otherwise a failed text could
      // not be sent again.
      sending.current.delete(message);
      if (!mounted.current) return;
      // Removal goes by object identity, so of two unsent messages with equal text just the
      // retried one disappears. A failed retry returns the same array and changes nothing.
      if (retry) setUnsent((old) => (ok ? old.filter((m) => m !== retry) : old));
      else if (!ok) setUnsent((old) => [...old, { time: Date.now(), name: '1', text: message }]);
      // The sent text is not added locally; it shows up through the reload. Offset 0 is falsy, so
      // scrollToAnswer goes to the end, after a longer delay that gives the reloaded messages time
      // to be laid out.
      if (ok) getData(() => scrollToAnswer(0, AFTER_SEND_SCROLL_MS));
    });
  };

  // Service messages go left in the card colour, the user's own go right in blue. `extra` is drawn
  // inside the bubble under the text, and `onPress` makes the whole bubble tappable, as unsent
  // messages need for a retry.
  const bubble = (m: FeedbackMessage, key: string, label: boolean, extra?: ReactNode, onPress?: () => void) => {
    const service = isFromService(m);
    const body = (
      <View style={[styles.bubble, service ? [styles.left, { backgroundColor: colors.CARD_BG }] : styles.right]}>
        <View style={[styles.tail, service ? [styles.tailLeft, { borderRightColor: colors.CARD_BG }] : styles.tailRight]} />
        <Text style={[styles.bubbleText, { color: service ? colors.BET : '#ffffff' }]}>{m.text}</Text>
        {extra}
      </View>
    );
    return (
      <View key={key} testID={'chat-message'} style={styles.messageRow}>
        {label ? <Text style={styles.timeLabel}>{chatTime(m.time)}</Text> : null}
        {onPress ? (
          <TouchableOpacity testID="chat-unsent" onPress={onPress}>
            {body}
          </TouchableOpacity>
        ) : (
          body
        )}
      </View>
    );
  };

  // A left-hand bubble for canned content, which has no FeedbackMessage behind it. The reported y
  // is relative to the scroll content, the same origin that scrollTo uses.
  const serviceBubble = (key: string, content: ReactNode, onLayout?: (y: number) => void) => (
    <View key={key} style={styles.messageRow} onLayout={onLayout ? (e) => onLayout(e.nativeEvent.layout.y) : undefined}>
      <View style={[styles.bubble, styles.left, { backgroundColor: colors.CARD_BG }]}>
        <View style={[styles.tail, styles.tailLeft, { borderRightColor: colors.CARD_BG }]} />
        {content}
      </View>
    </View>
  );

  // `fresh` is drawn regardless of the history state, while `older` waits for isHistory.
  const { history: older, fresh } = splitConversation(conversation, unReadTime);
  const drawn = ({ m, labelled }: DrawnMessage) => bubble(m, messageKey(m), labelled);

  // From top to bottom: older messages or the history bar, the opening time, the greeting, opened
  // answers, fresh messages, unsent ones. The element is built once and placed in whichever
  // platform layout is returned below.
  const feedbackContent = (
    <ScrollView
      ref={scroll}
      testID="chat-conversation"
      style={styles.conversation}
      contentContainerStyle={styles.conversationContent}
      onContentSizeChange={(_w, h) => {
        // Must come before the next line overwrites the old height: going from 1000 to 1900 gives
        // a growth of 900.
        growth.current = h - contentHeight.current;
        contentHeight.current = h;
      }}
      refreshControl={<PullRefreshControl refreshing={pulled && loadingHistory} onRefresh={() => onRefreshData(true)} />}
    >
      {isHistory ? older.map(drawn) : null}
      {!isHistory && conversation.length > 0 ? (
        <TouchableOpacity testID="chat-history-bar" style={styles.historyBar} onPress={() => onRefreshData(false)}>
          <Text style={styles.historyText}>{'Drop down to view history'}</Text>
          {loadingHistory ? <ActivityIndicator size="small" color="#666666" /> : <IconFont name="Drop-down" size={14} color="#666666" />}
        </TouchableOpacity>
      ) : null}
      <Text testID="chat-opened" style={styles.openedAt}>
        {chatTime(openedAt)}
      </Text>
      {serviceBubble(
        'greeting',
        <View testID="chat-greeting">
          <Text style={[styles.greetingTitle, { color: colors.BET }]}>{GREETING_TITLE}</Text>
          {CANNED_QUESTIONS.map((question, k) => (
            <Text key={question} testID={'chat-question-' + (k + 1)} onPress={() => openAnswer(k)} style={[styles.question, { color: colors.MAIN_ICON }]}>
              {k + 1 + '. ' + question}
            </Text>
          ))}
        </View>,
      )}
      {CANNED_ANSWERS.map((answer, k) =>
        shown[k]
          ? serviceBubble(
              'answer-' + k,
              <Text testID={'chat-answer-' + (k + 1)} style={[styles.bubbleText, { color: colors.BET }]}>
                {answer + '\n' + CANNED_CLOSING}
              </Text>,
              (y) => (answerY.current[k] = y),
            )
          : null,
      )}
      {fresh.map(drawn)}
      {unsent.map((m) =>
        bubble(m, 'unsent' + messageKey(m), true, <Text style={styles.unsentText}>{__('Not sent. Tap to send again.')}</Text>, () => send(m.text, m)),
      )}
    </ScrollView>
  );

  const empty = text === '';
  // Input and button widths follow the window: 250 and 80 at W 375, 500 and 160 at W 750.
  const feedbackInput = (
    <View style={[styles.inputBar, { borderTopColor: colors.SETTING_LINE, backgroundColor: colors.CARD_BG }]}>
      <TextInput
        testID="chat-input"
        multiline
        value={text}
        onChangeText={setText}
        style={[styles.input, { width: (W * 250) / 375, color: colors.BET, backgroundColor: colors.BG, borderColor: colors.SETTING_LINE }]}
      />
      <TouchableOpacity
        testID="chat-send"
        disabled={empty}
        onPress={() => send(text)}
        style={[styles.send, { width: (W * 80) / 375, backgroundColor: empty ? GREY_BUTTON : USER_BLUE }]}
      >
        <Text style={styles.sendText}>{__('Send')}</Text>
      </TouchableOpacity>
    </View>
  );

  // On iOS just the input bar is moved by the keyboard and the conversation keeps its place.
  // Elsewhere both sit inside the avoiding view, so the conversation shrinks along with it.
  return (
    <View testID="help-chat" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('Feedback record')} isBack />
      {Platform.OS === 'ios' ? (
        <>
          {feedbackContent}
          <KeyboardAvoidingView behavior="position">{feedbackInput}</KeyboardAvoidingView>
        </>
      ) : (
        <KeyboardAvoidingView style={styles.screen} behavior={behavior}>
          {feedbackContent}
          {feedbackInput}
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/**
 * The tail is a box of zero size whose transparent top and bottom borders cut the coloured side
 * border into a triangle. The 55 margins keep a long bubble from filling the row, so its side
 * stays visible. The cast on `input` lets outlineStyle past the TextStyle type.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  conversation: { flex: 1 },
  conversationContent: { paddingBottom: 15 },
  historyBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 36, backgroundColor: 'rgba(0,0,0,0.04)' },
  historyText: { fontSize: 12, color: '#666666', marginRight: 4 },
  openedAt: { textAlign: 'center', fontSize: 12, color: '#BBBBBB', marginTop: 15 },
  messageRow: { marginTop: 12, paddingHorizontal: 12 },
  timeLabel: { textAlign: 'center', fontSize: 12, color: '#aaaaaa', marginBottom: 8 },
  bubble: { borderRadius: 17, padding: 15 },
  left: { alignSelf: 'flex-start', marginRight: 55 },
  right: { alignSelf: 'flex-end', marginLeft: 55, backgroundColor: USER_BLUE },
  tail: { position: 'absolute', top: 14, width: 0, height: 0, borderTopWidth: 6, borderBottomWidth: 6, borderTopColor: 'transparent', borderBottomColor: 'transparent' },
  tailLeft: { left: -7, borderRightWidth: 8 },
  tailRight: { right: -7, borderLeftWidth: 8, borderLeftColor: USER_BLUE },
  bubbleText: { fontSize: 15, lineHeight: 20 },
  unsentText: { fontSize: 12, color: '#ffe3e3', marginTop: 6 },
  greetingTitle: { fontSize: 17, fontWeight: '600', marginBottom: 6 },
  question: { fontSize: 15, lineHeight: 24, textDecorationLine: 'underline' },
  inputBar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, borderTopWidth: StyleSheet.hairlineWidth },
  input: { height: 36, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8, paddingVertical: 8, fontSize: 14, outlineStyle: 'none' } as unknown as TextStyle,
  send: { height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
