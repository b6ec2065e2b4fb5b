/*
 * Draws a league's points tables as one flat list. `pointsItems` turns the groups into items, and
 * `renderItem` chooses the drawing by each item's kind. `palette` settles the colours once per
 * drawing from the look and the theme, and the label line and the team lines share the `cells`
 * builder, so labels and figures stand in the same columns. Nothing is kept in state: what is
 * shown follows from the props and the globals.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { colors } from '@core/config/colors';
import { pointsItems, VALUE_COLUMNS, type PointsItem, type PointsTableRow } from './pointsTable';

/** `tab`: inside the league page; `detail`: a points table screen of its own, with stronger colours. */
export type PointsTableLook = 'tab' | 'detail';

export interface PointsTableGroupsProps {
  groups: readonly PointsTableRow[][];
  look: PointsTableLook;
  /**
   * Goes to the list itself; the items inside carry fixed ids of their own.
   */
  testID?: string;
}

/**
 * The theme is read at each call. For the header band the dark theme outranks the look: dark gives
 * `colors.BG` for both looks, light gives transparent for `detail` and the pale blue for `tab`.
 */
function palette(look: PointsTableLook) {
  const dark = _CONFIG.theme === 'dark';
  const detail = look === 'detail';
  return {
    headerBand: dark ? colors.BG : detail ? 'transparent' : '#C8E5F7',
    values: detail ? colors.BET : colors.MAIN_TEXT,
    team: { color: detail ? colors.MAIN_BG : colors.MAIN_ICON, fontWeight: detail ? ('bold' as const) : ('normal' as const) },
    points: detail ? colors.MAIN_BG : colors.MAIN_TEXT,
    title: detail ? colors.MAIN_BG : colors.MAIN_TEXT,
    // A function, because the answer differs per row. In the dark theme the flag has no effect and
    // every row gets `CARD_BG`.
    shaded: (shaded: boolean) => (shaded && !dark ? colors.SEARCH_INPUT : colors.CARD_BG),
  };
}

/**
 * `getPX` runs while this module is being imported, so that global must be installed before the
 * import.
 */
const line = { flexDirection: 'row' as const, alignItems: 'center' as const, paddingLeft: getPX(15), paddingRight: getPX(8) };
const valueBlock = { width: getPX(217), flexDirection: 'row' as const, justifyContent: 'space-between' as const };

/** The standings of a league, group by group; a team row opens the team's page. */
export function PointsTableGroups({ groups, look, testID }: PointsTableGroupsProps) {
  const p = palette(look);
  // An empty view whose only visible part is its top border: the thin stroke on either side of the
  // "No more data" text.
  const rule = { width: getPX(72), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.RARE_TEXT };
  // `text` receives the whole column, so the header can take its label and a row its field;
  // `style` receives only the label, which is enough to colour "Pts" apart.
  const cells = (text: (c: (typeof VALUE_COLUMNS)[number]) => string, style: (label: string) => TextStyle) => (
    <View style={valueBlock}>
      {VALUE_COLUMNS.map((c) => (
        <Text key={c.label} numberOfLines={1} style={[{ width: c.width, textAlign: 'center', fontSize: _font(13) }, style(c.label)]}>
          {text(c)}
        </Text>
      ))}
    </View>
  );
  // Without a routes object the press does nothing.
  const openTeam = (row: PointsTableRow) => _Utils.getNavigateRoutes()?._navigation.navigate('BrowseTeamDetail', { id: row.teamId, name: row.team_name });

  const renderItem = ({ item }: { item: PointsItem }) => {
    switch (item.kind) {
      case 'title':
        return (
          <View testID="points-group-title" style={{ height: getPX(42), justifyContent: 'center', paddingLeft: getPX(15), backgroundColor: colors.BG }}>
            <Text numberOfLines={1} style={{ fontSize: _font(15), color: p.title }}>
              {item.text}
            </Text>
          </View>
        );
      case 'header':
        return (
          <View testID="points-header" style={[line, { height: getPX(25), backgroundColor: p.headerBand }]}>
            <Text style={{ width: getPX(130), fontSize: _font(13), color: p.values }}>Team</Text>
            {cells((c) => c.label, () => ({ color: p.values }))}
          </View>
        );
      // `??` replaces only null and undefined, so a figure of 0 is drawn as "0" while a missing
      // one leaves its cell blank.
      case 'row':
        return (
          <TouchableOpacity testID={'points-row-' + String(item.row.teamId ?? '')} activeOpacity={0.7} onPress={() => openTeam(item.row)}>
            <View style={[line, { height: getPX(43), backgroundColor: p.shaded(item.shaded) }]}>
              <Text numberOfLines={1} style={[{ width: getPX(130), fontSize: _font(13) }, p.team]}>
                {String(item.row.team_name ?? '')}
              </Text>
              {cells(
                (c) => String(item.row[c.field] ?? ''),
                (label) => ({ color: label === 'Pts' ? p.points : p.values }),
              )}
            </View>
          </TouchableOpacity>
        );
      // Every kind not named above lands here.
      default:
        return (
          <View testID="points-group-empty" style={{ height: 115, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
            <View style={rule} />
            <Text style={{ marginHorizontal: 10, fontSize: _font(12), color: colors.LESSER_TEXT }}>{__('No more data')}</Text>
            <View style={rule} />
          </View>
        );
    }
  };

  return <FlatList testID={testID} style={{ flex: 1 }} data={pointsItems(groups)} keyExtractor={(i) => i.key} renderItem={renderItem} />;
}
