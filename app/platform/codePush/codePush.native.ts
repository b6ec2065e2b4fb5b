import { NativeModules } from 'react-native';
import type { SyncOutcome, UpdateService } from './codePushTypes';

export type { SyncOptions, SyncOutcome, UpdateService } from './codePushTypes';

/** The phone's update service: it checks the signature of an update before it installs it. */
interface RegisteredUpdateService {
  sync(options: { deploymentKey: string; updateDialog: boolean; installMode: string }): Promise<unknown>;
}

const registered = () => NativeModules.CodePush as RegisteredUpdateService | undefined;

const OUTCOMES: readonly SyncOutcome[] = ['UP_TO_DATE', 'UPDATE_INSTALLED'];

/** Forwards to the native update service; an app built without one answers "not available". */
export const updateService: UpdateService = {
  async sync(options) {
    const service = registered();
    if (!service) return 'UNAVAILABLE';
    try {
      const outcome = await service.sync(options);
      return OUTCOMES.find((known) => known === outcome) ?? 'UNAVAILABLE';
    } catch {
      return 'UNAVAILABLE';
    }
  },
};
