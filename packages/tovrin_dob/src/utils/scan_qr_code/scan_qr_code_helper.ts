import { createToken } from 'lumkit';
import type { ScanType } from './scan_type';

/** Reads a code by the camera or from a gallery picture. */
export interface ScanQrCodeHelper {
  /**
   * Offers the camera and the gallery in a sheet; answers when the sheet closes. The chosen path then
   * calls `onResult` with the code's text, or shows its own dialog, or nothing when the person backed out.
   */
  startScanning(onResult: (text: string) => void, type: ScanType): Promise<void>;
}
export const ScanQrCodeHelper = createToken<ScanQrCodeHelper>('tovrin_dob.ScanQrCodeHelper');
