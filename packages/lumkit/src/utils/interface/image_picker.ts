import { createToken } from '../../dependency/token';

export interface GalleryCallbacks {
  /** A JPEG re-encoded at quality 50, without the original's metadata. */
  onPicked(file: File): void;
  onPermanentlyDenied(): void;
  onDenied(): void;
}

/** Picks one picture from the gallery. */
export interface IImagePicker {
  /**
   * Asks for the photo permission, then opens the gallery; answers once the gallery is open, before
   * a picture is chosen. A cancelled choice calls nothing.
   */
  chooseFromGallery(callbacks: GalleryCallbacks): Promise<void>;
}
export const IImagePicker = createToken<IImagePicker>('IImagePicker');
