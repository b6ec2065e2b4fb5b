/*
 * Forwards status bar calls to React Native, setting translucency on Android only.
 */
import { Platform, StatusBar } from 'react-native';
import type { StatusBarControl } from './statusBarTypes';

export type { BarStyle, StatusBarControl } from './statusBarTypes';

export const statusBar: StatusBarControl = {
  setBarStyle: (style, animated) => StatusBar.setBarStyle(style, animated),
  setTranslucent: (translucent) => {
    if (Platform.OS === 'android') StatusBar.setTranslucent(translucent);
  },
  // React Native gives a height on Android only; elsewhere this answers 0.
  height: () => StatusBar.currentHeight ?? 0,
};
