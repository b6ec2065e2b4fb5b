/*
 * Turns the callback of the phone's picture picker into a promise of one `PickResult`. `answerOf`
 * sorts the module's loose answer into one of the four kinds, and `forwardPicker` adds the cases
 * where the module is absent or throws, so a failure arrives as an error result and not as a
 * rejection.
 */
import { NativeModules } from 'react-native';
import type { PickerOptions, PickResult, PicturePicker } from './types';

export type { PickerOptions, PickResult, PicturePicker } from './types';

/** The answer of the phone's picture picker module. */
interface NativeAnswer {
  didCancel?: boolean;
  error?: unknown;
  customButton?: string;
  uri?: string;
  fileSize?: number;
  type?: string;
}

interface NativePicker {
  showImagePicker(options: PickerOptions, callback: (answer: NativeAnswer) => void): void;
}

/**
 * The order of the checks decides when several fields are set: `{ didCancel: true, error: 'x' }`
 * counts as cancelled. An answer with no usable `uri` is an error, so a `picked` result has a
 * non-empty address.
 */
export function answerOf(answer: NativeAnswer | null | undefined): PickResult {
  if (!answer || answer.didCancel) return { kind: 'cancelled' };
  if (answer.error) return { kind: 'error', error: String(answer.error) };
  if (answer.customButton) return { kind: 'custom', button: answer.customButton };
  if (typeof answer.uri !== 'string' || answer.uri === '') return { kind: 'error', error: 'no picture' };
  return { kind: 'picked', uri: answer.uri, fileSize: typeof answer.fileSize === 'number' ? answer.fileSize : undefined, type: answer.type };
}

/** Forwards to the phone's picture picker; without it every pick answers an error. */
export function forwardPicker(native: NativePicker | null | undefined): PicturePicker {
  return {
    pick: (options) =>
      new Promise((resolve) => {
        if (!native) return resolve({ kind: 'error', error: 'the picture picker is not available' });
        // Catches only what the module throws during the call itself; later outcomes come through
        // the callback.
        try {
          native.showImagePicker(options, (answer) => resolve(answerOf(answer)));
        } catch (error) {
          resolve({ kind: 'error', error: String(error) });
        }
      }),
  };
}

export const picturePicker: PicturePicker = forwardPicker(NativeModules.ImagePickerManager as NativePicker | undefined);
