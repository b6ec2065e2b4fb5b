/*
 * Draws a grid of activity tiles, two to a row. On mount it sends four independent status
 * requests; each usable answer is turned into text and merged into one statuses object. Every
 * render maps ACTIVITY_ORDER through getProperty, with those statuses and the login state, into
 * tile models that ActivityItem draws or skips. The grid therefore appears at once from
 * NO_STATUSES and changes as answers arrive, in whatever order they come.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import { ACTIVITY_ORDER, NO_STATUSES, getProperty, statusText, type ActivityModel, type HubStatuses } from './activities';
import { overlays } from './notice';

/**
 * A missing answer or null data becomes an empty object, so reading a status from it gives
 * undefined instead of throwing.
 */
const dataOf = (answer: { getData(): unknown } | undefined) => (answer?.getData() ?? {}) as Record<string, unknown>;

/** The ways to earn coins, as a grid of tiles that the server's switches and statuses show and grey. */
export default function EarnCoins() {
  const navigation = useNavigation();
  const [statuses, setStatuses] = useState<HubStatuses>(NO_STATUSES);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect a second time on
    // the same component, as Strict Mode does in development.
    alive.current = true;
    const keep = (field: keyof HubStatuses, value: unknown) => {
      const v = statusText(value);
      // An empty text leaves the earlier status in place. The functional update merges into the
      // newest object, so answers that arrive close together do not wipe out each other's fields.
      if (alive.current && v !== '') setStatuses((s) => ({ ...s, [field]: v }));
    };
    ApiService.getScratchStatus((ok, answer) => ok && keep('scratch', dataOf(answer).status));
    ApiService.getEarnGameStatus((ok, answer) => ok && keep('cricketGame', dataOf(answer).betsStatus));
    ApiService.getBetBonusStatus((ok, answer) => ok && keep('betBonus', dataOf(answer).betsStatus));
    overlays()?.isRefresh(true);
    ApiService.getPredictStatus((ok, answer) => {
      // Hidden before ok is looked at, so a failed request or a closed page does not leave the
      // spinner up.
      overlays()?.isRefresh(false);
      if (ok) keep('predictWin', dataOf(answer).betsStatus);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const signedIn = _MyInfo.isLogin();
  const tiles = ACTIVITY_ORDER.map((type) => getProperty(type, statuses, signedIn, navigation));

  return (
    <View testID="earn-coins" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} isBack title={__('Earn Coins')} />
      <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 15 }}>
        {tiles.map((tile, i) => (
          <ActivityItem key={'ActivityItem' + i} tile={tile} />
        ))}
      </ScrollView>
    </View>
  );
}

function ActivityItem({ tile }: { tile: ActivityModel }) {
  const { width: W } = useWindowDimensions();
  if (!tile.isShow) return null;
  // The 45 is three gaps of 15: one left of each tile and one at the right edge. At W = 375 a tile
  // is 165 wide, and 15 + 165 + 15 + 165 = 360 leaves the last 15.
  const width = (W - 45) / 2;
  return (
    <View
      testID={'activity-' + tile.type}
      style={{ width, height: getPX(168), marginLeft: 15, marginTop: 15, borderRadius: 4, backgroundColor: colors.WHITE_BG, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image source={tile.icon} style={{ width: getPX(75), height: getPX(75) }} />
      <IconButton
        testID={'activity-' + tile.type + '-button'}
        text={tile.buttonName}
        onPress={tile.onClick}
        style={{ color: '#ffffff', fontSize: 14 }}
        containerStyle={{
          marginTop: getPX(10),
          height: 30,
          width: width - 18,
          borderRadius: 15,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: tile.disabled ? colors.RARE_TEXT_3 : colors.BUTTON_BG,
        }}
      />
      <Text style={{ marginTop: 6, color: colors.BET, fontSize: 11 }}>{tile.detail}</Text>
    </View>
  );
}
