/*
 * Asks for the photo permission, opens the gallery once it is granted and passes the chosen file
 * to the caller. The returned promise follows the permission request alone, so the picture may
 * arrive after it resolves. Refusals are passed on to their own callbacks.
 */
import type { GalleryCallbacks, IImagePicker } from '../interface/image_picker';
import type { ILogger } from '../interface/logger';
import type { IPermissions } from '../interface/permissions';
import { defaultGalleryPicker, type GalleryPicker } from './gallery_picker';
import { silentLogger } from './silent_logger';

export class ImagePickerImpl implements IImagePicker {
  constructor(
    private readonly permissions: Pick<IPermissions, 'requestPhotoPermission'>,
    private readonly pick: GalleryPicker = defaultGalleryPicker(),
    private readonly logger: ILogger = silentLogger,
  ) {}

  chooseFromGallery(callbacks: GalleryCallbacks): Promise<void> {
    return this.permissions.requestPhotoPermission({
      onGranted: () => {
        // Not awaited: the caller hears of the picture through its callback.
        this.pick()
          .then((file) => {
            // No file means nothing was chosen, and the caller then hears nothing.
            if (file) callbacks.onPicked(file);
          })
          .catch((error: unknown) => this.logger.error('Picking a picture failed', error));
      },
      onDenied: () => callbacks.onDenied(),
      onPermanentlyDenied: () => callbacks.onPermanentlyDenied(),
    });
  }
}
