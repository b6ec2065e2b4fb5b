import { cutGeometry } from './pictureCut';
import type { ImagePicker, PickerOptions, PickResult } from './types';

export type { ImagePicker, PickerOptions, PickResult } from './types';

/** What the browser gives the picker; tests hand in their own. */
export interface WebPickerDeps {
  document: Document;
  objectUrl(file: Blob): string;
  revokeUrl(address: string): void;
}

function decode(file: File, deps: WebPickerDeps): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = deps.objectUrl(file);
    const img = new Image();
    img.onload = () => {
      deps.revokeUrl(address);
      resolve(img);
    };
    img.onerror = () => {
      deps.revokeUrl(address);
      reject(new Error('not a picture'));
    };
    img.src = address;
  });
}

/** The chosen file cut and scaled in a canvas to the options' size, as a PNG. */
async function redraw(file: File, options: PickerOptions, deps: WebPickerDeps): Promise<Blob> {
  const img = await decode(file, deps);
  const g = cutGeometry(img.naturalWidth, img.naturalHeight, options.maxWidth ?? Infinity, options.maxHeight ?? Infinity, options.allowsEditing ?? false);
  const canvas = deps.document.createElement('canvas');
  canvas.width = g.width;
  canvas.height = g.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(img, g.sx, g.sy, g.sw, g.sh, 0, 0, g.width, g.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', options.quality));
  if (!blob) throw new Error('picture not drawn');
  return blob;
}

/** Only a size limit or editing needs the picture drawn again; otherwise the file goes as chosen. */
const wantsRedraw = (options: PickerOptions) => options.maxWidth !== undefined || options.maxHeight !== undefined || options.allowsEditing === true;

/**
 * The browser's file chooser for pictures (a phone browser offers its camera there too). It must be
 * opened while the user's tap is being handled, so nothing is awaited before the chooser opens.
 */
export function createWebImagePicker(deps: WebPickerDeps): ImagePicker {
  let open: { input: HTMLInputElement; finish: (result: PickResult) => void } | null = null;
  // Each caller's last picture stays alive (the avatar keeps showing while a screenshot uploads);
  // a new pick with the same options frees the address of the one before.
  const kept = new WeakMap<PickerOptions, string>();
  const keep = (options: PickerOptions, picture: Blob) => {
    const before = kept.get(options);
    if (before) deps.revokeUrl(before);
    const address = deps.objectUrl(picture);
    kept.set(options, address);
    return address;
  };

  return {
    showImagePicker(options) {
      open?.finish({ status: 'cancelled' });
      return new Promise<PickResult>((resolve) => {
        const input = deps.document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        const current = () => open?.input === input;
        const finish = (result: PickResult) => {
          if (!current()) return;
          open = null;
          input.remove();
          resolve(result);
        };
        open = { input, finish };
        input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return finish({ status: 'cancelled' });
          if (file.type && !file.type.startsWith('image/')) return finish({ status: 'failed' });
          const picture = wantsRedraw(options) ? redraw(file, options, deps) : Promise.resolve(file);
          picture.then(
            // A pick given up meanwhile (another one opened) keeps no address.
            (blob) => current() && finish({ status: 'picked', uri: keep(options, blob), fileSize: blob.size, type: blob.type || undefined }),
            () => finish({ status: 'failed' }),
          );
        });
        deps.document.body.appendChild(input);
        try {
          input.click();
        } catch {
          finish({ status: 'failed' });
        }
      });
    },
  };
}

export const imagePicker: ImagePicker = createWebImagePicker({
  get document() {
    return document;
  },
  objectUrl: (file) => URL.createObjectURL(file),
  revokeUrl: (address) => URL.revokeObjectURL(address),
});
