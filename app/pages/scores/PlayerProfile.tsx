/*
 * Shows one list fed from three sources: a paged list from the server, the stored history, and the
 * answer to a name search. The current mode picks which rows, caption and row form are drawn, and
 * also which loading and failure flags count. Typed text passes through a gate that decides when
 * to call the search request, and a counter drops answers that have been overtaken. The mode is
 * kept both as state for drawing and in a ref for callbacks that outlive a render. In team mode
 * the same list is drawn bare and the mode stays at its initial value.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Text, TextInput, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import type { ResponseData } from '@core/response/ResponseData';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import IconFont from '@components/icon/IconFont';
import { LoadMoreFooter } from '@components/listState/LoadMoreFooter';
import { RequestStateView } from '@components/listState/RequestStateView';
import { asked } from '@components/listState/pager';
import { usePagedList } from '@components/listState/usePagedList';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { CaptionBand } from './listRows';
import { PlayerRow, type PlayerRowForm } from './PlayerRow';
import { readPlayerHistory, rememberPlayer } from './playerHistory';
import { markRoleRuns, playerPageAddress, playersOf, type PlayerSummary, type RankedPlayer } from './playerSummary';
import { SEARCH_MIN_LENGTH, SearchGate } from './searchGate';

export const PlayerModeHot = 1;
export const PlayerModeHistory = 2;
export const PlayerModeSearch = 3;
type PlayerMode = typeof PlayerModeHot | typeof PlayerModeHistory | typeof PlayerModeSearch;

/**
 * Page sizes sent with each request: ten players for the trending list, fifteen for a team.
 */
const HOT_PAGE = 10;
const TEAM_PAGE = 15;
/** The next page is asked only once the list has been scrolled this far down. */
const SCROLLED_ENOUGH = 5;

export interface PlayerProfileProps {
  navigation?: BarNavigation;
  /** True inside a team's page: that team's players only, without title bar, search or caption. */
  BrowseTeamDetail?: boolean;
  /** The team's name as the server knows it (team mode). */
  team_name?: string;
  screenProps?: unknown;
}

/**
 * The three fields change together. `requesting` and `failed` are never true at once, since
 * sending clears `failed` and either outcome clears `requesting`.
 */
interface SearchState {
  results: PlayerSummary[];
  requesting: boolean;
  failed: boolean;
}

/**
 * The player browser (route `PlayerProfile`): the trending players page by page, players searched
 * by name, and the last ten players opened. In team mode it lists one team's players.
 */
export default function PlayerProfile({ navigation, BrowseTeamDetail, team_name }: PlayerProfileProps) {
  const teamMode = BrowseTeamDetail === true;
  const [mode, setMode] = useState<PlayerMode>(PlayerModeHot);
  const [playerName, setPlayerName] = useState('');
  // The stored players as last read on focus or as returned after opening one. An empty list makes
  // history mode fall back to the trending rows.
  const [history, setHistory] = useState<PlayerSummary[]>([]);
  const [search, setSearch] = useState<SearchState>({ results: [], requesting: false, failed: false });
  const listRef = useRef<FlatList<RankedPlayer>>(null);
  const inputRef = useRef<TextInput>(null);
  // A ref rather than state, so that scrolling does not redraw the list at every event.
  const scrollY = useRef(0);
  // Mirrors the mode for the search gate, whose callbacks are created once and would otherwise see
  // only the mode of the first render.
  const modeRef = useRef(mode);
  modeRef.current = mode;
  /** Counts the searches sent (and the clearings of the results): only the answer to the latest one is shown. */
  const searchTicket = useRef(0);

  // The request reads team or trending players depending on the mode. The `team:` prefix keeps the
  // two kinds of query apart: a team called "hot" gives `team:hot`, not `hot`.
  const pages = usePagedList({
    request: (page: number) =>
      asked<ResponseData>((done) => (teamMode ? ApiService.teamPlapers(team_name ?? '', page, TEAM_PAGE, done) : ApiService.getHotPlayers(page, HOT_PAGE, done))).then((a) =>
        playersOf(a?.getData()),
      ),
    retryAtEnd: true,
    query: teamMode ? 'team:' + (team_name ?? '') : 'hot',
  });
  // Derived from all the rows held so far, because the band above a role and the line below its
  // last player depend on the neighbouring rows. Rows fetched later can therefore change the marks
  // of earlier ones.
  const ranked = useMemo(() => markRoleRuns(pages.rows), [pages.rows]);

  // Jumps without animation, and does nothing while no list is mounted.
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  // Sends one name search. The earlier results stay in the state while it runs and also after a
  // failure; only a successful answer replaces them.
  const sendSearch = (text: string) => {
    const ticket = ++searchTicket.current;
    toTop();
    setSearch((s) => ({ ...s, requesting: true, failed: false }));
    ApiService.queryPlayers(text, (ok, answer) => {
      // If search 1 is still running when search 2 is sent, the counter stands at 2, so the answer
      // carrying ticket 1 is dropped whichever arrives first.
      if (ticket !== searchTicket.current) return;
      setSearch((s) => (ok ? { results: playersOf(answer?.getData()), requesting: false, failed: false } : { ...s, requesting: false, failed: true }));
    });
  };
  const gate = useRef<SearchGate>(null);
  // Built on the first render and kept from then on, so both callbacks belong to that render's
  // closure. That works because they reach changing values only through refs and state setters;
  // reading a prop or a state value directly in `sendSearch` would give a stale one.
  gate.current ??= new SearchGate(
    (text) => sendSearch(text),
    () => modeRef.current === PlayerModeSearch,
  );
  useEffect(() => {
    // The input is captured now because React has already cleared the ref by the time this cleanup
    // runs on unmount.
    const input = inputRef.current;
    const g = gate.current;
    return () => {
      g?.dispose();
      // Makes the ticket of a search still running outdated, so its answer sets no state after
      // unmounting.
      searchTicket.current += 1;
      input?.blur();
    };
  }, []);

  // Raising the counter matters as much as emptying the state: without it, an answer still on its
  // way would fill the list again.
  const clearResults = () => {
    searchTicket.current += 1;
    setSearch({ results: [], requesting: false, failed: false });
  };

  // The history is read anew at each focus. With nothing stored the mode stays on trending, so no
  // Cancel button appears until something is typed.
  const onFocus = () => {
    void readPlayerHistory().then((stored) => {
      setHistory(stored);
      setMode(stored.length > 0 ? PlayerModeHistory : PlayerModeHot);
    });
  };

  const onChangeText = (text: string) => {
    setPlayerName(text);
    // Text below the minimum length goes to history mode, including text deleted back to nothing.
    // What then appears is the history, or the trending list if the history is empty.
    const next = text.length >= SEARCH_MIN_LENGTH ? PlayerModeSearch : PlayerModeHistory;
    // Set by hand because the gate is called below, before the next render would copy the new mode
    // into the ref.
    modeRef.current = next;
    setMode(next);
    // Leaving a search drops its rows and its pending answer. The test avoids jumping to the top
    // on each short keystroke when there is nothing to clear.
    if (next === PlayerModeHistory && (search.results.length > 0 || search.requesting || search.failed)) {
      toTop();
      clearResults();
    }
    gate.current?.onText(text);
  };

  // Returns to the trending list. The ref is updated at once so that the gate's mode test already
  // fails before the next render, and `clearResults` discards a search that was already sent.
  const onCancel = () => {
    inputRef.current?.blur();
    modeRef.current = PlayerModeHot;
    setMode(PlayerModeHot);
    setPlayerName('');
    clearResults();
  };

  // Without a `navigation` prop the app's global navigator is used. The promise from
  // `rememberPlayer` delivers the updated history, which goes straight into the state.
  const openPlayer = (player: PlayerSummary) => {
    const nav = navigation ?? _Utils.getNavigateRoutes()?._navigation;
    nav?.navigate('Web', { url: playerPageAddress(player.player_key) });
    void rememberPlayer(player).then(setHistory);
  };

  // Serves both the pull gesture and the request state view. In search mode the current text is
  // sent again through the gate; in the other modes the paged list is reloaded.
  const refresh = () => {
    if (mode === PlayerModeSearch) gate.current?.sendNow(playerName);
    else pages.refresh();
  };

  const onEndReached = () => {
    // Search results come in a single answer, so they have no next page. The offset test is needed
    // because a FlatList can report its end while the first rows are still too short to fill the
    // screen, which would fetch page after page without any scrolling.
    if (mode !== PlayerModeSearch && scrollY.current >= SCROLLED_ENOUGH) pages.loadMore();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  };

  // What is shown: the search results, the history (when it holds players), else the trending list.
  const showHistory = mode === PlayerModeHistory && history.length > 0;
  // `grouped` goes with the trending rows alone, as they are the ones that went through
  // `markRoleRuns`; the other two lists have no run marks and show names only.
  const shown: { rows: RankedPlayer[]; caption: string; form: PlayerRowForm; grouped: boolean } =
    mode === PlayerModeSearch
      ? { rows: search.results, caption: 'SEARCH RESULT', form: 'name', grouped: false }
      : showHistory
        ? { rows: history, caption: 'HISTORY', form: 'name', grouped: false }
        : { rows: ranked, caption: 'TRENDING PLAYERS', form: 'portrait', grouped: true };
  const searching = mode === PlayerModeSearch;
  // Only a first load counts as requesting here. Loading a further page shows in the footer and a
  // refresh shows in the pull control, so the rows stay visible during both.
  const requesting = searching ? search.requesting : pages.loading === 'first';
  const networkError = searching ? search.failed : pages.failed !== false;

  // Outside the grouped list the index is part of the key, so a player occurring twice still gets
  // two keys, such as `p7-0` and `p7-3`. The footer is left out in search mode, where nothing is
  // paged.
  const list = (
    <FlatList
      ref={listRef}
      testID="player-list"
      data={shown.rows}
      keyExtractor={(p, i) => (shown.grouped ? p.player_key : `${p.player_key}-${i}`)}
      renderItem={({ item }) => <PlayerRow player={item} form={shown.form} grouped={shown.grouped} onPress={openPlayer} />}
      initialNumToRender={20}
      removeClippedSubviews={Platform.OS === 'android'}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={searching ? null : <LoadMoreFooter isLoadingMore={pages.loading === 'more'} isEnd={pages.end} />}
      refreshControl={
        teamMode ? undefined : <PullRefreshControl refreshing={!searching && pages.loading === 'refresh'} onRefresh={refresh} title="Loading..." />
      }
    />
  );

  // This return comes after all the hooks, so their order is the same in both modes. No text input
  // is drawn here, so the mode cannot change and `pages.refresh` can be passed directly.
  if (teamMode) {
    return (
      <View testID="team-players" style={{ flex: 1, backgroundColor: colors.BG }}>
        <RequestStateView requesting={requesting} networkError={networkError} data={shown.rows} onRefresh={pages.refresh}>
          {list}
        </RequestStateView>
      </View>
    );
  }

  // The title bar needs the `navigation` prop and is left out without it. Cancel is offered in
  // history and search mode, even when history mode is showing the trending rows.
  return (
    <View testID="player-browser" style={{ flex: 1, backgroundColor: colors.BG }}>
      {navigation ? <NavigationBar navigation={navigation} isBack title={__('Browse Player')} /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: colors.CARD_BG }}>
        <View style={{ flex: 1, height: 34, flexDirection: 'row', alignItems: 'center', borderRadius: 17, paddingHorizontal: 10, backgroundColor: colors.SEARCH_INPUT }}>
          <IconFont name="search" size={18} color={colors.LESSER_TEXT} />
          <TextInput
            ref={inputRef}
            testID="player-search"
            value={playerName}
            placeholder={__('Input at least 3 characters')}
            placeholderTextColor={colors.RARE_TEXT}
            maxLength={300}
            numberOfLines={1}
            keyboardType="default"
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="while-editing"
            returnKeyType="search"
            onFocus={onFocus}
            onChangeText={onChangeText}
            onSubmitEditing={() => inputRef.current?.blur()}
            style={{ flex: 1, height: 34, marginLeft: 6, padding: 0, borderWidth: 0, fontSize: _font(14), color: colors.BET, outlineStyle: 'none' } as unknown as TextStyle}
          />
        </View>
        {mode !== PlayerModeHot ? (
          <TouchableOpacity testID="player-search-cancel" accessibilityRole="button" onPress={onCancel} style={{ height: 34, justifyContent: 'center', paddingLeft: 12 }}>
            <Text style={{ fontSize: _font(15), color: colors.MAIN_ICON }}>Cancel</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <CaptionBand testID="player-caption" text={__(shown.caption)} height={40} />
      <RequestStateView requesting={requesting} networkError={networkError} data={shown.rows} onRefresh={refresh}>
        {list}
      </RequestStateView>
    </View>
  );
}
