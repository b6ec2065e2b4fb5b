/*
 * Shows announcement lines one after another in a bar, using two stacked text slots that swap
 * roles as one slides out and the other in. Mounting starts both a request for the lines and a
 * chain of timed steps, where each finished slide schedules the next step. The chain also runs
 * while there are no lines, so lines that arrive later need no restart. Render returns nothing
 * until there is a line to show.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { LatestRequest } from './latestRequest';
import { prepareLines } from './tickerLines';

/**
 * Also the slide distance: a slot waits at +30 below the window, rests at 0 and leaves at -30, and
 * the window clips whatever lies outside.
 */
const BAR_HEIGHT = 30;
const FIRST_STEP_MS = 1000;
const SLIDE_MS = 1000;
/**
 * Counted from the end of a slide, so with the 1000 ms slide a new line comes about every 7
 * seconds.
 */
const STAY_MS = 6000;

interface State {
  lines: string[];
  slot1: string;
  slot2: string;
}

/** A one-line bar of short announcements (the scratch-card winners), each sliding up into view. */
export class NoticeTicker extends Component<object, State> {
  state: State = { lines: [], slot1: '', slot2: '' };
  /**
   * The index of the line that slides out next. It starts at -1 because each step adds one before
   * reading.
   */
  private position = -1;
  private readonly offset1 = new Animated.Value(0);
  private readonly offset2 = new Animated.Value(BAR_HEIGHT);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private readonly requests = new LatestRequest();

  componentDidMount(): void {
    this.mounted = true;
    this.getScratchUser();
    this.schedule(FIRST_STEP_MS);
  }

  componentWillUnmount(): void {
    // Cleared first, because stopping a running slide calls its completion callback, and schedule
    // must then refuse to set a new timer.
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.offset1.stopAnimation();
    this.offset2.stopAnimation();
  }

  /**
   * (Re)loads the lines; a failed or empty answer, or one to an earlier reload, keeps the lines shown.
   * A list that holds no text gives no lines, and the ticker hides.
   */
  getScratchUser = (): void => {
    if (!_CONFIG.isShowBet) return;
    const current = this.requests.take();
    ApiService.getScratchUser((ok, answer) => {
      const data = ok ? answer?.getData() : undefined;
      // An answer may come after unmounting or after a newer reload, so both are checked before
      // any state changes.
      if (!this.mounted || !current() || !Array.isArray(data) || data.length === 0) return;
      // Restarts the new list at its first line on the next step; until then the slots keep their
      // present texts.
      this.position = -1;
      this.setState({ lines: prepareLines(data) });
    });
  };

  private schedule(ms: number): void {
    if (!this.mounted) return;
    this.timer = setTimeout(this.playNotice, ms);
  }

  /** One step: the line in view slides out at the top while the next slides in from below. */
  playNotice = (): void => {
    this.timer = null;
    if (!this.mounted) return;
    const { lines } = this.state;
    this.position += 1;
    if (this.position >= lines.length) this.position = 0;
    const line = lines[this.position] ?? '';
    // The index wraps round: with three lines, position 2 is followed by (2 + 1) % 3 = 0. A single
    // line follows itself. The length check avoids a remainder by zero.
    const next = lines.length > 0 ? lines[(this.position + 1) % lines.length] : '';
    const even = this.position % 2 === 0;
    const [outgoing, incoming] = even ? [this.offset1, this.offset2] : [this.offset2, this.offset1];
    // Both offsets and both texts are set afresh at every step, so the slots need not strictly
    // alternate. With three lines, positions 2 and 0 are both even and slot 1 goes out twice
    // running; it first takes over the line that slot 2 was showing.
    outgoing.setValue(0);
    incoming.setValue(BAR_HEIGHT);
    this.setState(even ? { slot1: line, slot2: next } : { slot2: line, slot1: next });
    const slide = (value: Animated.Value, to: number) => Animated.timing(value, { toValue: to, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false });
    Animated.parallel([slide(outgoing, -BAR_HEIGHT), slide(incoming, 0)]).start(() => this.schedule(STAY_MS));
  };

  render() {
    if (this.state.lines.length === 0) return null;
    const text = { color: colors.NOTICE_TEXT, fontSize: _font(12) };
    return (
      <View testID="notice-ticker" style={[styles.bar, { borderBottomColor: colors.SETTING_LINE, backgroundColor: colors.WHITE_BG }]}>
        <IconFont name="Bet-Alarm" size={24} color={colors.NOTICE_TEXT} />
        <View style={styles.window}>
          <Animated.Text testID="notice-slot-1" numberOfLines={1} style={[styles.slot, text, { transform: [{ translateY: this.offset1 }] }]}>
            {this.state.slot1}
          </Animated.Text>
          <Animated.Text testID="notice-slot-2" numberOfLines={1} style={[styles.slot, text, { transform: [{ translateY: this.offset2 }] }]}>
            {this.state.slot2}
          </Animated.Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  window: { flex: 1, height: BAR_HEIGHT, overflow: 'hidden', marginLeft: 6 },
  slot: { position: 'absolute', left: 0, right: 0, top: 0, height: BAR_HEIGHT, lineHeight: BAR_HEIGHT },
});
