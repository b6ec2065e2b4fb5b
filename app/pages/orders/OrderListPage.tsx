import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { ScoreInfo, getMacthData, type MatchCardData } from '@core/models';
import noDataPicture from '@components/img/no_data.svg';
import { NetworkErrorView } from '@components/listState/NetworkErrorView';
import { usePagedList } from '@components/listState/usePagedList';
import { MatchOrderCard } from './MatchOrderCard';
import { ORDER_TYPE, emptyText, type OrderTab } from './orderCard';

const PAGE_SIZE = 10;
const NO_DATA_PICTURE = { uri: noDataPicture };
const REFRESH_COLOURS = ['#ffaa66cc', '#ff00ddff', '#ffffbb33', '#ffff4444'];
/** The next page is asked once the list is scrolled this far from its top ... */
const MIN_SCROLL = 5;
/** ... and its end is within this many visible heights. */
const END_WITHIN_SCREENS = 100;
/** The button of the empty view goes back first, then opens the BET tab this long after. */
const TO_BET_DELAY_MS = 100;

const spinner = (on: boolean) => _Utils.getLoadingActions()?.isRefresh(on);
const reloadUser = () => _MyInfo.getMyInfo(_MyInfo.getMainActions());

export interface OrderListPageProps {
  type: OrderTab;
  navigation: { goBack(): void };
}

/**
 * One tab of the order history: the user's matches with orders, ten a page, one card each. A failed
 * first page offers another try; a failed later page keeps the cards and offers that page again.
 */
export function OrderListPage({ type, navigation }: OrderListPageProps) {
  /** The list model the pages of one round fill; the first page of a round starts a new one. */
  const model = useRef(new ScoreInfo());
  const list = usePagedList<ScoreInfo, MatchCardData>({
    query: type,
    send: (page, reply) => {
      if (page === 1) model.current = new ScoreInfo();
      const into = model.current;
      ApiService.getOrderInfo(page, PAGE_SIZE, ORDER_TYPE[type], into, (ok) => reply(ok, into));
    },
    merge: (_shown, into) => getMacthData(into),
    isEnd: (into) => into.isEnd(),
    onSettled: () => spinner(false),
  });

  useEffect(() => {
    spinner(true);
    return () => spinner(false);
  }, [type]);

  const refresh = () => {
    list.refresh();
    reloadUser();
  };

  const retry = () => {
    spinner(true);
    list.retry();
  };

  // Checked at every scroll: the list's own end notice comes once per content length, before any scroll.
  const scrolledTo = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
    const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (contentOffset.y > MIN_SCROLL && fromEnd < END_WITHIN_SCREENS * layoutMeasurement.height) list.loadMore();
  };

  const shown = list.failed === 'first' ? 'failed' : list.page === null ? 'loading' : list.rows.length === 0 ? 'empty' : 'list';
  if (shown === 'loading') return <View style={[styles.fill, { backgroundColor: colors.BG }]} />;
  if (shown === 'failed') return <NetworkErrorView onPress={retry} />;
  if (shown === 'empty') return <EmptyHistory type={type} navigation={navigation} />;

  const footer = list.loading === 'more' ? (
    <ActivityIndicator testID="orders-loading-more" color="#000000" style={styles.loadingRow} />
  ) : list.failed === 'more' ? (
    <TouchableOpacity testID="orders-more-retry" onPress={list.retry} style={styles.loadingRow}>
      <Text style={[styles.retryText, { color: colors.RARE_TEXT_3 }]}>
        {__('Failed to load,please check your network!')} <Text style={{ color: colors.MAIN_ICON }}>{__('Try again')}</Text>
      </Text>
    </TouchableOpacity>
  ) : null;

  return (
    <FlatList
      testID={'orders-list-' + type}
      style={{ backgroundColor: colors.BG }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={list.rows}
      // a fresh first page builds new cards (their kept details go)
      keyExtractor={(card) => list.round + '-' + String(card.eventId) + '-' + card.index}
      renderItem={({ item }) => <MatchOrderCard card={item} type={type} />}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => scrolledTo(e.nativeEvent)}
      scrollEventThrottle={16}
      ListFooterComponent={footer}
      refreshControl={<PullRefreshControl refreshing={list.loading === 'refresh'} onRefresh={refresh} title="Loading..." colors={REFRESH_COLOURS} />}
    />
  );
}

function EmptyHistory({ type, navigation }: OrderListPageProps) {
  const toBet = () => {
    navigation.goBack();
    // the history closes first; the timer is not the screen's, so it outlives it
    setTimeout(() => _Utils.getNavigateRoutes()?._navigation.navigate('BET'), TO_BET_DELAY_MS);
  };
  return (
    <View testID={'orders-empty-' + type} style={[styles.fill, styles.empty, { backgroundColor: colors.BG }]}>
      <Image source={getNoDataIMG(NO_DATA_PICTURE)} style={styles.emptyPicture} />
      <Text style={[styles.emptyText, { color: colors.NO_LIST_DATA }]}>{emptyText(type) + ' '}</Text>
      <TouchableOpacity testID="orders-place-prediction" onPress={toBet} style={[styles.placeButton, { backgroundColor: colors.MAIN_ICON }]}>
        <Text style={styles.placeText}>{__('Place Prediction Now')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 5, paddingBottom: 10 },
  loadingRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: _font(12) },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 153, height: 132, marginTop: 100 },
  emptyText: { fontSize: _font(12), marginTop: 10, textAlign: 'center', paddingHorizontal: 20 },
  placeButton: { width: 140, height: 28, borderRadius: 2, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  placeText: { color: '#ffffff', fontSize: _font(12) },
});
