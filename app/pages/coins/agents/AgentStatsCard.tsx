/*
 * Draws one market's totals as a heading over four read-only rows, and owns the four pictures that
 * the match rows use as well. The figures arrive ready from the host; the card adds titles and
 * colours and holds no state.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/config/colors';
import { ProfileItem } from '@components/forms/ProfileItem';
import stakePicture from '../img/agent_stake.svg';
import returnPicture from '../img/agent_return.svg';
import profitPicture from '../img/agent_profit.svg';
import lostPicture from '../img/agent_lost.svg';
import { gainColour, type MarketFigures } from './figures';

/**
 * Shared with AgentMatchRow, which looks pictures up by the same four keys, so renaming a key has
 * to be done in both places.
 */
export const FIGURE_PICTURES = { bet: stakePicture, ret: returnPicture, profit: profitPicture, lost: lostPicture };

export interface AgentStatsCardProps {
  /** The heading ("Winner" or "Session"). */
  playType: string;
  figures: MarketFigures;
  /**
   * Applied after the card's own background, so it can add a margin and can also override the
   * colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the rows' IDs: 'agent-report-winner' gives 'agent-report-winner-profit'.
   */
  testID: string;
}

/** One market's totals: bet, return, profit and lost. */
export function AgentStatsCard({ playType, figures, style, testID }: AgentStatsCardProps) {
  // The order here is the order on screen. Profit and lost are each coloured by their own value,
  // unlike the match rows, where lost follows the profit.
  const rows = [
    { key: 'bet', title: __('Total bet'), value: figures.bet, colour: colors.BET },
    { key: 'ret', title: __('Total Return'), value: figures.ret, colour: colors.MAIN_ICON },
    { key: 'profit', title: __('Total Profit'), value: figures.profit, colour: gainColour(figures.profit) },
    { key: 'lost', title: __('Lost Amount'), value: figures.lost, colour: gainColour(figures.lost) },
  ] as const;
  return (
    <View testID={testID} style={[{ backgroundColor: colors.CARD_BG }, style]}>
      <View style={styles.heading}>
        <View style={[styles.mark, { backgroundColor: colors.MAIN_ICON }]} />
        <Text style={[styles.headingText, { color: colors.TITLE_TEXT }]}>{playType}</Text>
      </View>
      {rows.map((row, i) => (
        <ProfileItem
          key={row.key}
          testID={testID + '-' + row.key}
          touchType={5}
          disabled
          img={{ uri: FIGURE_PICTURES[row.key] }}
          title={row.title}
          bindData={row.value}
          textStyle={[styles.value, { color: row.colour }]}
          isBottom={i === rows.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  mark: { width: 3, height: 15, marginRight: 8 },
  headingText: { fontSize: _font(15), fontWeight: 'bold' },
  value: { fontSize: _font(18) },
});
