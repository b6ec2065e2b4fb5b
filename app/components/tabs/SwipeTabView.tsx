import { useState, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { colors } from '@core/config/colors';

export interface SwipeTab {
  key: string;
  title: string;
  /** Width of the line under the title while the tab is active. */
  underline: number;
  /** Width of this tab's button; the view's `tabWidth` when not given. */
  width?: number;
  render: () => ReactNode;
}

export interface SwipeTabViewProps {
  tabs: readonly SwipeTab[];
  /** Width of each tab button without a width of its own. */
  tabWidth?: number;
  initialIndex?: number;
  /** Size of the tab titles. */
  labelSize?: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/**
 * Swipeable pages under a tab bar 41 high; a tab change jumps without animation, and a page is
 * first drawn when its tab is first shown. Tabs wider together than the window scroll sideways.
 */
export function SwipeTabView({ tabs, tabWidth, initialIndex = 0, labelSize = 15, onIndexChange, testID }: SwipeTabViewProps) {
  const { width: W } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const change = (i: number) => {
    setIndex(i);
    onIndexChange?.(i);
  };
  const widthOf = (tab: SwipeTab) => tab.width ?? tabWidth ?? W / tabs.length;
  const wide = tabs.reduce((sum, tab) => sum + widthOf(tab), 0) > W;
  const buttons = tabs.map((tab, i) => (
    <TouchableOpacity
      key={tab.key}
      testID={'tab-' + tab.key}
      role="tab"
      aria-selected={i === index}
      onPress={() => change(i)}
      style={{ width: widthOf(tab), height: 41, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text numberOfLines={1} style={{ fontSize: _font(labelSize), fontWeight: '600', color: i === index ? colors.MAIN_BG : colors.MIDDLE_TEXT }}>
        {tab.title}
      </Text>
      {i === index ? <View style={{ position: 'absolute', bottom: 0, width: tab.underline, height: 2, backgroundColor: colors.MAIN_BG }} /> : null}
    </TouchableOpacity>
  ));
  const bar = { height: 41, width: W, backgroundColor: colors.CARD_BG, borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE } as const;
  return (
    <TabView
      style={{ flex: 1 }}
      navigationState={{ index, routes: tabs.map(({ key, title }) => ({ key, title })) }}
      onIndexChange={change}
      renderScene={({ route }) => tabs.find((t) => t.key === route.key)?.render() ?? null}
      lazy
      swipeEnabled
      animationEnabled={false}
      initialLayout={{ width: W }}
      renderTabBar={() =>
        wide ? (
          <View testID={testID} style={bar}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
              {buttons}
            </ScrollView>
          </View>
        ) : (
          <View testID={testID} style={[bar, { flexDirection: 'row', justifyContent: 'center' }]}>
            {buttons}
          </View>
        )
      }
    />
  );
}
