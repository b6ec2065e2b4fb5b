import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pull-to-refresh control of a list; the list hands it its scroll view as the child. */
export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Shown beside the spinner while refreshing. */
  title?: string;
  /** Spinner colours (Android). */
  colors?: string[];
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
