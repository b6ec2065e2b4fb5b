import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { colors } from '@core/config/colors';

/** One page of the paged view and its tab. */
export interface PagedTab {
  key: string;
  /** The label, as shown (already translated). */
  title: string;
  /** Width of the line under the active label. */
  underlineWidth: number;
  /** Width of the tab; the window's width shared out when not given. */
  tabWidth?: number;
}

export interface PagedTabViewProps {
  tabs: PagedTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => ReactNode;
  /** Build a page only when it is first shown (and keep it); otherwise every page at once. */
  lazy?: boolean;
  /** A tap on the tab whose page is already shown. */
  onTabReselect?: (index: number) => void;
  /** Height of the tab bar; `getPX(40)` when not given. */
  barHeight?: number;
  testID?: string;
}

interface TabBarProps {
  tabs: PagedTab[];
  index: number;
  onTabPress: (index: number) => void;
  height?: number;
}

/**
 * The tab bar: labels in a row, the active one coloured and underlined, a line along the bottom.
 * Tabs narrower together than the window stand centred; wider ones scroll sideways.
 */
export function UnderlineTabBar({ tabs, index, onTabPress, height = getPX(40) }: TabBarProps) {
  const { width: W } = useWindowDimensions();
  const widthOf = (tab: PagedTab) => tab.tabWidth ?? W / tabs.length;
  const wide = tabs.reduce((sum, tab) => sum + widthOf(tab), 0) > W;
  const buttons = tabs.map((tab, i) => {
    const active = i === index;
    return (
      <TouchableOpacity
        key={tab.key}
        testID={'tab-' + tab.key}
        role="tab"
        aria-selected={active}
        onPress={() => onTabPress(i)}
        style={{ width: widthOf(tab), alignItems: 'center', justifyContent: 'center' }}
      >
        <Text numberOfLines={1} style={{ fontSize: _font(14), color: active ? colors.MAIN_BG : colors.MIDDLE_TEXT }}>
          {tab.title}
        </Text>
        {active ? <View style={{ position: 'absolute', bottom: 0, width: tab.underlineWidth, height: 2, backgroundColor: colors.MAIN_BG }} /> : null}
      </TouchableOpacity>
    );
  });
  const bar = { height, width: W, backgroundColor: colors.CARD_BG, borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE } as const;
  return wide ? (
    <View testID="tab-bar" style={bar}>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {buttons}
      </ScrollView>
    </View>
  ) : (
    <View testID="tab-bar" style={[bar, { flexDirection: 'row', justifyContent: 'center' }]}>
      {buttons}
    </View>
  );
}

/** Swipeable pages under an underline tab bar; a tab tap changes the page without animation. */
export function PagedTabView({ tabs, index, onIndexChange, renderScene, lazy = false, onTabReselect, barHeight, testID }: PagedTabViewProps) {
  const { width: W } = useWindowDimensions();
  const onTabPress = (i: number) => {
    if (i === index) onTabReselect?.(i);
    else onIndexChange(i);
  };
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <TabView
        navigationState={{ index, routes: tabs.map((t) => ({ key: t.key, title: t.title })) }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => renderScene(route.key)}
        renderTabBar={() => <UnderlineTabBar tabs={tabs} index={index} onTabPress={onTabPress} height={barHeight} />}
        initialLayout={{ width: W }}
        lazy={lazy}
        lazyPreloadDistance={0}
        animationEnabled={false}
        swipeEnabled
      />
    </View>
  );
}
