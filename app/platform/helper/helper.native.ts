import { NativeModules } from 'react-native';
import type { HelperModule } from './types';
import { unavailableHelper } from './unavailable';

export type { HelperModule } from './types';

export const NO_NATIVE_HELPER = 'the native module Helper is not available';

/** The module as the phone's native part registers it; its settings call gives no answer. */
type RegisteredHelper = Partial<Omit<HelperModule, 'pushToCurrentAppSetting'>> & { pushToCurrentAppSetting?(): void };

/**
 * The registered module's operations; a required one the native part lacks answers "not available",
 * an optional one stays missing so that callers see it is absent.
 */
export function forwardHelper(registered: RegisteredHelper | null | undefined): HelperModule {
  const fallback = unavailableHelper(NO_NATIVE_HELPER);
  const module: RegisteredHelper = registered ?? {};
  const present = Object.fromEntries(
    Object.entries(module).filter(([, operation]) => typeof operation === 'function').map(([name, operation]) => [name, (operation as (...args: unknown[]) => unknown).bind(module)]),
  ) as RegisteredHelper;
  const openSettings = present.pushToCurrentAppSetting;
  return {
    ...fallback,
    ...present,
    pushToCurrentAppSetting() {
      if (!openSettings) return false;
      openSettings();
      return true;
    },
  } as HelperModule;
}

export const helper: HelperModule = forwardHelper(NativeModules.Helper as RegisteredHelper | undefined);
