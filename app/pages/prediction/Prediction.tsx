import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { colors } from '@core/config/colors';
import { getH5Host } from '@core/h5/getH5Host';
import { helper } from '@platform/helper/helper';
import type { ListCallback, PushParams } from '@platform/helper/types';
import { UserHeaderBar } from '@components/frame/UserHeaderBar';
import type { BarNavigation } from '@components/frame/NavigationBar';
import { WebScreen, type WebParams, type WebScreenProps } from '@pages/web/WebScreen';
import { lazyOverlay } from '@containers/lazyScreen';
import { useAfterFirstFrame } from '@components/hooks/useAfterFirstFrame';
import { getPushParams, gotoView, parseStartQuery } from './linkRouter';

// The help sheet is first needed when the user taps the header's help button.
const BetHelpSheet = lazyOverlay(() => import('./BetHelpSheet'));

type TabNavigation = BarNavigation & NonNullable<WebScreenProps['navigation']>;

interface Props {
  navigation: TabNavigation;
  screenProps?: object;
  /** False until the tab's first frame is on screen: the page's web view is not made before it. */
  drawn?: boolean;
}

interface State {
  isShowBetHelp: boolean;
}

/** The push parameters that started the app, handed to the router. */
function routeStartPush(): void {
  if (Platform.OS === 'ios') {
    const onList: ListCallback = (error, list) => {
      if (error || !list?.[0]) return;
      const { link, data } = parseStartQuery(String(list[0]));
      if (link) gotoView(link, { data });
    };
    helper.getPushParams(onList);
  } else {
    helper.getPushParams((params: PushParams | null) => getPushParams(params));
  }
}

/** The green edition's first tab: the prediction home page, bet help, and the router of pushes and app links. */
export class PredictionTab extends Component<Props, State> {
  state: State = { isShowBetHelp: false };
  private readonly params: WebParams = { url: getH5Host('cricket/game/Prediction.html') };
  private pushListener: EmitterSubscription | null = null;

  constructor(props: Props) {
    super(props);
    routeStartPush();
  }

  componentDidMount(): void {
    this.props.navigation.setParams?.(this.params);
    _Utils.getLoadingActions()?.showSplashBanner(false);
    this.pushListener = LISTENER_OC2J.addListener('onPushParams', (event: { push_params?: unknown } | null) => {
      if (event?.push_params) getPushParams(event.push_params);
    });
  }

  componentWillUnmount(): void {
    this.pushListener?.remove();
  }

  render(): ReactNode {
    const { navigation, screenProps } = this.props;
    return (
      <View testID="prediction-tab" style={[styles.fill, { backgroundColor: colors.BG }]}>
        <UserHeaderBar navigation={navigation} icon="FAQS" onPress={() => this.setState({ isShowBetHelp: true })} />
        <View style={styles.fill}>
          {this.props.drawn === false ? null : <WebScreen navigation={navigation} screenProps={screenProps} params={this.params} />}
        </View>
        {this.state.isShowBetHelp ? <BetHelpSheet isVisible onClose={() => this.setState({ isShowBetHelp: false })} /> : null}
      </View>
    );
  }
}

/** The tab root the tab set draws. */
export default function Prediction(props: Props) {
  // The page's web view is made once the tab's first frame (its header and the tab bar) is on
  // screen: making a frame is costly, and its page loads after that frame either way.
  return <PredictionTab {...props} drawn={useAfterFirstFrame()} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
