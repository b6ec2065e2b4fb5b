import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import { getH5Host } from '@core/h5/getH5Host';
import { kvStore } from '@platform/kvStore';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import type { WebScreenProps } from '@pages/web/WebScreen';
import { useAfterFirstFrame } from '@components/hooks/useAfterFirstFrame';
import { lazyOverlay, lazyScreen } from '@containers/lazyScreen';
import { SIGN_DIALOG_KEY } from './signUpKey';

// The pages and the sign-up promotion load once the first tab is on screen, not with it.
const BetTabPages = lazyScreen(() => import('./BetTabPages'));
const SignUpDialog = lazyOverlay(() => import('./SignUpDialog'));

type TabNavigation = BarNavigation &
  NonNullable<WebScreenProps['navigation']> & {
    addListener(event: 'tabPress' | 'focus', run: () => void): () => void;
  };

interface Props {
  navigation: TabNavigation;
  screenProps?: object;
  /** False until the first tab's frame is on screen: the pages are not drawn before it. */
  drawn?: boolean;
}

interface State {
  index: number;
  showSignUp: boolean;
}

const LIVE = 0;
const UPCOMING = 1;
const RECENT = 2;

/** The BET tab: the matches open to predictions, live, upcoming and recent. */
export class BetTabScreen extends Component<Props, State> {
  state: State = { index: LIVE, showSignUp: false };
  private mounted = false;
  private unsubscribe: (() => void)[] = [];
  private signUpAsked = false;

  constructor(props: Props) {
    super(props);
    _Utils.getLoadingActions()?.isRefresh(false);
  }

  componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    navigation.setParams?.({ url: getH5Host('cricket/game/playList.html') });
    if (_CONFIG.isGreen) _Utils.getLoadingActions()?.showSplashBanner(false);
    this.switchPage();
    this.unsubscribe.push(
      navigation.addListener('tabPress', () => {
        this.switchPage();
        _WSocket.sendEvent(_WSocket.BET_TAB);
      }),
      // The tab set is built at start; the promotion waits until the user first opens this tab.
      navigation.addListener('focus', () => this.offerSignUp()),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe.forEach((stop) => stop());
  }

  /** Moves to UPCOMING when no match is in play; a failed call changes nothing. */
  switchPage = (): void => {
    ApiService.getMatchList((ok, answer) => {
      if (!this.mounted || !ok || !answer) return;
      const inPlay = (answer.getData() as { data?: unknown } | null | undefined)?.data;
      if (!Array.isArray(inPlay) || inPlay.length === 0) this.setState({ index: UPCOMING });
    });
  };

  private offerSignUp(): void {
    if (this.signUpAsked) return;
    this.signUpAsked = true;
    void kvStore
      .get(SIGN_DIALOG_KEY)
      .catch(() => null)
      .then((closed) => {
        if (this.mounted && closed !== true && closed !== 1) this.setState({ showSignUp: true });
      });
  }

  private onTabReselect = (index: number): void => {
    if (index === RECENT) _WSocket.sendEvent(_WSocket.MATCHS_RECENT);
  };

  render(): ReactNode {
    return (
      <View testID="bet-tab" style={[styles.screen, { backgroundColor: colors.BG }]}>
        {this.props.drawn === false ? null : (
          <>
            <NavigationBar navigation={this.props.navigation} title={__('Match')} isHistory rightBtnType={2} />
            <View style={[styles.rule, { backgroundColor: colors.SETTING_LINE }]} />
            <BetTabPages
              navigation={this.props.navigation}
              screenProps={this.props.screenProps}
              index={this.state.index}
              onIndexChange={(index) => this.setState({ index })}
              onTabReselect={this.onTabReselect}
            />
          </>
        )}
        {this.state.showSignUp ? <SignUpDialog isVisible /> : null}
      </View>
    );
  }
}

/** The tab root the tab set draws. */
export default function BET(props: Props) {
  // Created with the first tab, the tab draws its bar and pages once that tab's frame is on screen.
  return <BetTabScreen {...props} drawn={useAfterFirstFrame()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rule: { height: 0.5 },
});
