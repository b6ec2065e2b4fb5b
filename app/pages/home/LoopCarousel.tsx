import { Component, createRef, type ReactElement } from 'react';
import { Dimensions, FlatList, PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/config/colors';

/** A drag moves one card only when it is longer than this. */
export const DRAG_THRESHOLD = 30;

export interface DragMove {
  /** Where to jump first, without animation (over the copy at the other end), when wrapping. */
  jumpTo?: number;
  /** The index of the shown list to scroll to, with animation. */
  index: number;
}

/**
 * The move that ends a drag. The shown list is the last item, the items, then the first item, so
 * index 1 is the first real item and `count` the last; wrapping jumps onto the copy at the other
 * end, which shows the same picture, before the animated scroll.
 */
export function judgeDrag(d: { active: number; count: number; start: number; offset: number; width: number }): DragMove {
  const moved = d.offset - d.start;
  if (moved > DRAG_THRESHOLD) {
    if (d.active === d.count) return { jumpTo: d.offset % d.width, index: 1 };
    return { index: d.active + 1 };
  }
  if (moved < -DRAG_THRESHOLD) {
    if (d.active === 1) return { jumpTo: d.count * d.width + d.offset, index: d.count };
    return { index: d.active - 1 };
  }
  return { index: d.active };
}

/** A move of the finger that is mostly sideways. */
const isSideways = (g: { dx: number; dy: number }) => Math.abs(g.dx) > 5 && Math.abs(g.dx) > Math.abs(g.dy);

/** The shown list: the last item, all items, then the first item. */
export function loopList<T>(items: T[]): T[] {
  return items.length === 0 ? [] : [items[items.length - 1], ...items, items[0]];
}

interface Props<T> {
  data: T[];
  /** The width of one item: the item at index i of the shown list starts at i × sideWidth. */
  sideWidth: number;
  sideHeight: number;
  renderItem: (item: T, index: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  testID?: string;
}

interface State<T> {
  shown: T[];
  active: number;
  visible: boolean;
  /** A drag is under way: the cards take no pointer, so the drag's end is not also a tap on a card. */
  dragging: boolean;
}

/** A horizontal pager that wraps around at both ends and moves one card per drag. */
export class LoopCarousel<T> extends Component<Props<T>, State<T>> {
  state: State<T> = { shown: loopList(this.props.data), active: 1, visible: false, dragging: false };
  private readonly list = createRef<FlatList<T>>();
  private offset = 0;
  private start = 0;
  private frame: number | null = null;

  /** How far the finger had moved when the move was taken as a drag: a drag is measured from where it went down. */
  private movedBeforeDrag = 0;

  private readonly pan = PanResponder.create({
    // Captured, so a drag that starts on a card's links or on the card itself still moves the pager.
    onMoveShouldSetPanResponderCapture: (_e, g) => {
      this.movedBeforeDrag = g.dx;
      return isSideways(g);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.start = this.offset;
      this.setState({ dragging: true });
    },
    // The gesture's own distance starts again at the grant.
    onPanResponderMove: (_e, g) => this.jump(this.start - (this.movedBeforeDrag + g.dx)),
    onPanResponderRelease: () => this.endDrag(),
    onPanResponderTerminate: () => this.endDrag(),
  });

  componentDidMount(): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.jump(this.props.sideWidth);
      this.setState({ visible: true });
    });
  }

  componentDidUpdate(prev: Props<T>): void {
    if (prev.data === this.props.data && prev.sideWidth === this.props.sideWidth) return;
    if (prev.data !== this.props.data) this.setState({ shown: loopList(this.props.data) });
    // A refresh returns to the first card.
    this.scrollToIndex(1);
  }

  componentWillUnmount(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }

  private jump(x: number): void {
    this.offset = x;
    this.list.current?.scrollToOffset({ offset: x, animated: false });
  }

  private scrollToIndex(index: number): void {
    this.offset = index * this.props.sideWidth;
    this.list.current?.scrollToOffset({ offset: this.offset, animated: true });
    if (index !== this.state.active) this.setState({ active: index });
  }

  private endDrag(): void {
    this.setState({ dragging: false });
    const move = judgeDrag({ active: this.state.active, count: this.props.data.length, start: this.start, offset: this.offset, width: this.props.sideWidth });
    if (move.jumpTo !== undefined) this.jump(move.jumpTo);
    this.scrollToIndex(move.index);
  }

  render() {
    const { sideWidth, sideHeight, renderItem, style, dark = false, testID } = this.props;
    const { shown, active, visible, dragging } = this.state;
    const dot = active - 1;
    return (
      <View testID={testID} style={style}>
        <View {...this.pan.panHandlers} style={{ height: sideHeight, opacity: visible ? 1 : 0 }}>
          <FlatList
            ref={this.list}
            pointerEvents={dragging ? 'none' : 'auto'}
            horizontal
            data={shown}
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            decelerationRate="fast"
            // The active card sits in the middle, its neighbours peeking in at both sides.
            contentContainerStyle={{ paddingHorizontal: Math.max(0, (Dimensions.get('window').width - sideWidth) / 2) }}
            initialNumToRender={20}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={(_d, index) => ({ length: sideWidth, offset: sideWidth * index, index })}
            renderItem={({ item, index }) => <View style={{ width: sideWidth, height: sideHeight }}>{renderItem(item, index)}</View>}
          />
        </View>
        <View testID="carousel-dots" style={{ height: 21, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          {this.props.data.map((_item, i) => (
            <View
              key={i}
              testID={i === dot ? 'carousel-dot-active' : 'carousel-dot'}
              style={{ width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 2.5, backgroundColor: i === dot ? '#34ADF7' : dark ? '#292B33' : colors.SETTING_LINE }}
            />
          ))}
        </View>
      </View>
    );
  }
}
