/*
 * Shows either a web page filling the screen or an expiry notice, depending on one flag. The flag
 * starts from the route's isExpired and is replaced when the status request succeeds, while the
 * address is worked out once, on the first render. Messages from the page come back through
 * onChange, where one exact text leads to goBack.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { RCTBetView } from '@platform/betView/RCTBetView';
import { IDLE_PLAY_EVENT, type BetViewChangeEvent } from '@platform/betView/types';
import { sessionPageProps } from '@pages/web/sessionPageProps';
import { NavigationBar } from '@components/frame/NavigationBar';
import { NoResultView } from '@components/listState/NoResultView';
import unavailablePicture from '@components/img/unavailable.png';
import { defaultGameAddress, frameAddress } from './gameAddress';
import { isTwo } from './notice';

export interface EgretViewParams {
  url?: string;
  isExpired?: boolean;
  isTop?: boolean;
}

/** The page's text that asks the app to close the game. */
export const CLOSE_MESSAGE = 'close';

/** The HTML5 cricket game in a web view that fills the screen, or the notice that its activity is over. */
export default function EgretView() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EgretViewParams;
  // The initialiser runs only on the first render, so later renders pass the same address to the
  // web view. A missing, empty or non-string url falls back to the default game.
  const [address] = useState(() => frameAddress(typeof params.url === 'string' && params.url !== '' ? params.url : defaultGameAddress()));
  const [expired, setExpired] = useState(params.isExpired === true);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    ApiService.getEarnGameStatus((ok, answer) => {
      // A failed request keeps the state the route gave, and an answer after leaving the screen is
      // dropped.
      if (!ok || !alive.current) return;
      const data = (answer?.getData() ?? {}) as { betsStatus?: unknown };
      // Works in both directions: a status of 2 replaces a running game with the notice, and '1'
      // brings the game up on a screen opened as expired.
      setExpired(isTwo(data?.betsStatus));
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const onChange = (event: BetViewChangeEvent) => {
    if (event.nativeEvent.message === CLOSE_MESSAGE) navigation.goBack();
  };

  if (expired)
    return (
      <View testID="egret-view" style={{ flex: 1, backgroundColor: colors.WHITE_BG }}>
        <NavigationBar navigation={navigation} isBack title={__('Cricket Game')} />
        <NoResultView title={__('Activity has expired.')} image={{ uri: unavailablePicture }} />
      </View>
    );

  // A missing isTop counts as true; only an explicit false drops the strip on iOS.
  const spacer = Platform.OS === 'ios' && params.isTop !== false;
  return (
    <View testID="egret-view" style={{ flex: 1, backgroundColor: colors.WHITE_BG }}>
      {spacer ? <View style={{ height: _MyInfo.isX() ? 44 : 20, backgroundColor: colors.TOP_TITLE_BG }} /> : null}
      <RCTBetView
        testID="egret-game"
        style={{ flex: 1 }}
        url={address}
        {...sessionPageProps()}
        sendEvent=""
        sendPlayEvent={IDLE_PLAY_EVENT}
        onChange={onChange}
      />
    </View>
  );
}
