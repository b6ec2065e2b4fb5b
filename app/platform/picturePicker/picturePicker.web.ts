import type { PickResult, PicturePicker } from './types';

export type { PickerOptions, PickResult, PicturePicker } from './types';

/** What the browser gives the picker; tests hand in their own document. */
export interface WebPickerDeps {
  document: Document;
  objectUrl(file: Blob): string;
  revokeUrl(address: string): void;
}

/**
 * The browser's file chooser for pictures. The camera and album choice of the phone picker is the
 * browser's own (a phone browser offers the camera in its chooser), so the options only name texts.
 */
export function createWebPicker(deps: WebPickerDeps): PicturePicker {
  // Only the last picture's address stays alive: a new pick replaces the one before.
  let last: string | null = null;
  const keep = (file: Blob) => {
    if (last) deps.revokeUrl(last);
    last = deps.objectUrl(file);
    return last;
  };
  return {
    pick: () =>
      new Promise<PickResult>((resolve) => {
        const input = deps.document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        input.setAttribute('data-testid', 'picture-picker-input');
        let done = false;
        const finish = (result: PickResult) => {
          if (done) return;
          done = true;
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return finish({ kind: 'cancelled' });
          if (file.type && !file.type.startsWith('image/')) return finish({ kind: 'error', error: 'not a picture' });
          finish({ kind: 'picked', uri: keep(file), fileSize: file.size, type: file.type });
        });
        input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
        deps.document.body.appendChild(input);
        try {
          input.click();
        } catch {
          finish({ kind: 'error', error: 'the file chooser could not open' });
        }
      }),
  };
}

export const picturePicker: PicturePicker = createWebPicker({
  get document() {
    return document;
  },
  objectUrl: (file) => URL.createObjectURL(file),
  revokeUrl: (address) => URL.revokeObjectURL(address),
});
