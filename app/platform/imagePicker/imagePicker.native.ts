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
}

interface NativeImagePicker {
  showImagePicker(options: PickerOptions, callback: (answer: NativePickerAnswer) => void): void;
}

/** Without the module, or when it fails, no picture is picked. */
export function forwardImagePicker(native: Partial<NativeImagePicker> | null | undefined): ImagePicker {
  return {
    showImagePicker: (options) =>
      nativeCall<PickResult>(
        native?.showImagePicker
          ? () =>
              new Promise((resolve) =>
                native.showImagePicker!(options, (answer) => {
                  if (answer?.didCancel) resolve({ status: 'cancelled' });
                  else if (answer?.error || answer?.customButton || !answer?.uri) resolve({ status: 'failed' });
                  else resolve({ status: 'picked', uri: answer.uri });
                }),
              )
          : null,
        { status: 'failed' },
      ),
  };
}

export const imagePicker: ImagePicker = forwardImagePicker(NativeModules.ImagePickerManager as Partial<NativeImagePicker> | undefined);
