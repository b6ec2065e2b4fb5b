/*
 * Shows one user, whose identity comes from the route parameters and whose link and figures come
 * from two separate requests. The link answer gives the invite count, date and remark, and is
 * asked for again after a remark is saved. The figures are asked for on opening without dates and
 * then with the dates of the bar whenever the bar reports a press. Removing the link goes through
 * a confirming alert, and success closes the page and runs the opener's callback. Link and figure
 * answers are ignored once the page has closed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import { overlays } from '../notice';
import { DateRangeBar, type DateRangeHandle } from './DateRangeBar';
import { AgentStatsCard } from './AgentStatsCard';
import { NO_FIGURES, marketFigures, timeOf } from './figures';
import { linkInfoOf, type UsersDetailsParams } from './agentUsers';
import { rangeDayText } from './dateRange';

/**
 * The order is a contract with marketFigures, which reads the four names as bet, return, profit
 * and lost. Swapping two of them puts figures under the wrong label without a type error.
 */
const WINNER_FIELDS = ['w_item_money', 'w_prize_money', 'sum_winyl_money', 'win_lost'] as const;
const SESSION_FIELDS = ['s_item_money', 's_prize_money', 'sum_siyl_money', 'sin_lost'] as const;
const REMARK_LENGTH = 20;

const linkDateText = (value: unknown) => {
  // A missing or unreadable date gives null and so an empty text, which is also what the row shows
  // until the link answer arrives.
  const when = timeOf(value);
  return when ? rangeDayText(when) : '';
};

/** One of the agent's users: the agent's remark, the link, the user's figures over a date range, and removing the link. */
export default function UsersDetails() {
  const navigation = useNavigation();
  // The page can open without parameters; name and ID then show as empty texts and the requests
  // carry an empty user id.
  const params = (useRoute().params ?? {}) as UsersDetailsParams;
  const { width: W } = useWindowDimensions();
  const userId = params.userId ?? '';
  const [link, setLink] = useState<ReturnType<typeof linkInfoOf>>({ users: '', linkDate: undefined, remarks: null });
  const [figures, setFigures] = useState({ winner: NO_FIGURES, session: NO_FIGURES });
  const bar = useRef<DateRangeHandle>(null);
  // A ref, so that callbacks created in an earlier draw still see that the page has closed.
  const open = useRef(true);
  // Counts the figure requests apart from open: it tells a newer range from an older one while the
  // page is still there.
  const figuresTicket = useRef(0);

  const loadLink = () =>
    ApiService.getAgentUsers(userId, (ok, answer) => {
      if (ok && open.current) setLink(linkInfoOf(answer));
    });
  const loadFigures = (withDates: boolean) => {
    const mine = ++figuresTicket.current;
    // An empty array makes both dates undefined in the request below. The bar's handle is read at
    // the time of the call, so the request has the dates the bar holds then.
    const range = withDates && bar.current ? [bar.current.getStartTime(), bar.current.getEndTime()] : [];
    overlays()?.isRefresh(true);
    ApiService.getSecondaryAgentData(userId, range[0], range[1], (ok, answer) => {
      // Comes before the checks, so a failed or outdated answer ends the refresh state as well.
      overlays()?.isRefresh(false);
      // A refusal keeps the figures of the last good answer. If range A is asked for and then
      // range B, the answer for A is dropped even when it comes last.
      if (!ok || !open.current || mine !== figuresTicket.current) return;
      const value = answer?.getData();
      setFigures({ winner: marketFigures(value, WINNER_FIELDS), session: marketFigures(value, SESSION_FIELDS) });
    });
  };

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as strict mode does in development, it would otherwise stay false and block each answer.
    open.current = true;
    loadLink();
    // The first figures are for the server's own period, while the bar shows its default range.
    loadFigures(false);
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once when the page opens; later by the remark and the date bar
  }, []);

  const editRemark = () =>
    navigation.navigate('InputView', {
      title: 'Modify Remarks',
      val: link.remarks ?? '',
      maxLength: REMARK_LENGTH,
      // The link is loaded again after a successful save, so the page shows the remark the server
      // holds rather than the text typed. A failed save leaves the old remark.
      onDone: (text: string) => ApiService.saveRemarks(text, userId, (ok) => ok && loadLink()),
    });

  const closeAlert = () => overlays()?.showAlert(false);
  const refusedRemoval = (message: string) =>
    // The server's own reason stays under the title.
    overlays()?.showAlert(true, closeAlert, __('Please deal with the unprocessedorders first!'), message || null, 1, 'OK', closeAlert);

  const remove = () => {
    // Closes the confirming alert before the request goes out, so a refusal can open its own alert
    // afterwards.
    closeAlert();
    ApiService.deleteUsers(userId, (ok, answer) => {
      if (ok) {
        navigation.goBack();
        params.callback?.();
        return;
      }
      // Only a refusal gets the alert; a failed transport has had the network toast.
      if (answer) refusedRemoval(answer.getMsg());
    });
  };
  // Opens the question with remove as the confirming handler; nothing is sent until that handler
  // runs.
  const askRemove = () => overlays()?.showAlert(true, remove, __('Confirm cancellation of association'), null, 1, 'OK', closeAlert);

  const line = (label: string, value: ReactNode, testID: string) => (
    <View style={[styles.line, { borderBottomColor: colors.SETTING_LINE }]}>
      <Text style={[styles.label, { color: colors.RARE_TEXT_3 }]}>{label}</Text>
      <View testID={testID} style={styles.value}>
        {value}
      </View>
    </View>
  );

  return (
    <View testID="users-details" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} isBack title={params.name ?? ''} />
      <ScrollView contentContainerStyle={{ paddingBottom: 30, alignItems: 'center' }}>
        <View style={[styles.block, { width: W, backgroundColor: colors.CARD_BG }]}>
          {line(
            'Name',
            <TouchableOpacity testID="users-details-remark" accessibilityRole="button" onPress={editRemark}>
              <Text style={[styles.valueText, { color: colors.BET }]}>{params.name ?? ''}</Text>
              <Text testID="users-details-remark-text" style={[styles.remark, { color: colors.MAIN_ICON }]}>
                {'(' + (link.remarks ?? 'Remarks') + ')'}
              </Text>
            </TouchableOpacity>,
            'users-details-name',
          )}
          {line('ID', <Text style={[styles.valueText, { color: colors.BET }]}>{params.id ?? ''}</Text>, 'users-details-id')}
          {line('Link date', <Text style={[styles.valueText, { color: colors.BET }]}>{linkDateText(link.linkDate)}</Text>, 'users-details-link-date')}
          {line('He invited friends numbers', <Text style={[styles.valueText, { color: colors.BET }]}>{link.users}</Text>, 'users-details-invites')}
        </View>
        <View style={{ width: W, marginTop: 8 }}>
          <DateRangeBar ref={bar} onPress={() => loadFigures(true)} />
          <AgentStatsCard testID="users-details-winner" playType={__('Winner')} figures={figures.winner} style={{ marginTop: 8 }} />
          <AgentStatsCard testID="users-details-session" playType={__('Session')} figures={figures.session} style={{ marginTop: 8 }} />
        </View>
        <IconButton
          testID="users-details-delete"
          icon="delete2"
          iconStyle={{ fontSize: 18, color: colors.MIDDLE_TEXT, marginRight: 6 }}
          text={__('Delete')}
          style={{ color: colors.MIDDLE_TEXT, fontSize: _font(15) }}
          containerStyle={[styles.delete, { width: W - 30, backgroundColor: colors.CARD_BG }]}
          onPress={askRemove}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: 15 },
  line: { minHeight: 48, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, paddingVertical: 8 },
  label: { width: 110, fontSize: _font(12) },
  value: { flex: 1 },
  valueText: { fontSize: _font(14) },
  remark: { fontSize: _font(12), marginTop: 2 },
  delete: { height: 44, marginTop: 20, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
