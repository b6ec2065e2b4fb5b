import { HttpClient, type HttpClientApi } from '@core/http/HttpClient';
import type { ResponseData } from '@core/response/ResponseData';
import { imagePicker } from '@platform/imagePicker/imagePicker';
import { PHOTO_PICKER, type ImagePicker, type PickerOptions } from '@platform/imagePicker/types';

/** The user's picture: at most 200 × 200, cut by the user, from the back camera or the album. */
export const AVATAR_OPTIONS: PickerOptions = { ...PHOTO_PICKER, maxWidth: 200, maxHeight: 200, rotation: 0, allowsEditing: true };

/** A call within this long of the last accepted one is ignored. */
export const BUSY_MS = 3000;

export type AvatarCallback = (ok: boolean, answer?: ResponseData) => void;

export interface AvatarPickerService {
  /** Picks a picture and uploads it as the user's own (type 1); a cancelled pick calls nothing back. */
  openPicker(callback?: AvatarCallback, type?: number, picSize?: number): void;
}

export function createAvatarPicker(picker: ImagePicker, http: Pick<HttpClientApi, 'uploadUserData'>): AvatarPickerService {
  let busy = false;
  return {
    openPicker(callback, type = 1, picSize = 1) {
      if (busy) return;
      busy = true;
      setTimeout(() => (busy = false), BUSY_MS);
      if (type !== 1) return;
      const token = _MyInfo.getToken();
      if (!token) return;
      void picker.showImagePicker(AVATAR_OPTIONS).then(async (picked) => {
        if (picked.status !== 'picked') return;
        let answer: ResponseData;
        try {
          answer = await http.uploadUserData(picked.uri, null, token, type, picSize);
        } catch {
          callback?.(false);
          return;
        }
        // The local copy shows at once; the next user reload brings the server's address.
        if (answer.isOK()) _MyInfo.setPic(picked.uri);
        callback?.(answer.isOK(), answer);
      });
    },
  };
}

/** The user's picture: picked through the platform's picker, uploaded through the HTTP client. */
export const AvatarPicker: AvatarPickerService = createAvatarPicker(imagePicker, HttpClient);
