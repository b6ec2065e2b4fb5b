import { useEffect, useState } from 'react';
import { SectionList, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { Answer } from '@core/api/ports';
import { NavigationBar } from '@components/frame/NavigationBar';
import IconFont from '@components/icon/IconFont';
import { RequestStateView } from '@components/listState/RequestStateView';
import { asked } from '@components/listState/pager';
import { usePagedList } from '@components/listState/usePagedList';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { addCoinsWithArray, rupees, type RechargeRecord, type RechargeSection } from './rechargeRecords';

export const HISTORY_PAGE = 10;

const STATE_COLOURS: Record<number, string> = { 1: colors.GREEN_BUTTON, 2: colors.NUMBER_RED };

const pageOf = (answer: Answer | undefined): unknown => (answer?.getData() as { list?: unknown } | null)?.list;

function HistoryRow({ record, open, onPress, testID }: { record: RechargeRecord; open: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={{ backgroundColor: colors.CARD_BG, borderBottomWidth: getPlusBorderWidth(0.5), borderBottomColor: colors.SETTING_LINE }}>
      <View style={{ height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 }}>
        <View style={{ flex: 1 }}>
          <Text testID={testID + '-rupees'} style={{ fontSize: 15, color: colors.MAIN_TEXT }}>{rupees(record.coins)}</Text>
          <Text style={{ marginTop: 3, fontSize: 11, color: colors.RARE_TEXT_3 }}>{record.timeText}</Text>
        </View>
        <Text testID={testID + '-state'} style={{ fontSize: 13, color: STATE_COLOURS[record.status] ?? colors.MAIN_BG }}>{record.statusStr}</Text>
        <IconFont name={open ? 'Turn-off' : 'jiahao'} size={14} color={colors.RARE_TEXT_3} style={{ marginLeft: 8 }} />
      </View>
      {open ? (
        <Text testID={testID + '-detail'} style={{ paddingHorizontal: 15, paddingBottom: 10, fontSize: 12, color: colors.MIDDLE_TEXT }}>{record.detail}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The user's top-up applications by month, each with its state and, on a tap, what the state means. */
export default function AddCoinsHistory() {
  const navigation = useNavigation();
  const list = usePagedList<Answer | undefined, RechargeSection>({
    request: (page) => asked((done) => ApiService.getRechargeHistory(page, HISTORY_PAGE, done)),
    merge: (shown, answer) => addCoinsWithArray(pageOf(answer), shown),
    // The server sends no end marker: every end-reach asks the next page, and an empty page changes nothing.
    isEnd: () => false,
    // A page that failed is asked again by the next end-reach.
    retryAtEnd: true,
  });
  // The open explanations, by section and row; a new round closes them all.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => setOpen(new Set()), [list.round]);
  const flip = (key: string) =>
    setOpen((shown) => {
      const next = new Set(shown);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  const requesting = list.loading === 'first' || list.loading === 'refresh';
  return (
    <View testID="top-up-history" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} isBack title={__('History')} />
      <RequestStateView requesting={requesting} data={list.rows} networkError={list.failed !== false} onRefresh={list.refresh}>
        <SectionList
          testID="top-up-history-list"
          sections={list.rows}
          stickySectionHeadersEnabled
          keyExtractor={(record, i) => record.crt_time + '-' + i}
          renderSectionHeader={({ section }) => (
            <View style={{ height: 37, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: colors.BG }}>
              <Text testID="top-up-month" style={{ fontSize: 12, color: colors.MIDDLE_TEXT }}>{section.header}</Text>
            </View>
          )}
          renderItem={({ item, index, section }) => {
            const key = list.rows.indexOf(section) + ':' + index;
            return <HistoryRow testID={'top-up-' + key} record={item} open={open.has(key)} onPress={() => flip(key)} />;
          }}
          // A page (its rows with its month headers and footers) is drawn in one batch: a list scrolled to
          // its end that got a page in two batches could wait for a scroll before drawing the second.
          maxToRenderPerBatch={HISTORY_PAGE * 3}
          onEndReachedThreshold={0.3}
          onEndReached={list.loadMore}
          refreshControl={<PullRefreshControl refreshing={false} onRefresh={list.refresh} title="Loading..." />}
        />
      </RequestStateView>
    </View>
  );
}
