/*
 * Lays out the pictures of a post and opens the viewer on the one tapped. The number of pictures
 * selects a fixed pattern of rows, `placeSources` selects the address for a place, and a running
 * index joins the two, so that place, address and viewer page share one number. A single picture
 * skips the patterns. The viewer is mounted with the grid, receives the full list even when the
 * grid stops at nine, and is opened through a ref.
 */
import { createRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { CachedImage } from '@components/widgets/CachedImage';
import { PictureViewer, type OperateReport } from './PictureViewer';

/**
 * `img` and `cutImg` are matched by index: entry 3 of both belongs to the same picture. Where
 * `cutImg` has no entry, the full picture fills the place.
 */
export interface PictureGridProps {
  img: string[];
  cutImg: string[];
  shareContainer?: string;
  id?: unknown;
  islike?: boolean;
  getOperateData?: OperateReport;
}

/** One place of the grid: its width and height in design units; `rawHeight` is in points, not scaled. */
interface Place {
  width: number;
  height: number;
  rawHeight?: boolean;
}

const GAP = 4;
const THREE: Place[] = [{ width: 114, height: 114 }, { width: 111.5, height: 114 }, { width: 111.5, height: 114 }];
const TWO_SQUARE: Place[] = [{ width: 170.5, height: 170.5 }, { width: 170.5, height: 170.5 }];

/** The rows of places by the number of pictures (2 to 9; one picture is drawn at its own proportions). */
export function gridRows(count: number): Place[][] {
  // Twelve pictures use the pattern for nine. Counts of 0 and 1 fall to the default and give no
  // rows; `PictureGrid` handles both before it gets here.
  switch (Math.min(count, 9)) {
    case 2:
      return [[{ width: 114, height: 114 }, { width: 114, height: 114 }]];
    case 3:
      return [THREE];
    case 4:
      return [[{ width: 345, height: 170.5 }], THREE];
    case 5:
      return [TWO_SQUARE, THREE];
    case 6:
      return [THREE, THREE];
    case 7:
      return [[{ width: 345, height: 114, rawHeight: true }], THREE, THREE];
    case 8:
      return [[{ width: 170.5, height: 114, rawHeight: true }, { width: 170.5, height: 114, rawHeight: true }], THREE, THREE];
    case 9:
      return [THREE, THREE, THREE];
    default:
      return [];
  }
}

const isGif = (address: string | undefined) => !!address && address.includes('gif');

/** The address each place shows: its thumbnail, except that the first GIF shows its full picture so that it moves. */
export function placeSources(img: string[], cutImg: string[]): string[] {
  // Without a GIF this is -1, which matches no index, so no place is switched to its full picture.
  // The search runs over the thumbnails, the same list that decides on the label.
  const firstGif = cutImg.findIndex(isGif);
  return img.slice(0, 9).map((full, i) => (i === firstGif ? full : (cutImg[i] ?? full)));
}

function GifLabel() {
  return (
    <View style={styles.gif}>
      <Text style={styles.gifText}>GIF</Text>
    </View>
  );
}

/** The pictures of a post in fixed patterns; a tap opens the viewer on that picture. */
export function PictureGrid(props: PictureGridProps) {
  const { img, cutImg, shareContainer, id, islike, getOperateData } = props;
  const { width: W } = useWindowDimensions();
  // The initializer runs once, so later renders keep the same ref object. Both hooks stand before
  // the return for an empty list, because React needs the same hooks in the same order on every
  // render.
  const [viewer] = useState<RefObject<PictureViewer | null>>(() => createRef<PictureViewer>());
  if (img.length === 0) return null;

  const sources = placeSources(img, cutImg);
  const open = (index: number) => viewer.current?.showModal(index);
  const picture = (index: number, style: object, single = false) => (
    <TouchableOpacity key={index} testID={'post-' + String(id) + '-picture-' + index} activeOpacity={0.9} onPress={() => open(index)} style={[styles.place, { borderColor: colors.SETTING_LINE, backgroundColor: colors.SETTING_LINE }, style]}>
      <CachedImage uri={sources[index]} isFixed={!single} style={single ? { width: W - 30, height: getPX(161.5) } : styles.fill} />
      {isGif(cutImg[index]) ? <GifLabel /> : null}
    </TouchableOpacity>
  );

  // Runs on across the rows: with five pictures the first row takes 0 and 1, the second 2, 3 and
  // 4. A pattern has as many places as there are pictures, up to nine, so `sources[index]` exists
  // for all of them.
  let next = 0;
  const body =
    img.length === 1
      ? picture(0, { alignSelf: 'flex-start' }, true)
      : gridRows(img.length).map((row, r) => (
          <View key={r} style={[styles.row, r > 0 && { marginTop: GAP }]}>
            {row.map((place, p) => {
              const index = next++;
              return picture(index, { width: getPX(place.width), height: place.rawHeight ? place.height : getPX(place.height), marginLeft: p > 0 ? GAP : 0 });
            })}
          </View>
        ));

  return (
    <View testID={'post-' + String(id) + '-pictures'} style={styles.grid}>
      {body}
      <PictureViewer
        ref={viewer}
        img={img}
        cutImg={cutImg}
        islike={islike}
        shareContainer={shareContainer}
        id={id}
        getOperateData={getOperateData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 10 },
  row: { flexDirection: 'row' },
  place: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  fill: { width: '100%', height: '100%' },
  gif: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gifText: { color: '#ffffff', fontSize: 10, fontWeight: '600' },
});
