import { Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';

export interface HomeTabButtonProps {
  focused: boolean;
  navigation?: unknown;
  screenProps?: unknown;
  title: string;
  icon: string;
  /** Red dot. */
  showTips?: boolean;
}

/** One button of the bottom tab bar: a glyph over a title, a red dot when asked. */
export function HomeTabButton({ focused, title, icon, showTips = false }: HomeTabButtonProps) {
  const { width: W } = useWindowDimensions();
  return (
    // The tab bar's button carries the label for screen readers; the drawn title is not read a second time.
    <View
      testID={`tab-button-${icon}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width: W / 4, flex: 1, alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.BOTTOM_TAB_BG }}
    >
      <IconFont name={icon} size={22} color={focused ? colors.MAIN_ICON : colors.RARE_TEXT_2} style={{ marginTop: 8 }} />
      <Text style={{ fontSize: _font(11), marginBottom: 4, color: focused ? colors.MAIN_TAB_ON : colors.AAA_COLOR }}>{title}</Text>
      {showTips ? (
        <View testID="tab-button-dot" style={{ position: 'absolute', top: 4, left: W / 8 + 6, width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.ERREO_LOSE }} />
      ) : null}
    </View>
  );
}

export type HomeTab = 'Prediction' | 'BET' | 'Stats' | 'PROFILE' | 'Main';

/**
 * The button each tab screen gives the bar, or null for the BET tab while either of its switches
 * is off. `params` are the tab route's parameters (the Main tab reads `showRefresh`).
 */
export function homeTabButtonFor(tab: HomeTab, focused: boolean, params?: { showRefresh?: unknown }): HomeTabButtonProps | null {
  switch (tab) {
    case 'Prediction':
      return { focused, title: __('Prediction'), icon: 'Home' };
    case 'BET':
      return _CONFIG.isShowPrediction && _CONFIG.isShowBet ? { focused, title: __('Match'), icon: 'Bet' } : null;
    case 'Stats':
      return { focused, title: __('Stats'), icon: 'Scores' };
    case 'PROFILE':
      return { focused, title: __('Me'), icon: 'Me', showTips: _MyInfo.isNewNotice() };
    case 'Main': {
      const refresh = focused && Number(params?.showRefresh) === 1;
      return { focused, title: refresh ? __('Refresh') : __('Home'), icon: refresh ? 'Home_Refresh' : 'Home' };
    }
  }
}
