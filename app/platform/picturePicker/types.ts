/** What the picture picker is asked for, in the phone picker's option names. */
export interface PickerOptions {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cameraType: 'back' | 'front';
  mediaType: 'photo';
  quality: number;
  noData: boolean;
  permissionDenied: { title: string; text: string; reTryTitle: string; okTitle: string };
}

/** The picker's answer: a cancel, an error, a custom button, or the picked picture's address (with its size when known). */
export type PickResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; error: string }
  | { kind: 'custom'; button: string }
  | { kind: 'picked'; uri: string; fileSize?: number; type?: string };

export interface PicturePicker {
  /** Never rejects. */
  pick(options: PickerOptions): Promise<PickResult>;
}
