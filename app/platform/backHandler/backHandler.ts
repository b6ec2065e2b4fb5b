import { BackHandler } from 'react-native';
import type { BackKey } from './types';

/** On the phone the platform reports the hardware back key itself. */
export const backKey: BackKey = {
  addListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
};
