import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { bindActionCreators } from 'redux';
import { loadingActions, type LoadingActions } from '@core/store/actions';
import { OverlayHost } from './OverlayHost';

/** Root under the state provider: hands over the bound overlay actions and hosts the overlays. */
export function NavigatorRoot() {
  const dispatch = useDispatch();
  useEffect(() => {
    _Utils.setLoadingActions(bindActionCreators(loadingActions, dispatch) as unknown as LoadingActions);
  }, [dispatch]);
  return (
    <View testID="app-root" style={{ flex: 1 }}>
      <OverlayHost />
    </View>
  );
}
