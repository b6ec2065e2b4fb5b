import type { LoadingActions } from '@core/store/actions';
import type { LoadingState } from '@core/store/reducers';

/** What the host hands every overlay: the overlay slice and its bound actions. */
export interface OverlayProps {
  loadingRedicer: LoadingState;
  loadingActions: LoadingActions;
}
