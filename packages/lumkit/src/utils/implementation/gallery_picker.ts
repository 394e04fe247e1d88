import { isNativePlatform } from './native_platform';

/** Opens the gallery for one picture; null when the choice is cancelled. */
export type GalleryPicker = () => Promise<File | null>;

export type JpegEncoder = (image: Blob, quality: number) => Promise<Blob>;

/** The gallery's picture quality: pictures are re-encoded as JPEG at 50 %. */
export const GALLERY_JPEG_QUALITY = 50;

const jpegName = (name: string) => `${name.replace(/\.[^./]*$/, '') || 'image'}.jpg`;

/** Redraws the picture on a canvas and encodes it as JPEG, which also drops its metadata. */
export const canvasJpegEncoder: JpegEncoder = async (image, quality) => {
  const bitmap = await createImageBitmap(image);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to re-encode the picture');
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        quality,
      ),
    );
  } finally {
    bitmap.close();
  }
};

/** A browser's file chooser limited to pictures. */
export function webGalleryPicker(encode: JpegEncoder = canvasJpegEncoder): GalleryPicker {
  return () =>
    new Promise<File | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const picked = input.files?.[0];
        done();
        if (!picked) return resolve(null);
        encode(picked, GALLERY_JPEG_QUALITY / 100)
          .then((jpeg) => resolve(new File([jpeg], jpegName(picked.name), { type: 'image/jpeg' })))
          .catch(reject);
      });
      document.body.appendChild(input);
      input.click();
    });
}

const isCancelled = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** The device's gallery; the platform re-encodes at the quality and leaves the metadata out. */
export const nativeGalleryPicker: GalleryPicker = async () => {
  try {
    // The camera plugin's code is fetched with the first pick.
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      quality: GALLERY_JPEG_QUALITY,
      includeMetadata: false,
    });
    const picked = results[0];
    if (!picked?.webPath) return null;
    const blob = await (await fetch(picked.webPath)).blob();
    const name = picked.webPath.split('/').pop() || 'image.jpg';
    return new File([blob], jpegName(name), { type: blob.type || 'image/jpeg' });
  } catch (error) {
    if (isCancelled(error)) return null;
    throw error;
  }
};

export function defaultGalleryPicker(): GalleryPicker {
  return isNativePlatform() ? nativeGalleryPicker : webGalleryPicker();
}
