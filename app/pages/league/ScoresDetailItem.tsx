import { useState } from 'react';
import { FlatList, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { colors } from '@core/config/colors';
import { categoryOf, cellText, type PlayerStatRow, type StatColumn, type StatsSection } from './statsCategories';

export interface ScoresDetailItemProps {
  title: string;
  section: StatsSection;
  dataSource: readonly PlayerStatRow[];
}

/** Names and teams start at the left; values stand centred. */
const leftAligned = (c: StatColumn, i: number) => i === 0 || c.cell === 'team';

/** The widths of the columns: the given ones in design units, the rest share what is left. */
function widthsOf(columns: StatColumn[], W: number): number[] {
  const fixed = columns.reduce((sum, c) => sum + (c.width ? getPX(c.width) : 0), 0);
  const free = columns.filter((c) => !c.width).length;
  return columns.map((c) => (c.width ? getPX(c.width) : (W - fixed) / Math.max(free, 1)));
}

/** The table of one statistics category: its column labels over one line per player. */
export function ScoresDetailItem({ title, section, dataSource }: ScoresDetailItemProps) {
  const { width: W } = useWindowDimensions();
  // The columns are fixed by the category the table was made for.
  const [columns] = useState(() => categoryOf(section, title)?.columns ?? []);
  const widths = widthsOf(columns, W);
  const cellStyle = (c: StatColumn, i: number): TextStyle => ({
    width: widths[i],
    textAlign: leftAligned(c, i) ? 'left' : 'center',
    paddingLeft: leftAligned(c, i) ? getPX(15) : 0,
  });
  const dark = _CONFIG.theme === 'dark';
  return (
    <FlatList
      testID="stats-table"
      data={dataSource}
      keyExtractor={(_r, i) => String(i)}
      ListHeaderComponent={
        <View testID="stats-header" style={{ height: 32, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.BG }}>
          {columns.map((c, i) => (
            <Text key={c.label + i} numberOfLines={1} style={[cellStyle(c, i), { fontSize: _font(12), color: colors.LESSER_TEXT }]}>
              {c.label}
            </Text>
          ))}
        </View>
      }
      renderItem={({ item, index }) => (
        <View
          testID="stats-row"
          style={{ height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: index % 2 === 1 && !dark ? colors.SEARCH_INPUT : colors.CARD_BG }}
        >
          {columns.map((c, i) => (
            <Text key={c.label + i} numberOfLines={1} style={[cellStyle(c, i), { fontSize: _font(15), color: colors.BET }]}>
              {cellText(item, c.cell)}
            </Text>
          ))}
        </View>
      )}
    />
  );
}
