import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import { overlays } from '../notice';
import { DateRangeBar, type DateRangeHandle } from './DateRangeBar';
import { AgentStatsCard } from './AgentStatsCard';
import { NO_FIGURES, marketFigures, type MarketFigures } from './figures';

/** The answer's fields of each card, as bet, return, profit and lost. */
const WINNER_FIELDS = ['wItemMoney', 'wPrizeMoney', 'winylMoney', 'win_lost'] as const;
const SESSION_FIELDS = ['sItemMoney', 'sPrizeMoney', 'sinylMoney', 'sin_lost'] as const;

interface ReportFigures {
  winner: MarketFigures;
  session: MarketFigures;
}

const EMPTY: ReportFigures = { winner: NO_FIGURES, session: NO_FIGURES };

/** The figures of an answer's value; a value that carries `total` holds none. */
export function reportFigures(value: unknown): ReportFigures {
  const total = value && typeof value === 'object' ? (value as { total?: unknown }).total : undefined;
  if (total !== undefined && total !== null) return EMPTY;
  return { winner: marketFigures(value, WINNER_FIELDS), session: marketFigures(value, SESSION_FIELDS) };
}

/** The agent's report: the Winner and Session totals of the agent's users over a date range. */
export default function AgentReport() {
  const navigation = useNavigation();
  const { width: W } = useWindowDimensions();
  const bar = useRef<DateRangeHandle>(null);
  const [figures, setFigures] = useState(EMPTY);
  // Number of the latest request; an answer to an earlier one (or after the screen went) is dropped.
  const ticket = useRef(0);

  const load = (withDates: boolean) => {
    const mine = ++ticket.current;
    const range = withDates && bar.current ? [bar.current.getStartTime(), bar.current.getEndTime()] : [];
    ApiService.getAgentData(_MyInfo.getUID(), range[0], range[1], (ok, answer) => {
      overlays()?.isRefresh(false);
      if (ok && mine === ticket.current) setFigures(reportFigures(answer?.getData()));
    });
  };

  useEffect(() => {
    overlays()?.isRefresh(true);
    // The first answer is for the server's own period, while the bar shows its default range.
    load(false);
    return () => {
      ticket.current += 1;
    };
  }, []);

  return (
    <View testID="agent-report" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar
        navigation={navigation}
        isBack
        title={__('Agent’s Management')}
        rightBtnType={3}
        rightBtn={<IconButton testID="agent-report-users" text={__('My Users')} style={{ color: colors.TOP_TITLE_TEXT, fontSize: _font(12) }} containerStyle={styles.usersButton} onPress={() => navigation.navigate('myUsers')} />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        <DateRangeBar ref={bar} onPress={() => load(true)} />
        <AgentStatsCard testID="agent-report-winner" playType={__('Winner')} figures={figures.winner} style={{ marginTop: 8 }} />
        <AgentStatsCard testID="agent-report-session" playType={__('Session')} figures={figures.session} style={{ marginTop: 8 }} />
        <IconButton
          testID="agent-report-matches"
          text={__('Check Match Details')}
          style={styles.buttonText}
          containerStyle={[styles.button, { width: W - 30, backgroundColor: colors.MAIN_ICON }]}
          onPress={() => navigation.navigate('matchDetails')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  usersButton: { height: 40, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  button: { height: 44, marginTop: 20, marginHorizontal: 15, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: _font(16) },
});
