/*
 * Draws a header line and a scrolling list of ranked rows from one column definition per ranking
 * kind. The header and the cells take their widths from the same entries, which is what keeps them
 * aligned. Player rankings have three columns, with a movement mark beside the rank; the other
 * kind fills four, adding points and showing the matches under the team name.
 */
import { FlatList, Text, View } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { RANKING_COLUMNS, cellText, rankChangeOf, type RankingKind, type RankingRow } from './iccRankings';

const UP_GREEN = '#43B967';
const DOWN_RED = '#F45454';

/**
 * Shows a chevron for a rise or a fall and two dashes for no change. For any other result of
 * `rankChangeOf` nothing is drawn, so an unknown movement does not look like an unchanged rank.
 */
function ChangeMark({ value }: { value: unknown }) {
  const change = rankChangeOf(value);
  if (change === 'up') return <IconFont testID="rank-up" name="ChevronUp" size={18} color={UP_GREEN} />;
  if (change === 'down') return <IconFont testID="rank-down" name="ChevronDown" size={18} color={DOWN_RED} />;
  if (change === 'same') return <Text style={{ fontSize: _font(12), color: colors.LESSER_TEXT }}>--</Text>;
  return null;
}

/**
 * Two stacked lines in one column, each cut to a single line so that the text fits the fixed row
 * height. Widths are design units, converted here with `getPX`.
 */
function NameCell({ name, under, width }: { name: unknown; under: unknown; width: number }) {
  return (
    <View style={{ width: getPX(width), justifyContent: 'center' }}>
      <Text numberOfLines={1} style={{ fontSize: _font(14), fontWeight: '700', color: colors.BET }}>
        {cellText(name)}
      </Text>
      <Text numberOfLines={1} style={{ marginTop: 3, fontSize: _font(12), color: colors.LESSER_TEXT }}>
        {cellText(under)}
      </Text>
    </View>
  );
}

/**
 * A single value centred in its column; like the name cell, it takes the unconverted width.
 */
const Centred = ({ value, width }: { value: unknown; width: number }) => (
  <Text numberOfLines={1} style={{ width: getPX(width), textAlign: 'center', fontSize: _font(14), color: colors.BET }}>
    {cellText(value)}
  </Text>
);

/** A ranking as a table: the answer's order is the ranking; player tables mark each line's movement. */
export function RankingForm({ type, dataSource }: { type: RankingKind; dataSource: readonly RankingRow[] }) {
  const columns = RANKING_COLUMNS[type];
  // Relies on the column order: rank first, then name, then the values. The rows read `values[0]`,
  // and for the team kind also `values[1]`, so a column list must be at least that long.
  const [rank, name, ...values] = columns;
  // The rank shown is the position in the list, not a field of the row: index 0 prints 1. Sorting
  // or filtering `dataSource` would therefore renumber the lines. Odd indexes, meaning ranks 2, 4
  // and so on, get the tinted background.
  const renderItem = ({ item, index }: { item: RankingRow; index: number }) => (
    <View
      testID={'ranking-row-' + index}
      style={{ height: 61, flexDirection: 'row', alignItems: 'center', backgroundColor: index % 2 === 1 ? colors.SEARCH_INPUT : colors.CARD_BG }}
    >
      <View style={{ width: getPX(rank.width), paddingLeft: getPX(15), paddingRight: getPX(12), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={{ fontSize: _font(15), fontWeight: '600', color: colors.BET }}>{index + 1}</Text>
        {type === 'player' ? <ChangeMark value={item.rank_change} /> : null}
      </View>
      {type === 'player' ? <NameCell name={item.player} under={item.team} width={name.width} /> : <NameCell name={item.team} under={item.matches} width={name.width} />}
      {type === 'player' ? (
        <Centred value={item.rating} width={values[0].width} />
      ) : (
        <>
          <Centred value={item.rating} width={values[0].width} />
          <Centred value={item.points} width={values[1].width} />
        </>
      )}
    </View>
  );
  // The header stands outside the FlatList, so it stays in place while the rows scroll. Its left
  // padding on the first column matches that of the rank cells. Rows are keyed by position, in
  // line with rank being position.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 32, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.BG }}>
        {columns.map((c, i) => (
          <Text
            key={c.title}
            numberOfLines={1}
            style={{ width: getPX(c.width), paddingLeft: i === 0 ? getPX(15) : 0, textAlign: c.align, fontSize: _font(12), color: colors.MIDDLE_TEXT }}
          >
            {__(c.title)}
          </Text>
        ))}
      </View>
      <FlatList testID={'ranking-table-' + type} data={dataSource} keyExtractor={(_, i) => String(i)} renderItem={renderItem} initialNumToRender={12} />
    </View>
  );
}
