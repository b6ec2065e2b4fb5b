import { View, useWindowDimensions } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { colors } from '@core/config/colors';

/** The bottom tab bar of the tab set, in the app's frame (icons only). */
export function MainTabBar(props: BottomTabBarProps) {
  const { width: W } = useWindowDimensions();
  const height = _MyInfo.isX() ? 49 + 34 : 49;
  return (
    <View testID="main-tab-bar" style={{ width: W, height, justifyContent: 'center' }}>
      <BottomTabBar
        {...props}
        // white in the light palette; the tab background of the dark one, so no white band shows there
        style={{ borderTopColor: colors.TAB_TOP_COLOR, borderTopWidth: getPlusBorderWidth(0.5), backgroundColor: colors.BOTTOM_TAB_BG }}
      />
    </View>
  );
}
