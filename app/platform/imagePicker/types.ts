/** What the user is asked when camera access is refused. */
export interface PermissionDeniedTexts {
  title: string;
  text: string;
  reTryTitle: string;
  okTitle: string;
}

/** How the picture picker is opened and what it makes of the chosen picture. */
export interface PickerOptions {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cameraType: 'back' | 'front';
  mediaType: 'photo';
  /** The picture is scaled down to fit these (never up); without them it keeps its size. */
  maxWidth?: number;
  maxHeight?: number;
  quality: number;
  rotation?: number;
  /** The user may cut the picture before it is used; without an editor it is cut to the centred square. */
  allowsEditing?: boolean;
  /** The answer holds the picture's address only, never its data. */
  noData: boolean;
  permissionDenied: PermissionDeniedTexts;
}

/** The picker's texts and the choices every use shares: the back camera or the album, a photo at full quality, its address only. */
export const PHOTO_PICKER: PickerOptions = {
  title: 'Choose picture',
  cancelButtonTitle: 'Cancel',
  takePhotoButtonTitle: 'Camera',
  chooseFromLibraryButtonTitle: 'Choose from Album',
  cameraType: 'back',
  mediaType: 'photo',
  quality: 1,
  noData: true,
  permissionDenied: { title: 'Permission denied', text: "Please allow access to your device's camera.", reTryTitle: 'Allow Access', okTitle: 'Cancel' },
};

/**
 * A chosen picture's local address, with its size in bytes and its media type when the picker knows
 * them, or why there is none (a cancel, or a refusal, another button or a failure).
 */
export type PickResult = { status: 'picked'; uri: string; fileSize?: number; type?: string } | { status: 'cancelled' } | { status: 'failed' };

/** The platform's picture picker (camera or album). It never rejects. */
export interface ImagePicker {
  showImagePicker(options: PickerOptions): Promise<PickResult>;
}
