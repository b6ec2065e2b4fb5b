import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View, type NativeScrollEvent } from 'react-native';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { ScoreInfo, getMacthData, type MatchCardData, type MatchRecord } from '@core/models';
import noDataPicture from '@components/img/no_data.svg';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { EndOfListFooter } from '@components/listState/EndOfListFooter';
import { asked } from '@components/listState/pager';
import { usePagedList } from '@components/listState/usePagedList';
import { MatchCard, gotoMatch } from '@components/match/MatchCard';
import { favouriteTap, favouritesFooter, FAVOURITES_PAGE, MIN_SCROLL, END_WITHIN } from './favourites';

const NO_DATA_PICTURE = { uri: noDataPicture };
/** "Select now" goes back first, then opens the BET tab this long after. */
const TO_BET_DELAY_MS = 100;

const spinner = (on: boolean) => _Utils.getLoadingActions()?.isRefresh(on);

/** One page of favourites: the records of a fresh list model, and whether it was the last page. */
interface FavouritePage {
  records: MatchRecord[];
  end: boolean;
}

async function askFavourites(page: number): Promise<FavouritePage> {
  const model = (await asked<ScoreInfo>((done) => ApiService.getFollow(page, FAVOURITES_PAGE, new ScoreInfo(), done))) ?? new ScoreInfo();
  const records = model.scoreDatas.filter((r): r is MatchRecord => r !== null && typeof r === 'object');
  return { records, end: model.isEnd() || records.length === 0 };
}

/** Opens the match of a row tapped beside its card, by the favourites' match rule. */
function onRowTap(card: MatchCardData): void {
  const tap = favouriteTap(card, Date.now(), _CONFIG.isShowBet);
  if (tap === 'over') {
    const close = () => _Utils.getLoadingActions()?.showAlert(false);
    _Utils.getLoadingActions()?.showAlert(true, close, null, 'Match over', 2, 'OK');
  } else if (tap === 'play') {
    gotoMatch(card.eventId);
  }
  // With betting hidden there is no page for a match that is not over, so nothing opens.
}

function EmptyFavourites({ navigation }: { navigation: BarNavigation }) {
  const toBet = () => {
    navigation.goBack();
    // the favourites close first; the timer is not the screen's, so it outlives it
    setTimeout(() => _Utils.getNavigateRoutes()?._navigation.navigate('BET'), TO_BET_DELAY_MS);
  };
  return (
    <View testID="favourites-empty" style={[styles.fill, styles.empty]}>
      <Image source={getNoDataIMG(NO_DATA_PICTURE)} style={styles.emptyPicture} />
      <Text style={[styles.emptyText, { color: colors.NO_LIST_DATA }]}>{__("You don't have favourite matches")}</Text>
      <TouchableOpacity testID="favourites-select" onPress={toBet} style={[styles.selectButton, { backgroundColor: colors.MAIN_ICON }]}>
        <Text style={styles.selectText}>{__('Select now')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The signed-in user's favourite matches, ten a page; a star on a card takes its match off. */
export default function Favorites({ navigation }: { navigation: BarNavigation }) {
  const [pulling, setPulling] = useState(false);
  const list = usePagedList<FavouritePage, MatchRecord>({
    request: askFavourites,
    merge: (shown, fresh) => [...shown, ...fresh.records],
    isEnd: (fresh) => fresh.end,
    // a failed later page is asked again when the list's end comes near once more
    retryAtEnd: true,
    onSettled: () => {
      spinner(false);
      setPulling(false);
    },
  });
  useEffect(() => {
    spinner(true);
    return () => spinner(false);
  }, []);
  const cards = useMemo(() => getMacthData({ scoreDatas: list.rows }, true, false), [list.rows]);

  const pull = () => {
    setPulling(true);
    list.refresh();
  };
  // After a removal the list is asked afresh from its first page.
  const reload = () => {
    spinner(true);
    list.refresh();
  };

  const scrolledTo = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
    const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (contentOffset.y > MIN_SCROLL && fromEnd < END_WITHIN) list.loadMore();
  };

  const footerKind = favouritesFooter(list.loading === 'more', list.end, cards.length);
  const footer =
    footerKind === 'more' ? (
      <ActivityIndicator testID="favourites-more" color={colors.LESSER_TEXT} style={styles.footer} />
    ) : footerKind === 'end' ? (
      <EndOfListFooter isEnd={1} data={cards} />
    ) : (
      <View style={styles.footer} />
    );

  const body =
    list.loading === 'first' ? null : list.rows.length === 0 || list.failed === 'first' ? (
      <EmptyFavourites navigation={navigation} />
    ) : (
      <FlatList
        testID="favourites-list"
        data={cards}
        keyExtractor={(card) => list.round + '-' + String(card.eventId)}
        renderItem={({ item, index }) => (
          <TouchableWithoutFeedback testID={'favourite-row-' + String(item.eventId)} onPress={() => onRowTap(item)}>
            <View style={styles.row}>
              <MatchCard matchData={item} onDeleteFollow={reload} />
              {index === cards.length - 1 ? footer : null}
            </View>
          </TouchableWithoutFeedback>
        )}
        onScroll={(e) => scrolledTo(e.nativeEvent)}
        scrollEventThrottle={16}
        refreshControl={<PullRefreshControl refreshing={pulling} onRefresh={pull} title="Loading..." />}
      />
    );

  return (
    <View testID="favourites" style={[styles.fill, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('My favorites')} isBack />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 5 },
  footer: { height: 50 },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 153, height: 132, marginTop: 100 },
  emptyText: { fontSize: _font(12), marginTop: 10, textAlign: 'center', paddingHorizontal: 20 },
  selectButton: { minWidth: 140, height: 28, paddingHorizontal: 10, borderRadius: 2, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  selectText: { color: '#ffffff', fontSize: _font(12) },
});
