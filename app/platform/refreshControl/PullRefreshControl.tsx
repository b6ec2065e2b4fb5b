import { RefreshControl } from 'react-native';
import type { PullRefreshProps } from './types';

/** On the phone the platform's own pull-to-refresh control. */
export function PullRefreshControl(props: PullRefreshProps) {
  return <RefreshControl {...props} />;
}
