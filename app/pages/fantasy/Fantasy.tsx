import { useEffect, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { kvStore } from '@platform/kvStore';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { FantasyRulesButton, type FantasyRulesButtonHandle } from './FantasyRulesButton';
import { FantasyTabView } from './FantasyTabView';
import { FantasyUpcomingList } from './FantasyUpcomingList';
import { FantasyWinnersList } from './FantasyWinnersList';

/** Store key: how often the fantasy game was opened from the home feed's banner. */
export const GO_FANTASY_KEY = 'go_Fantasy';

/** The fantasy game's home: upcoming events to make a team for, and the winners of finished ones. */
export default function Fantasy({ navigation }: { navigation: BarNavigation }) {
  const { width: W } = useWindowDimensions();
  const rules = useRef<FantasyRulesButtonHandle>(null);

  useEffect(() => {
    let open = true;
    // The first opening through the banner shows the rules by themselves.
    kvStore
      .get<number>(GO_FANTASY_KEY)
      .then((count) => {
        if (!open || Number(count) !== 1) return;
        _Utils.getLoadingActions()?.isRefresh(false);
        rules.current?.showModal();
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return (
    <View testID="fantasy-home" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__('Fantasy Game')} isBack rightBtnType={3} rightBtn={<FantasyRulesButton ref={rules} />} />
      <FantasyTabView
        testID="fantasy-tabs"
        tabWidth={W / 2}
        tabs={[
          { key: 'upcoming', title: __('UPCOMING'), underline: getPX(61), render: () => <FantasyUpcomingList navigation={navigation} /> },
          { key: 'winners', title: __('WINNERS'), underline: getPX(66), render: () => <FantasyWinnersList navigation={navigation} /> },
        ]}
      />
    </View>
  );
}
