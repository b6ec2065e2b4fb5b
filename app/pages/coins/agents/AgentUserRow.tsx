/*
 * Lays out the agent's user table: a header and tappable rows, each of four cells a quarter of the
 * window wide, so the columns line up without measuring. Rows get single values instead of a whole
 * entry, which leaves the choice of fields to the host.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { setLenString } from '@core/utils/textTools';
import { figureText, signColour } from './figures';

/** One entry of the agent's users answer. */
export interface AgentUserEntry {
  user_name?: unknown;
  id?: unknown;
  user_id?: unknown;
  win_lost?: unknown;
  sum_winyl_money?: unknown;
  s_item_money?: unknown;
}

/**
 * A missing value or an object becomes the empty text, so the cell stays in place but blank.
 */
const text = (v: unknown) => (v === null || v === undefined || typeof v === 'object' ? '' : String(v));

/** The header row: four grey labels. */
export function AgentUserHeader({ labels, testID }: { labels: readonly [string, string, string, string]; testID: string }) {
  const { width: W } = useWindowDimensions();
  // The label is also the React key, so the four labels must differ from one another.
  return (
    <View testID={testID} style={[styles.row, { borderTopColor: colors.SETTING_LINE, backgroundColor: colors.CARD_BG }]}>
      {labels.map((label) => (
        <Text key={label} numberOfLines={1} style={[styles.cell, { width: W / 4, color: colors.MIDDLE_TEXT, fontSize: _font(10) }]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/** A user's row: the name cut to 13 characters, the ID, and the two figures (the first coloured by its sign). */
export function AgentUserRow({ name, id, winner, session, onPress, testID }: { name: unknown; id: unknown; winner: unknown; session: unknown; onPress: () => void; testID: string }) {
  const { width: W } = useWindowDimensions();
  // A plain function called during render, not a component, so its Text elements belong directly
  // to the row.
  const cell = (value: string, colour: string, key: string) => (
    <Text testID={testID + '-' + key} numberOfLines={1} style={[styles.cell, { width: W / 4, color: colour, fontSize: _font(12) }]}>
      {value}
    </Text>
  );
  // The name is made text before it is cut, so setLenString gets a string even for null.
  // signColour is given the raw winner value, while the cell shows the formatted one.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} onPress={onPress} style={[styles.row, { borderTopColor: colors.SETTING_LINE, backgroundColor: colors.CARD_BG }]}>
      {cell(String(setLenString(text(name), 13)), colors.BET, 'name')}
      {cell(text(id), colors.BET, 'id')}
      {cell(figureText(winner), signColour(winner), 'winner')}
      {cell(figureText(session), colors.BET, 'session')}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', borderTopWidth: 0.5 },
  cell: { textAlign: 'center' },
});
