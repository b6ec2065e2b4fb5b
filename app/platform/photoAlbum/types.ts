/** One photo of the album, as the album lists it. */
export interface AlbumPhoto {
  node: {
    /** The media type ("image/jpeg", "image/gif", ...). */
    type: string;
    image: { uri: string };
    /** A name of the picture that stays while the picture does (its album address when absent). */
    id?: string;
    /** When the picture last changed (ms); an edited picture counts as another one. */
    modified: number;
  };
}

/** One fetch of the album: its photos and where the next fetch goes on. */
export interface AlbumPage {
  edges: AlbumPhoto[];
  page_info: { has_next_page: boolean; end_cursor?: string };
}

/** The phone's photo library. */
export interface PhotoAlbum {
  /** Saves the picture at an address; false when it could not be fetched or saved. */
  savePicture(address: string): Promise<boolean>;
  /** The next `first` photos, in album order, after the cursor of the fetch before; rejects when the album cannot be read. */
  getPhotos(first: number, after?: string): Promise<AlbumPage>;
  /**
   * Whether the user adds the photos to choose from (a browser's file chooser) rather than the app
   * reading the whole album.
   */
  readonly addsPhotos: boolean;
  /** Lets the user add photos (at the end of the album); the number added, 0 when none or not available. */
  addPhotos(): Promise<number>;
}
