/*
 * Fetches the hot matches on mount and whenever its owner calls onRefreshData through a ref, then
 * shows them as cards in a looping pager. The mounted flag and the request guard decide whether an
 * answer may still change the state.
 */
import { Component } from 'react';
import { Dimensions } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { HotMatchCard, type HotMatch } from './HotMatchCard';
import { LatestRequest } from './latestRequest';
import { LoopCarousel } from './LoopCarousel';

interface Props {
  screenProps?: { themeColor?: string };
}

interface State {
  items: HotMatch[];
}

/** The strip of hot-match cards on the home feed; hidden while there are none. */
export class HotMatchCarousel extends Component<Props, State> {
  state: State = { items: [] };
  private mounted = false;
  private readonly requests = new LatestRequest();

  componentDidMount(): void {
    this.mounted = true;
    this.onRefreshData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reloads the matches; a failed answer, or one to an earlier reload, keeps the cards shown. */
  onRefreshData = (): void => {
    // Taken before the request is sent, so the callback can tell whether a later reload has
    // started since.
    const current = this.requests.take();
    ApiService.getHomeMatch((ok, answer) => {
      const list = ok ? (answer?.getData() as { LIST?: unknown } | undefined)?.LIST : undefined;
      // An answer whose LIST is an empty array passes this check and hides the strip; only a
      // missing or malformed LIST keeps the old cards.
      if (!this.mounted || !current() || !Array.isArray(list)) return;
      // Entries that are not objects are dropped because the card reads fields from its item. The
      // filter also makes a new array, which sends LoopCarousel back to its first card.
      this.setState({ items: list.filter((m): m is HotMatch => !!m && typeof m === 'object') });
    });
  };

  render() {
    const { items } = this.state;
    if (items.length === 0) return null;
    const { screenProps } = this.props;
    return (
      <LoopCarousel
        testID="hot-match-carousel"
        data={items}
        sideWidth={getPX(333) + 5}
        sideHeight={getPX(178)}
        dark={screenProps?.themeColor === 'dark'}
        style={{ width: Dimensions.get('window').width, marginTop: 10 }}
        renderItem={(item, index) => <HotMatchCard testID={'hot-match-' + index} item={item} screenProps={screenProps} />}
      />
    );
  }
}
