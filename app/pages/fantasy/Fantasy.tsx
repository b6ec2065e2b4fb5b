import { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { kvStore } from '@platform/kvStore';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { FantasyRulesButton, type FantasyRulesButtonHandle } from './FantasyRulesButton';
import { PagedTabView } from '@components/tabs/PagedTabView';
import { FantasyUpcomingList } from './FantasyUpcomingList';
import { FantasyWinnersList } from './FantasyWinnersList';

/** Store key: how often the fantasy game was opened from the home feed's banner. */
export const GO_FANTASY_KEY = 'go_Fantasy';
/** The tab bar's height under the title bar. */
const TAB_BAR_HEIGHT = 41;

/** The fantasy game's home: upcoming events to make a team for, and the winners of finished ones. */
export default function Fantasy({ navigation }: { navigation: BarNavigation }) {
  const { width: W } = useWindowDimensions();
  const rules = useRef<FantasyRulesButtonHandle>(null);
  const [tab, setTab] = useState(0);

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
      <PagedTabView
        testID="fantasy-tabs"
        barHeight={TAB_BAR_HEIGHT}
        lazy
        index={tab}
        onIndexChange={setTab}
        tabs={[
          { key: 'upcoming', title: __('UPCOMING'), tabWidth: W / 2, underlineWidth: getPX(61) },
          { key: 'winners', title: __('WINNERS'), tabWidth: W / 2, underlineWidth: getPX(66) },
        ]}
        renderScene={(key) => (key === 'upcoming' ? <FantasyUpcomingList navigation={navigation} /> : <FantasyWinnersList navigation={navigation} />)}
      />
    </View>
  );
}
