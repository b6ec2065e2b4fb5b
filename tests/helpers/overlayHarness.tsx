import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { bindActionCreators } from 'redux';
import { AppStore } from '@core/store/store';
import { loadingActions, type LoadingActions } from '@core/store/actions';
import { OverlayHost } from '@containers/OverlayHost';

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
