import { cutGeometry } from './pictureCut';
import type { ImagePicker, PickerOptions, PickResult } from './types';

export type { ImagePicker, PickerOptions, PickResult } from './types';

function decode(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(address);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('not a picture'));
    };
    img.src = address;
  });
}

/** The chosen file cut and scaled in a canvas to the options' size, as a PNG at a local address. */
async function cutToAddress(file: File, options: PickerOptions): Promise<string> {
  const img = await decode(file);
  const g = cutGeometry(img.naturalWidth, img.naturalHeight, options.maxWidth, options.maxHeight, options.allowsEditing);
  const canvas = document.createElement('canvas');
  canvas.width = g.width;
  canvas.height = g.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(img, g.sx, g.sy, g.sw, g.sh, 0, 0, g.width, g.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', options.quality));
  if (!blob) throw new Error('picture not drawn');
  return URL.createObjectURL(blob);
}

/**
 * The browser's file chooser for pictures (a phone browser offers its camera there too). It must be
 * opened while the user's tap is being handled, so nothing is awaited before the chooser opens.
 */
export function createWebImagePicker(doc: Document = document): ImagePicker {
  let open: { input: HTMLInputElement; finish: (result: PickResult) => void } | null = null;

  return {
    showImagePicker(options) {
      open?.finish({ status: 'cancelled' });
      return new Promise<PickResult>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        const finish = (result: PickResult) => {
          if (open?.input === input) open = null;
          input.remove();
          resolve(result);
        };
        open = { input, finish };
        input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return finish({ status: 'cancelled' });
          cutToAddress(file, options).then(
            (uri) => finish({ status: 'picked', uri }),
            () => finish({ status: 'failed' }),
          );
        });
        doc.body.appendChild(input);
        try {
          input.click();
        } catch {
          finish({ status: 'failed' });
        }
      });
    },
  };
}

export const imagePicker: ImagePicker = createWebImagePicker();
