import { NativeModules } from 'react-native';
import type { HelperModule } from './types';

export type { HelperModule } from './types';

/** The module as the phone's native part registers it; its settings call gives no answer. */
type RegisteredHelper = Omit<HelperModule, 'pushToCurrentAppSetting'> & { pushToCurrentAppSetting(): void };

const registered = (NativeModules.Helper ?? {}) as RegisteredHelper;

/** Every operation is the registered one (optional ones stay missing when the native part lacks them). */
export const helper: HelperModule = Object.assign(Object.create(registered) as RegisteredHelper, {
  pushToCurrentAppSetting() {
    registered.pushToCurrentAppSetting();
    return true;
  },
});
