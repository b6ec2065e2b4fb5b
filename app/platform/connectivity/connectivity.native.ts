import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onTypeChange } from './typeChanges';
import type { ConnectionInfo, Connectivity } from './types';

/** The parts of the phone's network information service this layer uses. */
export type NetInfoService = Pick<typeof NetInfo, 'fetch' | 'addEventListener'>;

/** A network the phone knows to be down counts as no connection, whatever its kind. */
function connectionOf(state: NetInfoState): ConnectionInfo {
  return { type: state.isConnected === false ? 'none' : state.type };
}

export function createPhoneConnectivity(netInfo: NetInfoService = NetInfo): Connectivity {
  return {
    async fetch() {
      return connectionOf(await netInfo.fetch());
    },
    addListener(listener) {
      const report = onTypeChange(listener);
      // The service reports its current state on subscribing, then each change.
      return netInfo.addEventListener((state) => report(connectionOf(state)));
    },
  };
}

export const connectivity: Connectivity = createPhoneConnectivity();
