import type { Store } from 'redux';
import type { RootState } from '@core/store/reducers';

/**
 * Runs work that the first tab does not need once that tab is on screen: the first tab screen takes
 * the splash picture away when it opens, and the work starts after the frame that shows it.
 */
export function afterFirstTab(store: Pick<Store<RootState>, 'getState' | 'subscribe'>, work: () => void): void {
  let done = false;
  const check = () => {
    if (done || store.getState().loadingRedicer.isShowSplashBanner) return;
    done = true;
    unsubscribe();
    requestAnimationFrame(() => setTimeout(work, 0));
  };
  const unsubscribe = store.subscribe(check);
}
