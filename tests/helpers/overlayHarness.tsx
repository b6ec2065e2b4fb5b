import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { bindActionCreators } from 'redux';
import { AppStore } from '@core/store/store';
import { loadingActions, type LoadingActions } from '@core/store/actions';
import { OverlayHost, preloadOverlays } from '@containers/OverlayHost';

// The dialogs load on first use in the app; here they are in place before the first test draws them.
await preloadOverlays();

/** The overlay host over a fresh store, with the overlay actions handed to `_Utils` as the root does. */
export function renderOverlays() {
  const store = AppStore();
  const actions = bindActionCreators(loadingActions, store.dispatch) as unknown as LoadingActions;
  _Utils.setLoadingActions(actions);
  const view = render(
    <Provider store={store}>
      <OverlayHost />
    </Provider>,
  );
  return { store, actions, view, slice: () => store.getState().loadingRedicer };
}
