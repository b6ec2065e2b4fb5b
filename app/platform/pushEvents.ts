import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

/** The native part's event emitter ("onPushParams"): device events on Android, the bet event manager on iOS. */
export function createPushEmitter(): typeof DeviceEventEmitter {
  if (Platform.OS === 'ios') {
    return new NativeEventEmitter(NativeModules.BetEventManager) as unknown as typeof DeviceEventEmitter;
  }
  return DeviceEventEmitter;
}
