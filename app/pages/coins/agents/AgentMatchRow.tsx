/*
 * Shows one match of the agent's report as a heading and two rows of four figures. The server's
 * values are typed unknown and turned into text before they are drawn, so an odd entry gives blank
 * text in the heading instead of breaking the render. Both markets go through the same cell
 * component, which reads its figures by position and takes its pictures from the stats card.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { FIGURE_PICTURES } from './AgentStatsCard';
import { figureText, gainColour, timeOf } from './figures';

/** One entry of the match figures answer. */
export interface AgentMatchFigures {
  /**
   * Read by place, not by name: 0 is the bet, 1 the return, 2 the profit and 3 the lost.
   * sessionData has the same order.
   */
  winnerData?: unknown;
  sessionData?: unknown;
  match_time?: unknown;
  home_name?: unknown;
  away_name?: unknown;
}

/**
 * Objects and arrays give the empty text too, since React throws on an object as a child and
 * String() would show "[object Object]".
 */
const text = (v: unknown) => (v === null || v === undefined || typeof v === 'object' ? '' : String(v));

/** The match time as "05 Mar 2027 19:30"; empty when it is no time. */
export const matchTimeText = (value: unknown) => timeOf(value)?.Format('dd M yyyy hh:mm') ?? '';

/** One market's four cells: bet, return, profit and lost (the lost in the profit's colour). */
function MarketCells({ values, testID }: { values: unknown; testID: string }) {
  const { width: W } = useWindowDimensions();
  // Anything but an array counts as an empty list, so the four cells still stand and the row keeps
  // its height.
  const list = Array.isArray(values) ? values : [];
  // The index list is fixed at four: a shorter array hands figureText undefined for the missing
  // places, and entries after the fourth are ignored.
  const [bet, ret, profit, lost] = [0, 1, 2, 3].map((i) => figureText(list[i]));
  // Worked out from the formatted profit text, not from the raw entry, and shared by the last two
  // cells.
  const gain = gainColour(profit);
  // The keys double as the keys of FIGURE_PICTURES and as test ID endings; `as const` keeps them
  // literal so that the picture lookup type-checks.
  const cells = [
    { key: 'bet', label: __('Bet'), value: bet, colour: colors.TITLE_TEXT },
    { key: 'ret', label: __('Return'), value: ret, colour: colors.MAIN_ICON },
    { key: 'profit', label: __('Profit'), value: profit, colour: gain },
    { key: 'lost', label: __('Lost'), value: lost, colour: gain },
  ] as const;
  // Each cell takes a quarter of the window, 90 of 360 for example, so the row fills the width
  // only while its parents add no side padding.
  return (
    <View style={styles.cells}>
      {cells.map((cell) => (
        <View key={cell.key} style={[styles.cell, { width: W / 4, borderColor: colors.SETTING_LINE, backgroundColor: colors.CARD_BG }]}>
          <View style={styles.cellHead}>
            <Image source={{ uri: FIGURE_PICTURES[cell.key] }} style={styles.cellPicture} />
            <Text style={[styles.cellLabel, { color: colors.MIDDLE_TEXT }]}>{cell.label}</Text>
          </View>
          <Text testID={testID + '-' + cell.key} style={[styles.cellValue, { color: cell.colour }]}>
            {cell.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** One match: its time and sides, then the Winner and the Session figures of the agent's users. */
export function AgentMatchRow({ match, testID }: { match: AgentMatchFigures; testID: string }) {
  return (
    <View testID={testID} style={{ marginBottom: 10 }}>
      <View style={[styles.head, { backgroundColor: colors.CARD_BG }]}>
        <View style={[styles.mark, { backgroundColor: colors.MAIN_ICON }]} />
        <View>
          <Text style={[styles.time, { color: colors.RARE_TEXT_3 }]}>{matchTimeText(match.match_time)}</Text>
          <Text testID={testID + '-sides'} style={[styles.sides, { color: colors.BET }]} numberOfLines={1}>
            {text(match.home_name) + ' vs ' + text(match.away_name)}
          </Text>
        </View>
      </View>
      <Text style={[styles.market, { color: colors.MIDDLE_TEXT }]}>winner</Text>
      <MarketCells testID={testID + '-winner'} values={match.winnerData} />
      <Text style={[styles.market, { color: colors.MIDDLE_TEXT, marginTop: 5 }]}>session</Text>
      <MarketCells testID={testID + '-session'} values={match.sessionData} />
    </View>
  );
}

/**
 * _font runs while this module loads, so that global must be in place before the first import, and
 * the sizes do not change afterwards.
 */
const styles = StyleSheet.create({
  head: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  mark: { width: 3, height: 28, marginRight: 8 },
  time: { fontSize: _font(11) },
  sides: { fontSize: _font(14), marginTop: 2 },
  market: { height: 25, lineHeight: 25, textAlign: 'center', fontSize: _font(12) },
  cells: { flexDirection: 'row' },
  cell: { height: 100, borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  cellHead: { alignItems: 'center' },
  cellPicture: { width: 20, height: 20 },
  cellLabel: { fontSize: _font(12), marginTop: 4 },
  cellValue: { fontSize: _font(15), marginTop: 8 },
});
