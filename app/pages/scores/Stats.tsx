import { useEffect } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RouteWithoutParams, TabNavigation } from '@containers/routes';
import { colors } from '@core/config/colors';
import { helper } from '@platform/helper/helper';
import { NavigationBar } from '@components/frame/NavigationBar';
import { ProfileItem } from '@components/forms/ProfileItem';
import { useAfterFirstFrame } from '@components/hooks/useAfterFirstFrame';
import { STATS_GROUPS, type StatsRow } from './statsMenu';

/** Opens a row's route: each name of the union takes no parameters, which the compiler cannot split out of it. */
function openRow(navigation: TabNavigation, route: RouteWithoutParams): void {
  (navigation.navigate as (this: TabNavigation, name: RouteWithoutParams) => void).call(navigation, route);
}

function sendEvents(row: StatsRow): void {
  if (row.tracking) _WSocket.sendEvent(_WSocket[row.tracking]);
  _AnalyticsEvent.sendEvent(_AnalyticsEvent[row.analytics]);
}

/** Every press of the tab button, also while the tab is shown. */
export function onStatsTabPress(): void {
  if (Platform.OS !== 'ios') helper.keypadCompression?.(false);
  _WSocket.sendEvent(_WSocket.STATS_TAB);
  _AnalyticsEvent.sendEvent(_AnalyticsEvent.SRARS_3_EVENT);
}

/** The green edition's cricket-data menu: one row per browser. */
export default function Stats() {
  const navigation = useNavigation<TabNavigation>();
  useEffect(() => navigation.addListener('tabPress', onStatsTabPress), [navigation]);
  // Created with the first tab, the tab draws its bar and menu once that tab's frame is on screen.
  const drawn = useAfterFirstFrame();

  const open = (row: StatsRow) => {
    if (row.eventsFirst) sendEvents(row);
    openRow(navigation, row.route);
    if (!row.eventsFirst) sendEvents(row);
  };

  return (
    <View testID="stats-tab" style={{ flex: 1, backgroundColor: colors.BG }}>
      {drawn ? <NavigationBar navigation={navigation} title={__('Stats')} /> : null}
      {drawn ? (
      <ScrollView>
        {STATS_GROUPS.map((group, g) => (
          <View key={g} style={{ marginTop: getPX(25) }}>
            {group.map((row, i) => (
              <ProfileItem key={row.route} testID={'stats-' + row.route} icon={row.glyph} title={__(row.label)} isBottom={i === group.length - 1} onPress={() => open(row)} />
            ))}
          </View>
        ))}
      </ScrollView>
      ) : null}
    </View>
  );
}
