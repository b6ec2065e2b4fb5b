/*
 * Resolves the route parameters to a record type, then loads and draws that type's table for the
 * selected match format. The record type and format together decide both the columns and the
 * request, and changing the format loads again. Header and rows share two widths, one for the name
 * column and one for all the others. Without a record type no request is made and a constant empty
 * state takes the place of the loaded one.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { RequestStateView } from '@components/listState/RequestStateView';
import { SwitchBar } from '@components/switchBar/SwitchBar';
import { MATCH_FORMATS, formatAt } from './iccRankings';
import { recordCell, recordColumns, recordRowsOf, recordTypeOf, type RecordRow, type RecordsDetailParams } from './records';
import { useLatestLoad } from './useLatestLoad';

/**
 * In design units; it is converted with `getPX` before use.
 */
const FIRST_COLUMN = 140;
/**
 * Has the same fields the view reads from a real load. With both flags false and no rows, it
 * counts as neither loading nor failed.
 */
const NOTHING = { data: [] as RecordRow[], requesting: false, networkError: false };

/** One record type's table in one format, chosen with a segmented control. */
export default function RecordsDetail({ navigation, route }: { navigation: BarNavigation; route: { params?: RecordsDetailParams } }) {
  const { width: W } = useWindowDimensions();
  const params = route.params;
  const record = recordTypeOf(params);
  const [matchIndex, setMatchIndex] = useState(0);
  const format = formatAt(matchIndex);
  // Depends on the format as well as the record type, so switching the format can change the
  // number of columns and with it their widths.
  const columns = recordColumns(params, format);

  const recordsType = record?.recordsType;
  // The closure holds the record type and format of the current render, and `recordRowsOf` turns
  // the answer into rows.
  const loaded = useLatestLoad((reply) => ApiService.getRecordsWithRecordsType(recordsType, format, reply), recordRowsOf, false);
  const { load } = loaded;
  // A link that names no record type asks for nothing and shows the empty view.
  useEffect(() => {
    // `matchIndex` is listed among the dependencies so that picking another format loads again
    // even if `load` itself stays the same function.
    if (recordsType !== undefined) load(true);
  }, [load, recordsType, matchIndex]);
  // Decides only what is displayed; the hook above is called in either case, as hooks must run on
  // every render.
  const list = recordsType !== undefined ? loaded : NOTHING;

  const first = getPX(FIRST_COLUMN);
  // The width left after the name column is split evenly. With a window of 390, a first column of
  // 140 and five columns, each of the other four gets (390 - 140) / 4 = 62.5. The length test
  // avoids dividing by zero when there is a single column.
  const other = columns.length > 1 ? (W - first) / (columns.length - 1) : 0;
  // The first cell holds two lines, the first column's value and the team in brackets; the
  // remaining columns follow in header order. The callback changes with the columns or widths, so
  // the rows are redrawn to match the header.
  const renderItem = useCallback(
    ({ item, index }: { item: RecordRow; index: number }) => (
      <View testID={'record-row-' + index} style={{ height: getPX(61), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.CARD_BG, borderBottomWidth: 1, borderBottomColor: colors.SETTING_LINE }}>
        {columns.length > 0 ? (
          <View style={{ width: first, paddingLeft: getPX(15), paddingRight: 4 }}>
            <Text numberOfLines={1} style={{ fontSize: _font(14), fontWeight: '700', color: colors.BET }}>
              {recordCell(item, columns[0])}
            </Text>
            <Text numberOfLines={1} style={{ marginTop: 3, fontSize: _font(12), color: colors.LESSER_TEXT }}>
              ({recordCell(item, 'team')})
            </Text>
          </View>
        ) : null}
        {columns.slice(1).map((c) => (
          <Text key={c} numberOfLines={1} style={{ width: other, textAlign: 'center', fontSize: _font(15), color: colors.BET }}>
            {recordCell(item, c)}
          </Text>
        ))}
      </View>
    ),
    [columns, first, other],
  );

  // The title passed in the route wins over the record type's own, and an empty string is the last
  // resort. Choosing the format already selected is ignored. The header is left out when there are
  // no columns, whereas the format control is drawn regardless.
  return (
    <View testID="records-detail" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={params?.title ?? record?.type.title ?? ''} isBack showBottomLine />
      <SwitchBar
        testID="records-format"
        dataSource={MATCH_FORMATS.map((f) => __(f))}
        selectPage={matchIndex}
        onChange={(i) => i !== matchIndex && setMatchIndex(i)}
        style={{ width: W, height: 59, backgroundColor: colors.CARD_BG }}
      />
      {columns.length > 0 ? (
        <View testID="records-header" style={{ height: 32, flexDirection: 'row', alignItems: 'center', backgroundColor: _CONFIG.theme === 'dark' ? colors.BG : undefined }}>
          <Text style={{ width: first, paddingLeft: getPX(15), fontSize: _font(12), color: colors.MIDDLE_TEXT }}>{columns[0]}</Text>
          {columns.slice(1).map((c) => (
            <Text key={c} style={{ width: other, textAlign: 'center', fontSize: _font(12), color: colors.MIDDLE_TEXT }}>
              {c}
            </Text>
          ))}
        </View>
      ) : null}
      <RequestStateView requesting={list.requesting} networkError={list.networkError} data={list.data} onRefresh={() => load(true)}>
        <FlatList testID="records-table" data={list.data} keyExtractor={(_, i) => String(i)} renderItem={renderItem} initialNumToRender={20} />
      </RequestStateView>
    </View>
  );
}
