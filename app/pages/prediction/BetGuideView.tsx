/*
 * Shows a horizontally paged picture guide whose buttons are pictures laid over each page. The
 * route parameters choose between the quiz and the prediction guide, which decides the pages, the
 * buttons and the socket events sent. The current page lives in state and is changed from two
 * sides: the buttons set it and scroll to match, and a swipe is read back from the scroll offset.
 * Leaving goes through navigation, and unmounting tells the web page that asked for the guide, if
 * there is one, to initialise again.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { settings } from '@core/config/settings';
import type { BridgeHost } from '@pages/web/bridgeHost';
import type { DictionaryKey } from '@core/i18n/englishKeys';
import { guideButton, guidePages, type GuideButton } from './guidePictures';

export interface BetGuideParams {
  /** 2 the quiz guide; anything else the prediction guide. */
  type?: unknown;
  /** Shown as a first-time guide: leaving by Skip asks first. */
  isFirst?: unknown;
  /** The web game screen whose page asked for the guide; it re-initialises when the guide closes. */
  webContainer?: BridgeHost;
}

interface Props {
  route?: { params?: BetGuideParams };
  navigation: { goBack(): void };
}

interface State {
  index: number;
}

/**
 * The proportions the pictures are scaled by; the height is also their upper limit, so a taller
 * window leaves space around them rather than enlarging them.
 */
const DESIGN_HEIGHT = 667;
const DESIGN_WIDTH = 375;
/** The buttons are pictures of their texts; a screen reader reads these names. */
const BUTTON_LABELS: Readonly<Record<GuideButton, DictionaryKey>> = {
  skip: 'Skip',
  watch: 'Watch video',
  next: 'Next',
  got: 'Got it',
  learnAgain: 'Learn again',
};

/**
 * Shared by the centring calculation and the wide style, which must agree or the buttons drift off
 * centre.
 */
const WIDE_BUTTON_WIDTH = 124;
/** The page's border, inside which the buttons are placed. */
const PAGE_BORDER = 1;

/** Left edge of the wide buttons: centred across the page, whatever the window's width. */
export function wideButtonLeft(windowWidth: number): number {
  // Absolute children are placed from inside the border, so both border widths come off first: a
  // 375 window gives (375 - 2 - 124) / 2 = 124.5.
  return (windowWidth - 2 * PAGE_BORDER - WIDE_BUTTON_WIDTH) / 2;
}

/** The video link of the edition. */
function videoLink(): string {
  return _CONFIG.appid === 2001 ? settings.GUIDE_VIDEO_URL_2001 : settings.GUIDE_VIDEO_URL;
}

/** The size of each page's pictures: the window's height (at most 667) in the design's proportions, narrowed to the window. */
export function pictureSize(window: { width: number; height: number }): { width: number; height: number } {
  let height = Math.min(window.height, DESIGN_HEIGHT);
  let width = (height / DESIGN_HEIGHT) * DESIGN_WIDTH;
  // The height sets the size first, and the width limits it only when the result would be too
  // wide. A 320 by 667 window starts at 375 by 667, then scale = 318 / 375 gives 318 by about
  // 565.6. The 2 taken off leaves room for the page border on both sides.
  if (window.width < width) {
    const scale = (window.width - 2) / width;
    width *= scale;
    height *= scale;
  }
  return { width, height };
}

/** The full-screen picture guide to predictions (8 pages) or the quiz (4 pages). */
export class BetGuideView extends Component<Props, State> {
  state: State = { index: 0 };
  private readonly scroller = createRef<ScrollView>();

  private get params(): BetGuideParams {
    // A missing route or missing params gives an empty object, which means the prediction guide,
    // not first-time, with no web container.
    return this.props.route?.params ?? {};
  }

  private get isQuiz(): boolean {
    // Number() accepts the text "2" as well as the number, and a missing type becomes NaN, which
    // is not the quiz.
    return Number(this.params.type) === 2;
  }

  componentWillUnmount(): void {
    // Placed in unmount so it runs however the guide is left, whether by Skip, Got it or the
    // system's back navigation.
    this.params.webContainer?._onSendEvent?.('init');
  }

  private leave = (): void => this.props.navigation.goBack();

  private goTo(index: number): void {
    this.setState({ index });
    // Pages are exactly one window wide, so page 3 in a 375 window starts at x = 1125.
    this.scroller.current?.scrollTo({ x: index * Dimensions.get('window').width, y: 0, animated: true });
  }

  private onSkip = (): void => {
    // Sent before the first-time question is asked, so the event reports the press on Skip rather
    // than the departure.
    _WSocket.sendEvent(this.isQuiz ? _WSocket.GUIDE_QUIZ_SKIP : _WSocket.GUIDE_BET_SKIP);
    // Just the number 1 and true count as first-time; other values, the text "1" included, leave
    // at once.
    const first = this.params.isFirst === 1 || this.params.isFirst === true;
    if (!first) {
      this.leave();
      return;
    }
    const overlays = _Utils.getLoadingActions();
    overlays?.showAlert(
      true,
      () => {
        // The alert is hidden before going back, because it belongs to the global overlays and not
        // to this screen, so leaving would not remove it.
        overlays.showAlert(false);
        this.leave();
      },
      __('Do you really want to exit?'),
      __('Any quires or coins bonus please WhatsApp our customer support (Page“ME” >” Help & Feedback”)'),
      1,
      'OK',
      () => overlays.showAlert(false),
    );
  };

  private onGotIt = (): void => {
    _WSocket.sendEvent(this.isQuiz ? _WSocket.GUIDE_QUIZ_DONE : _WSocket.GUIDE_BET_DONE);
    this.leave();
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounding switches the index halfway between pages: in a 375 window an offset of 180 is still
    // page 0 and 190 is page 1. The comparison below avoids a render for each scroll event within
    // the same page.
    const index = Math.round(e.nativeEvent.contentOffset.x / Dimensions.get('window').width);
    if (index !== this.state.index) this.setState({ index });
  };

  private button(kind: GuideButton, position: object, onPress: () => void): ReactNode {
    const small = kind === 'skip';
    return (
      <TouchableOpacity
        key={kind}
        testID={'guide-' + kind}
        accessibilityRole="button"
        accessibilityLabel={__(BUTTON_LABELS[kind])}
        onPress={onPress}
        style={[styles.button, position]}
      >
        <Image source={guideButton(kind, _CONFIG.lang)} style={small ? styles.small : styles.wide} />
      </TouchableOpacity>
    );
  }

  private buttonsOf(page: number, last: number): ReactNode[] {
    // The wide buttons stack upwards from the bottom edge in steps of 63: 50, 113 and 176. With a
    // height of 42 that leaves 21 between them.
    const left = { left: wideButtonLeft(Dimensions.get('window').width) };
    const out = [this.button('skip', styles.skip, this.onSkip)];
    if (page < last) out.push(this.button('next', { ...left, bottom: 50 }, () => this.goTo(this.state.index + 1)));
    // On the first page Watch video sits at 113, just above Next. On the last page Learn again
    // takes that place, so it moves up to 176.
    if (!this.isQuiz && (page === 0 || page === last)) out.push(this.button('watch', { ...left, bottom: page === last ? 176 : 113 }, () => _Utils.openURL(videoLink())));
    if (page === last) {
      out.push(this.button('got', { ...left, bottom: 50 }, this.onGotIt));
      // Returns to the first page within the same guide; nothing is reported and the screen stays
      // open.
      out.push(this.button('learnAgain', { ...left, bottom: 113 }, () => this.goTo(0)));
    }
    return out;
  }

  render(): ReactNode {
    const window = Dimensions.get('window');
    const size = pictureSize(window);
    // Pages are picked on each render, by guide and language; their number decides which page
    // counts as last and so gets the closing buttons.
    const pages = guidePages(this.isQuiz, _CONFIG.lang);
    return (
      <View testID="bet-guide" style={styles.screen}>
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onScroll}
          scrollEventThrottle={32}
        >
          {pages.map((page, i) => (
            <View key={i} testID={'guide-page-' + i} style={[styles.page, { width: window.width, height: window.height }]}>
              <Image source={page.background} style={size} />
              <Image source={page.foreground} style={[size, styles.over]} />
              {this.buttonsOf(i, pages.length - 1)}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default BetGuideView;

/**
 * The foreground is absolute with no offsets, so the page's centring puts it exactly over the
 * background of the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { alignItems: 'center', justifyContent: 'center', borderWidth: PAGE_BORDER, borderColor: '#000000' },
  over: { position: 'absolute' },
  button: { position: 'absolute' },
  skip: { top: 34, right: 15 },
  small: { width: 65, height: 30 },
  wide: { width: WIDE_BUTTON_WIDTH, height: 42 },
});
