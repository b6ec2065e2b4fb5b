/** The phone's photo library, as far as the app writes to it. */
export interface PhotoAlbum {
  /** Saves the picture at an address; false when it could not be fetched or saved. */
  savePicture(address: string): Promise<boolean>;
}
