/*
 * Shows the device album as a grid of four per row, lets the user pick photos and hands the
 * prepared addresses to the route's callback. Photos arrive page by page: `fetchMore` reads a
 * page, prepares its pictures and appends them, and it runs again when the grid nears its end.
 * Picks are stored in the photo list itself as a number on each photo, with the total beside it,
 * so both must change together. A photo's `index` ties the grid, the picking and the full-size
 * viewer to the same position in that list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import IconFont from '@components/icon/IconFont';
import { fileSystem } from '@platform/fileSystem/fileSystem';
import { photoAlbum } from '@platform/photoAlbum/photoAlbum';
import { pictureFiles } from '@platform/pictureFiles/pictureFiles';
import { ALBUM_FETCH, isGif, pickedAddresses, preparePhoto, rowsOfFour, togglePick, type ShownPhoto } from './albumPhotos';
import { PictureViewer } from './PictureViewer';
import { preparedPictures } from './preparedPictures';

export interface AlbumViewParams {
  /** Receives the addresses of the picked photos when the user is done. */
  callback?: (paths: string[]) => void;
}

const spinner = (on: boolean) => _Utils.getLoadingActions()?.isRefresh(on);
/**
 * Background of the Done button while nothing is picked; the button still responds to a tap then.
 */
const PALE_BLUE = 'rgba(52, 173, 247, 0.5)';
/** What the grid holds: the photos, or the tile that lets the user add photos (a browser). */
type Cell = ShownPhoto | 'add';

/** The photo picker: up to ten photos of the album, prepared for a club post. */
export default function AlbumView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ AlbumView: AlbumViewParams | undefined }, 'AlbumView'>>();
  const { width } = useWindowDimensions();
  // Each tile has a left margin of 4, so four tiles use 16 and the last 4 remain free at the right
  // edge. At a width of 380 a tile is 90 wide, and 4 × 94 + 4 = 380.
  const side = (width - 20) / 4;
  // Becomes true with the first album answer, before its pictures are prepared, and is not set
  // back. Until then the page shows the loading text.
  const [arrived, setArrived] = useState(false);
  const [photos, setPhotos] = useState<ShownPhoto[]>([]);
  // The number of picked photos, always set together with `photos` from the same `togglePick`
  // result.
  const [count, setCount] = useState(0);
  const viewer = useRef<PictureViewer>(null);
  // The fetch state lives in refs: a fetch under way is not started twice.
  const paging = useRef({ cursor: undefined as string | undefined, end: false, busy: false, mounted: true });
  useEffect(() => {
    const state = paging.current;
    // Set again on mount because React's Strict Mode in development runs the cleanup and then the
    // effect once more; without this line the flag would stay false and fetched pages would be
    // dropped.
    state.mounted = true;
    return () => void (state.mounted = false);
  }, []);

  const fetchMore = useCallback(async () => {
    const state = paging.current;
    // The grid can ask repeatedly while a page is loading. Without the `busy` check two calls
    // would read the same cursor and append the same photos twice.
    if (state.busy || state.end) return;
    state.busy = true;
    try {
      const page = await photoAlbum.getPhotos(ALBUM_FETCH, state.cursor);
      // Turned on after the album has answered, so the spinner covers the preparation of the
      // pictures. The `finally` block turns it off on every way out, including the early returns
      // after unmounting.
      spinner(true);
      if (!state.mounted) return;
      setArrived(true);
      if (!page.page_info.has_next_page) state.end = true;
      // An empty page leaves the cursor where it was, so a later fetch continues from the last
      // known position.
      if (page.edges.length > 0) state.cursor = page.page_info.end_cursor;
      // Pictures are prepared in parallel, but `Promise.all` keeps the order of the album.
      const fresh = await Promise.all(page.edges.map((photo) => preparePhoto(photo, { files: pictureFiles, exists: fileSystem.exists, width })));
      if (!state.mounted) return;
      // The updater form is needed because the user may have picked photos while this page was
      // being prepared; a list captured earlier would undo those picks. New photos start with key
      // 0, meaning not picked, and indexes are renumbered over the joined list: after 36 shown
      // photos the new ones start at 36.
      setPhotos((shown) => [...shown, ...fresh.map((p) => ({ ...p, key: 0, index: 0 }))].map((p, index) => ({ ...p, index })));
    } catch {
      // An album that cannot be read leaves the loading text.
    } finally {
      spinner(false);
      state.busy = false;
    }
  }, [width]);
  useEffect(() => void fetchMore(), [fetchMore]);

  const addPhotos = async () => {
    if ((await photoAlbum.addPhotos()) === 0) return;
    // Photos were added, so the end reached earlier no longer holds; with `end` still true
    // `fetchMore` would return at once. The cursor is kept, so reading goes on from where it
    // stopped.
    paging.current.end = false;
    await fetchMore();
  };

  const toggle = (index: number) => {
    const change = togglePick(photos, index, count);
    // Over the limit neither state is touched, so the existing picks and their numbers stay as
    // they are.
    if (change.overLimit) {
      _Utils.getLoadingActions()?.showToast(__('Select up to 10 images only'));
      return;
    }
    setPhotos(change.photos);
    setCount(change.count);
  };

  const done = async () => {
    const picked = pickedAddresses(photos);
    // The outbox sends only the copies listed as the app's own.
    await Promise.all(picked.filter((p) => pictureFiles.pathOf(p) !== null).map((p) => preparedPictures.remember(p)));
    params?.callback?.(picked);
    navigation.goBack();
  };

  if (!arrived) {
    return (
      <View testID="album-loading" style={{ flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ fontSize: _font(14), color: colors.MIDDLE_TEXT }}>Loading image......</Text>
      </View>
    );
  }

  // The extra tile exists only in the cells and not in `photos`, so it shifts the layout by one
  // place but leaves every photo's `index` unchanged.
  const cells: Cell[] = photoAlbum.addsPhotos ? ['add', ...photos] : photos;
  const renderCell = (cell: Cell) => {
    if (cell === 'add') {
      return (
        <TouchableOpacity key="add" testID="album-add" accessibilityRole="button" accessibilityLabel={__('Add photos')} onPress={() => void addPhotos()}
          style={{ width: side, height: side, marginLeft: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BG, borderWidth: 1, borderColor: colors.SETTING_LINE }}>
          <IconFont name="jiahao" size={28} color={colors.MIDDLE_TEXT} />
        </TouchableOpacity>
      );
    }
    // `key` is the pick number, counted from 1, and 0 stands for not picked. The badge shows this
    // number.
    const picked = cell.key > 0;
    // The picture and the corner button are siblings, not nested, so a tap on the corner picks the
    // photo without also opening the viewer.
    return (
      <View key={cell.index} style={{ width: side, height: side, marginLeft: 4 }}>
        <TouchableOpacity testID={'album-photo-' + cell.index} activeOpacity={0.8} onPress={() => viewer.current?.showModal(cell.index)}>
          <Image source={{ uri: cell.min_uri ?? cell.view }} style={{ width: side, height: side, backgroundColor: colors.BG }} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={'album-pick-' + cell.index}
          accessibilityRole="checkbox"
          aria-checked={picked}
          accessibilityLabel={__('Select')}
          onPress={() => toggle(cell.index)}
          style={{ position: 'absolute', top: 4, right: 4, width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center', backgroundColor: picked ? colors.MAIN_ICON : 'rgba(0,0,0,0.3)' }}
        >
          {picked ? <Text style={{ color: '#ffffff', fontSize: 12, fontWeight: '700' }}>{cell.key}</Text> : <IconFont name="Selected" size={14} color="#ffffff" />}
        </TouchableOpacity>
        {isGif(cell.type) ? (
          <View style={{ position: 'absolute', left: 4, bottom: 4, paddingHorizontal: 4, borderRadius: 2, backgroundColor: 'rgba(0,0,0,0.5)' }}>
            <Text style={{ color: '#ffffff', fontSize: 10 }}>GIF</Text>
          </View>
        ) : null}
      </View>
    );
  };

  // The bottom bar is 50 high and lies over the grid, hence the bottom padding of 54, which also
  // leaves a gap of 4. The viewer gets its pictures in the order of `photos`, so the index passed
  // to `showModal` opens the tapped one.
  return (
    <View testID="album-view" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <NavigationBar
        navigation={navigation}
        title={__('Photos')}
        rightBtnType={3}
        rightBtn={
          <TouchableOpacity testID="album-cancel" onPress={() => navigation.goBack()} style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
            <Text style={{ color: colors.TOP_TITLE_TEXT, fontSize: _font(14) }}>Cancel</Text>
          </TouchableOpacity>
        }
      />
      <FlatList
        testID="album-grid"
        data={rowsOfFour(cells)}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => <View style={{ flexDirection: 'row', marginTop: 4 }}>{item.map(renderCell)}</View>}
        initialNumToRender={8}
        removeClippedSubviews={Platform.OS === 'android'}
        onEndReachedThreshold={0.3}
        onEndReached={() => void fetchMore()}
        contentContainerStyle={{ paddingBottom: 54 }}
      />
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, backgroundColor: 'rgba(0,0,0,0.8)', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 }}>
        <Text style={{ color: '#ffffff', fontSize: _font(14), opacity: count > 0 ? 1 : 0.6 }}>Preview</Text>
        <TouchableOpacity testID="album-done" onPress={() => void done()} style={{ height: 32, paddingHorizontal: 14, borderRadius: 4, justifyContent: 'center', backgroundColor: count > 0 ? colors.MAIN_ICON : PALE_BLUE }}>
          <Text style={{ color: '#ffffff', fontSize: _font(14) }}>{count > 0 ? 'Done(' + count + ')' : 'Done'}</Text>
        </TouchableOpacity>
      </View>
      <PictureViewer ref={viewer} img={photos.map((p) => p.view)} isPhoto />
    </View>
  );
}
