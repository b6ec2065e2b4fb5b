/*
 * Opens the phone's camera or album picker through its native module and turns the callback answer
 * into a picked, cancelled or failed result. The call is wrapped in a promise and handed to
 * nativeCall together with a failed result as the fallback. The module's answer is treated as
 * unchecked data, and its fields are tested before they are passed on.
 */
import { NativeModules } from 'react-native';
import { nativeCall } from '@platform/nativeCall';
import type { ImagePicker, PickerOptions, PickResult } from './types';

export type { ImagePicker, PickerOptions, PickResult } from './types';

/** The answer of the phone's picker module. */
interface NativePickerAnswer {
  didCancel?: boolean;
  error?: unknown;
  customButton?: string;
  uri?: string;
  fileSize?: unknown;
  type?: unknown;
}

interface NativeImagePicker {
  showImagePicker(options: PickerOptions, callback: (answer: NativePickerAnswer | null) => void): void;
}

/**
 * The order decides mixed answers: a cancel wins over an error, and an error or custom button wins
 * over an address. A null answer has no address and so ends as failed.
 */
function resultOf(answer: NativePickerAnswer | null): PickResult {
  if (answer?.didCancel) return { status: 'cancelled' };
  if (answer?.error || answer?.customButton || typeof answer?.uri !== 'string' || answer.uri === '') return { status: 'failed' };
  const picked: PickResult = { status: 'picked', uri: answer.uri };
  // Size and type are optional extras: a value of the wrong kind leaves the field absent and does
  // not spoil the pick.
  if (typeof answer.fileSize === 'number' && Number.isFinite(answer.fileSize)) picked.fileSize = answer.fileSize;
  if (typeof answer.type === 'string' && answer.type !== '') picked.type = answer.type;
  return picked;
}

/** Without the module, or when it fails, no picture is picked. */
export function forwardImagePicker(native: Partial<NativeImagePicker> | null | undefined): ImagePicker {
  return {
    showImagePicker: (options) =>
      nativeCall<PickResult>(
        native?.showImagePicker
          ? () => new Promise((resolve) => native.showImagePicker!(options, (answer) => resolve(resultOf(answer))))
          : null,
        { status: 'failed' },
      ),
  };
}

export const imagePicker: ImagePicker = forwardImagePicker(NativeModules.ImagePickerManager as Partial<NativeImagePicker> | undefined);
