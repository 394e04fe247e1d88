/*
 * Lets the person choose between camera and gallery, then takes that path to a code's text or to a
 * dialog. `startScanning` waits for the sheet alone; the path it starts runs on unawaited and
 * reports through `onResult`. Refused access on either path leads to the permission dialog, and a
 * picture without a usable code to the not-found dialog. Other camera failures and a gallery that
 * fails to open are only logged.
 */
import {
  type IDialog,
  type IImagePicker,
  type ILogger,
  type IPermissions,
  type ISpinner,
  utils,
} from 'lumkit';
import { ScanChoiceSheet, type ScanSource } from '../../presentation/widget/scan/scan_choice_sheet';
import { CodeNotFoundDialog, ScanPermissionDialog } from '../../presentation/widget/scan/scan_dialogs';
import { CameraRefusedError, type CameraScanner } from './camera/camera_scanner';
import { platformCameraScanner } from './camera/platform_camera_scanner';
import type { DecodedCode } from './decoded_code';
import { scanImage } from './scan_image';
import type { ScanQrCodeHelper } from './scan_qr_code_helper';
import type { ScanType } from './scan_type';

/**
 * The services are functions, called when a path needs them and not when the helper is built; the
 * scanner and the picture search are held directly. Tests replace them all through this object.
 */
export interface ScanQrCodeHelperDeps {
  readonly dialog: () => IDialog;
  readonly permissions: () => IPermissions;
  readonly imagePicker: () => IImagePicker;
  readonly spinner: () => ISpinner;
  readonly logger: () => ILogger;
  readonly scanner: CameraScanner;
  readonly scanImage: (bytes: Uint8Array) => Promise<DecodedCode[] | null>;
}

export function defaultScanQrCodeHelperDeps(): ScanQrCodeHelperDeps {
  return {
    dialog: () => utils.dialog,
    permissions: () => utils.permission,
    imagePicker: () => utils.imagePicker,
    spinner: () => utils.spinner,
    logger: () => utils.logger,
    scanner: platformCameraScanner(),
    // Passes the bytes alone, so `scanImage` falls back on its own browser decoder and worker.
    scanImage: (bytes) => scanImage(bytes),
  };
}

export class ScanQrCodeHelperImpl implements ScanQrCodeHelper {
  constructor(private readonly deps: ScanQrCodeHelperDeps = defaultScanQrCodeHelperDeps()) {}

  async startScanning(onResult: (text: string) => void, type: ScanType): Promise<void> {
    const source = await this.deps.dialog().showBottomSheetWithChild<ScanSource>(true, <ScanChoiceSheet />);
    // the path runs on its own; the caller hears of it through `onResult`
    if (source === 'camera') void this.scanByCamera(onResult);
    else if (source === 'gallery') void this.scanFromGallery(onResult, type);
  }

  private async scanByCamera(onResult: (text: string) => void): Promise<void> {
    // Turns the callbacks into one answer: true when granted, false for both kinds of refusal. A
    // request that itself fails rejects `asked`, and so ends in the catch below.
    const asked = new Promise<boolean>((resolve, reject) => {
      this.deps
        .permissions()
        .requestCameraPermission({
          onGranted: () => resolve(true),
          onDenied: () => resolve(false),
          onPermanentlyDenied: () => resolve(false),
        })
        .catch(reject);
    });
    try {
      if (!(await asked)) return this.showPermissionDialog(true);
      const text = await this.deps.scanner.scan();
      // An empty text means that the person backed out, so nothing is reported.
      if (text !== '') onResult(text);
    } catch (error) {
      // The browser can still refuse the camera after the permission request was granted; the
      // person then gets the same dialog as for a denial.
      if (error instanceof CameraRefusedError) return this.showPermissionDialog(true);
      this.deps.logger().error('The camera scan failed', error);
    }
  }

  private async scanFromGallery(onResult: (text: string) => void, type: ScanType): Promise<void> {
    try {
      await this.deps.imagePicker().chooseFromGallery({
        onPicked: (file) => void this.readPicture(file, onResult, type),
        onDenied: () => void this.showPermissionDialog(false),
        onPermanentlyDenied: () => void this.showPermissionDialog(false),
      });
    } catch (error) {
      this.deps.logger().error('Opening the gallery failed', error);
    }
  }

  /**
   * The spinner covers reading the file and the search. It is hidden in `finally`, on success and
   * failure alike, before the result is reported or the dialog opens.
   */
  private async readPicture(file: File, onResult: (text: string) => void, type: ScanType): Promise<void> {
    const spinner = this.deps.spinner();
    let text: string | undefined;
    await spinner.show();
    try {
      const codes = await this.deps.scanImage(new Uint8Array(await file.arrayBuffer()));
      // Only the first code counts. A null list, an empty list and a failed search each leave
      // `text` undefined; the check below treats an empty text the same way.
      text = codes?.[0]?.text;
    } catch (error) {
      this.deps.logger().error('Reading a code from the picture failed', error);
    } finally {
      spinner.hide();
    }
    if (text) onResult(text);
    else await this.deps.dialog().showDialogWithChild(<CodeNotFoundDialog type={type} />);
  }

  /**
   * `camera` picks the wording: true for the camera, false for the photos.
   */
  private async showPermissionDialog(camera: boolean): Promise<void> {
    const permissions = this.deps.permissions();
    await this.deps
      .dialog()
      .showDialogWithChild(
        <ScanPermissionDialog camera={camera} onOpenSettings={() => void permissions.openSetting()} />,
      );
  }
}
