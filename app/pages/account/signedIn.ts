import { DeviceEventEmitter } from 'react-native';
import { ApiService } from '@core/api/ApiService';

export const overlays = () => _Utils.getLoadingActions();
export const spinner = (on: boolean) => overlays()?.isRefresh(on);

/** Shows the freshly loaded user in the tab headers (the sign-in already loaded the record). */
function showUserSummary(): void {
  _MyInfo.getMainActions()?.setMyInfo(_MyInfo.getName(), _MyInfo.getGold(), _MyInfo.getPic(), _MyInfo.getRisk(), _MyInfo.getV());
}

/**
 * What every interactive sign-in is followed by: the device registration (its result does not
 * matter), the re-initialisation of open game pages and the header summary.
 */
export function afterSignIn(): void {
  void ApiService.setRegist(() => {});
  DeviceEventEmitter.emit('webInit', 'init');
  showUserSummary();
}
