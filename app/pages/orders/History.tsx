/*
 * Shows the signed-in user's past activity as either paged prediction tabs or a quiz web page,
 * under a title bar with back, view switch and help buttons. The route's type only supplies the
 * starting view and tab; after that, local state decides. View and tab index both live in the
 * screen component, so going to the quiz and back returns to the same tab although the tab view is
 * mounted anew. The title bar keeps no state and reports taps through callbacks, while each tab
 * page fetches its own matches.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { h5Host } from '@core/h5/packageRoot';
import IconFont from '@components/icon/IconFont';
import { PagedTabView, type PagedTab } from '@components/tabs/PagedTabView';
import { lazyOverlay } from '@containers/lazyScreen';
import { useOpenings } from '@containers/useOpenings';
import { WebScreen, type WebScreenProps } from '@pages/web/WebScreen';
import { OrderListPage } from './OrderListPage';
import type { OrderTab } from './orderCard';

/**
 * Joined directly to h5Host(), with no slash of its own at the front, so the host has to end with
 * one.
 */
export const QUIZ_PAGE = 'cricket/quiz/chooseDetails.html';

// No page is shown under the sheet here, so it shows the risk help card itself.
const BetHelpSheet = lazyOverlay(() => import('@pages/prediction/BetHelpSheet'));

type HistoryView = 'prediction' | 'quiz';

export interface HistoryParams {
  /** "JC" the quiz view; "adv" the ADV BET tab; anything else ALL. */
  type?: string;
  [field: string]: unknown;
}

interface HistoryNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setParams?(params: Record<string, unknown>): void;
}

/**
 * Further screen props are allowed because the whole props object is spread into the quiz view.
 */
export interface HistoryProps {
  route?: { key?: string; name?: string; params?: HistoryParams };
  navigation: HistoryNavigation;
  [screenProp: string]: unknown;
}

const TABS: { type: OrderTab; title: string; underline: number }[] = [
  { type: 'All', title: 'ALL', underline: 30 },
  { type: 'Won', title: 'WON', underline: 31 },
  { type: 'Lost', title: 'LOST', underline: 40 },
  { type: 'ADV', title: 'ADV BET', underline: 56 },
];
/**
 * Position of LOST in TABS. It also holds for the filtered tabs, because the one entry that can be
 * dropped, ADV, comes last; an entry placed before LOST would shift it.
 */
const LOST_TAB = 2;

/** Whether this user sees the ADV BET tab. */
export const showsAdvTab = () => !_MyInfo.getRecharge() && Boolean(_CONFIG.isShowADVBet);

/** The signed-in user's predictions by match in four tabs, or the quiz history page. */
export default function History(props: HistoryProps) {
  const { route, navigation } = props;
  const { width: W } = useWindowDimensions();
  const type = route?.params?.type;
  // Read once at mount: a later change of the route's type doesn't switch the view, only the title
  // bar does.
  const [view, setView] = useState<HistoryView>(type === 'JC' ? 'quiz' : 'prediction');
  // The opening value is both the condition and the key of the help sheet, so a new value mounts a
  // fresh sheet instead of reusing the last one's state.
  const help = useOpenings();

  // Runs once per mount, whichever view comes first; pulling down a match list makes the same call
  // again.
  useEffect(() => {
    _MyInfo.getMyInfo(_MyInfo.getMainActions());
  }, []);

  // Fixed at mount, so the stored index keeps pointing at the same tab even if the user's recharge
  // state changes while the screen is open.
  const tabs = useMemo(() => TABS.filter((t) => t.type !== 'ADV' || showsAdvTab()), []);
  // With type "adv" and all four tabs, the start is index 3. If ADV BET is filtered out, three
  // tabs remain and index 3 would not exist, so the start falls back to 0, ALL.
  const [index, setIndex] = useState(type === 'adv' && tabs.length === 4 ? 3 : 0);
  const pages: PagedTab[] = tabs.map((t) => ({ key: t.type, title: __(t.title), underlineWidth: getPX(t.underline) }));

  return (
    <View style={[styles.screen, { backgroundColor: colors.BG }]}>
      <TitleBar W={W} view={view} onView={setView} onBack={() => navigation.goBack()} onHelp={help.open} />
      {view === 'prediction' ? (
        <PagedTabView
          testID="history-tabs"
          tabs={pages}
          index={index}
          onIndexChange={setIndex}
          renderScene={(key) => <OrderListPage type={key as OrderTab} navigation={navigation} />}
          lazy
          onTabReselect={(i) => {
            if (i === LOST_TAB) _WSocket.sendEvent(_WSocket.MATCHS_RECENT);
          }}
        />
      ) : (
        <QuizView {...props} />
      )}
      {help.opening ? <BetHelpSheet key={help.opening} isVisible onClose={help.close} /> : null}
    </View>
  );
}

/** The quiz history page of the page package, in the web view; its messages go to the bridge with this screen as host. */
function QuizView({ route, navigation }: HistoryProps) {
  // One params object for the life of the view, so a re-render hands the web screen the same
  // reference rather than a new one with an equal address.
  const params = useMemo(() => ({ url: h5Host() + QUIZ_PAGE }), []);
  return (
    <View testID="history-quiz" style={styles.screen}>
      <WebScreen params={params} route={route} navigation={navigation as WebScreenProps['navigation']} />
    </View>
  );
}

interface TitleBarProps {
  W: number;
  view: HistoryView;
  onView(view: HistoryView): void;
  onBack(): void;
  onHelp(): void;
}

function TitleBar({ W, view, onView, onBack, onHelp }: TitleBarProps) {
  const notch = _MyInfo.getNotch() || _MyInfo.isX();
  // What is left beside the 230 wide switch, halved: at a width of 375 each side gets 72.5, which
  // keeps the switch centred. The 230 must match styles.switch.
  const side = (W - 230) / 2;
  const green = _CONFIG.appid === 2001;
  const half = (which: HistoryView, label: string) => {
    const chosen = view === which;
    // With green set, the chosen half is filled with MAIN_ICON under white text; otherwise it is
    // filled with CARD_BG and its text takes MAIN_ICON. The other half stays transparent in both
    // cases.
    const background = chosen ? (green ? colors.MAIN_ICON : colors.CARD_BG) : 'transparent';
    const text = chosen ? (green ? colors.WHITE_TEXT : colors.MAIN_ICON) : green ? colors.RARE_TEXT_3 : colors.TOP_TITLE_TEXT;
    return (
      <TouchableOpacity testID={'history-view-' + which} role="tab" aria-selected={chosen} onPress={() => onView(which)} style={[styles.half, { backgroundColor: background }]}>
        <Text style={[styles.halfText, { color: text }]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  // Height and top padding grow together: 78 less 38 with a notch, 60 less 20 without. Both leave
  // 40 for the row, the height of the back and help buttons.
  return (
    <View style={[styles.bar, { height: (notch ? 58 : 40) + 20, paddingTop: notch ? 38 : 20, backgroundColor: colors.TOP_TITLE_BG }]}>
      <View style={{ width: side }}>
        <TouchableOpacity testID="history-back" onPress={onBack} style={styles.back}>
          <IconFont name="back" size={24} color={colors.TOP_TITLE_TEXT} />
        </TouchableOpacity>
      </View>
      <View style={[styles.switch, { borderColor: green ? colors.MAIN_ICON : colors.CARD_BG }]}>
        {half('prediction', __('Prediction'))}
        {half('quiz', __('Quiz'))}
      </View>
      <View style={{ width: side, alignItems: 'flex-end' }}>
        <TouchableOpacity testID="history-help" onPress={onHelp} style={styles.help}>
          <IconFont name="FAQS" size={24} color={colors.TOP_TITLE_TEXT} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Built when the module is loaded, so the global _font must already be set up before this screen
 * is imported.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 10, width: 40, height: 40, justifyContent: 'center' },
  help: { marginRight: 15, width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  switch: { width: 230, height: 25, borderWidth: 1, borderRadius: 3, flexDirection: 'row', overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfText: { fontSize: _font(18) },
});
