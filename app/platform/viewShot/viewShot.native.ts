/*
 * Captures a mounted view as a PNG by resolving its native tag and passing that to the snapshot
 * module.
 */
import { NativeModules, findNodeHandle } from 'react-native';
import type { ShotTarget, ViewShot } from './types';

export type { ShotTarget, ViewShot } from './types';

interface ViewShotModule {
  captureRef(tag: number, options: { format: 'png'; quality: number; result: 'tmpfile'; snapshotContentContainer: boolean }): Promise<string>;
}

/** The phone's view snapshot module writes the picture to a temporary file. */
export const viewShot: ViewShot = {
  async capture(target: ShotTarget) {
    const module = NativeModules.RNViewShot as ViewShotModule | undefined;
    const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    // A target that is not mounted has no tag, so the capture rejects before the module is called.
    if (!module || tag === null) throw new Error('view snapshots are not available');
    // snapshotContentContainer makes a scroll view's picture cover its full content height.
    return module.captureRef(tag, { format: 'png', quality: 1, result: 'tmpfile', snapshotContentContainer: true });
  },
};
