/*
 * Shows one picture and turns raw touches into zoom, drag, page turn, close and long press.
 * Mounting or a new `uri` starts a size lookup; until it answers, `size` is null and a spinner,
 * over the thumbnail if there is one, takes the picture's place. A touch then runs through grant,
 * move and release, which share the pinch start, the drag start and the long-press timer. Scale
 * and offset are state because they are drawn; the gesture bookkeeping sits in plain fields, so
 * changing it redraws nothing.
 */
import { Component } from 'react';
import { ActivityIndicator, Image, PanResponder, View, type GestureResponderEvent, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

/** A sideways move beyond this turns the page. */
export const TURN_DISTANCE = 20;
/** A downward move beyond this closes the viewer. */
export const CLOSE_DISTANCE = 80;
/** Held this long without moving, a press is a long press. */
export const LONG_PRESS_MS = 600;
/**
 * A finger may drift this far on either axis and still count as a tap or a held press.
 */
const TAP_SLOP = 6;
const MAX_SCALE = 4;

export interface ZoomablePictureProps {
  uri: string;
  /** Shown while the picture loads. */
  thumbnail?: string;
  width: number;
  height: number;
  onTurn(step: 1 | -1): void;
  onClose(): void;
  onLongPress(): void;
  testID?: string;
}

interface State {
  size: { width: number; height: number } | null;
  scale: number;
  offset: { x: number; y: number };
}

type TouchPoint = { pageX: number; pageY: number };

/**
 * The distance between the first two fingers, or null with fewer than two: touches at (0, 0) and
 * (30, 40) give 50.
 */
function spread(touches: readonly TouchPoint[] | undefined): number | null {
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/**
 * One picture of the viewer: pinch to zoom, drag to move a zoomed picture; unzoomed, a sideways
 * swipe turns the page, a swipe down or a tap closes, a long press asks for the picture's actions.
 */
export class ZoomablePicture extends Component<ZoomablePictureProps, State> {
  state: State = { size: null, scale: 1, offset: { x: 0, y: 0 } };
  private responder: PanResponderInstance;
  /**
   * Set at the first two-finger event and kept when one finger lifts, so the rest of that gesture
   * neither drags nor counts as a tap.
   */
  private pinchStart: { spread: number; scale: number } | null = null;
  private dragStart = { x: 0, y: 0 };
  private longPressTimer: ReturnType<typeof setTimeout> | null = null;
  private longPressed = false;
  private mounted = false;

  constructor(props: ZoomablePictureProps) {
    super(props);
    // The handlers are arrow-function fields, already set once `super` returns, so they can be
    // passed here and keep their `this`.
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: this.clearLongPress,
    });
  }

  componentDidMount() {
    this.mounted = true;
    this.measure();
  }

  componentDidUpdate(prev: ZoomablePictureProps) {
    if (prev.uri !== this.props.uri) {
      // The old size is dropped first, so the new picture is not drawn in the old one's
      // proportions while its own size is looked up.
      this.setState({ size: null, scale: 1, offset: { x: 0, y: 0 } });
      this.measure();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.clearLongPress();
  }

  private measure() {
    const { uri } = this.props;
    // An answer counts only while mounted and for the same `uri`; otherwise a slow lookup for an
    // earlier picture would size the present one. A failed lookup falls back to a square of the
    // given width, which also ends the spinner.
    Image.getSize(
      uri,
      (width, height) => this.mounted && this.props.uri === uri && this.setState({ size: this.fitted(width, height) }),
      () => this.mounted && this.props.uri === uri && this.setState({ size: { width: this.props.width, height: this.props.width } }),
    );
  }

  /** A GIF is fitted into the viewer; any other picture is as wide as the window, its height in proportion. */
  private fitted(width: number, height: number) {
    if (!this.props.uri.includes('gif')) return _Utils.setBigImgSize(width, height);
    // The smaller ratio keeps both sides inside: a 200 x 100 GIF in a 400 x 800 viewer gets min(2,
    // 8) = 2 and is drawn at 400 x 200. A zero side divides as 1.
    const scale = Math.min(this.props.width / (width || 1), this.props.height / (height || 1));
    return { width: width * scale, height: height * scale };
  }

  private clearLongPress = () => {
    if (this.longPressTimer) clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
  };

  private onGrant = (e: GestureResponderEvent) => {
    this.longPressed = false;
    // Moves report their distance from the start of the gesture, so a drag adds it to this offset
    // and not to the current one.
    this.dragStart = this.state.offset;
    const s = spread(e.nativeEvent.touches);
    this.pinchStart = s ? { spread: s, scale: this.state.scale } : null;
    this.clearLongPress();
    this.longPressTimer = setTimeout(() => {
      // Set before the callback, so that lifting the finger afterwards does not also close the
      // viewer as a tap.
      this.longPressed = true;
      this.props.onLongPress();
    }, LONG_PRESS_MS);
  };

  private onMove = (e: GestureResponderEvent, g: PanResponderGestureState) => {
    if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP || g.numberActiveTouches > 1) this.clearLongPress();
    const s = spread(e.nativeEvent.touches);
    if (s) {
      // A second finger that lands after the grant starts the pinch here, from the scale shown at
      // that moment.
      this.pinchStart ??= { spread: s, scale: this.state.scale };
      // A pinch begun at scale 2 with the fingers 100 apart gives 3 at 150; at 250 it would give 5
      // and is held at 4.
      const scale = Math.min(MAX_SCALE, Math.max(1, (this.pinchStart.scale * s) / this.pinchStart.spread));
      this.setState({ scale, offset: scale === 1 ? { x: 0, y: 0 } : this.state.offset });
      return;
    }
    if (this.state.scale > 1 && !this.pinchStart) this.setState({ offset: { x: this.dragStart.x + g.dx, y: this.dragStart.y + g.dy } });
  };

  private onRelease = (_e: GestureResponderEvent, g: PanResponderGestureState) => {
    this.clearLongPress();
    // Read before the reset below, which would otherwise hide that this gesture was a pinch.
    const wasPinch = this.pinchStart !== null;
    this.pinchStart = null;
    if (this.longPressed || wasPinch) return;
    const tap = Math.abs(g.dx) <= TAP_SLOP && Math.abs(g.dy) <= TAP_SLOP;
    // Stands before the zoom check, so a tap closes a zoomed picture too, while dragging one only
    // moves it.
    if (tap) return this.props.onClose();
    if (this.state.scale > 1) return;
    // A move to the left gives step 1, one to the right -1. With dx 25 and dy 60 nothing happens:
    // the move is mainly vertical, yet short of the closing distance.
    if (Math.abs(g.dx) > TURN_DISTANCE && Math.abs(g.dx) >= Math.abs(g.dy)) return this.props.onTurn(g.dx < 0 ? 1 : -1);
    if (g.dy > CLOSE_DISTANCE) this.props.onClose();
  };

  render() {
    const { uri, thumbnail, width, height, testID } = this.props;
    const { size, scale, offset } = this.state;
    return (
      <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }} {...this.responder.panHandlers}>
        {size ? (
          <Image
            testID={testID ? testID + '-image' : undefined}
            source={{ uri }}
            style={{ width: size.width, height: size.height, transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }}
          />
        ) : (
          <View style={{ width, alignItems: 'center', justifyContent: 'center' }}>
            {thumbnail ? <Image source={{ uri: thumbnail }} resizeMode="contain" style={{ width, height: width }} /> : null}
            <ActivityIndicator testID={testID ? testID + '-loading' : undefined} size="large" color="#ffffff" style={{ position: 'absolute' }} />
          </View>
        )}
      </View>
    );
  }
}
