import { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { colors } from '@core/config/colors';

export interface FantasyTab {
  key: string;
  title: string;
  /** Width of the line under the title while the tab is active. */
  underline: number;
  render: () => ReactNode;
}

export interface FantasyTabViewProps {
  tabs: readonly FantasyTab[];
  /** Width of each tab button. */
  tabWidth: number;
  onIndexChange?: (index: number) => void;
  /** A tap on a tab button, with whether that tab was already the current one. */
  onTabPress?: (index: number, wasCurrent: boolean) => void;
  /** The page shown first (0 unless given). */
  initialIndex?: number;
  /** Height of the tab bar (41 unless given). */
  barHeight?: number;
  testID?: string;
}

/**
 * Two or more swipeable pages under a tab bar (41 high unless given); a tab change jumps without animation, and a
 * page is first drawn when its tab is first shown.
 */
export function FantasyTabView({ tabs, tabWidth, onIndexChange, onTabPress, initialIndex = 0, barHeight = 41, testID }: FantasyTabViewProps) {
  const { width: W } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const change = (i: number) => {
    setIndex(i);
    onIndexChange?.(i);
  };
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
      renderTabBar={() => (
        <View
          testID={testID}
          style={{ height: barHeight, width: W, flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.CARD_BG, borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE }}
        >
          {tabs.map((tab, i) => (
            <TouchableOpacity
              key={tab.key}
              testID={'tab-' + tab.key}
              role="tab"
              aria-selected={i === index}
              onPress={() => {
                onTabPress?.(i, i === index);
                change(i);
              }}
              style={{ width: tabWidth, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ fontSize: _font(15), fontWeight: '600', color: i === index ? colors.MAIN_BG : colors.MIDDLE_TEXT }}>{tab.title}</Text>
              {i === index ? <View style={{ position: 'absolute', bottom: 0, width: tab.underline, height: 2, backgroundColor: colors.MAIN_BG }} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      )}
    />
  );
}
