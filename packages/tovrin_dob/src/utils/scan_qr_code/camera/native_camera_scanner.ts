/*
 * Opens the platform's scanner screen and answers the first code's text. The scanner module is
 * checked first and, when absent, installed to the end before the scan starts. A cancelled scan
 * becomes "", while other errors reach the caller.
 */
import { BarcodeScanner, GoogleBarcodeScannerModuleInstallState } from '@capacitor-mlkit/barcode-scanning';
import type { CameraScanner } from './camera_scanner';

/**
 * Cancelling is told only by the error's message, in any letter case.
 */
const isCancelled = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** Waits for the platform's scanner module to be installed, which the platform only starts. */
async function installScannerModule(): Promise<void> {
  // Does nothing until the listener's handle arrives, so the finally block can call it at any
  // time.
  let stop: () => void = () => {};
  const installed = new Promise<void>((resolve, reject) => {
    // Registered before the install starts, so that its progress events find a listener.
    void BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', (event) => {
      if (event.state === GoogleBarcodeScannerModuleInstallState.COMPLETED) resolve();
      else if (
        event.state === GoogleBarcodeScannerModuleInstallState.FAILED ||
        event.state === GoogleBarcodeScannerModuleInstallState.CANCELED
      )
        reject(new Error('The scanner module could not be installed'));
    }).then((handle) => {
      stop = () => void handle.remove();
    });
  });
  try {
    await BarcodeScanner.installGoogleBarcodeScannerModule();
    // The call above only starts the install; the COMPLETED event settles this one.
    await installed;
  } finally {
    stop();
  }
}

/** The device's scanner screen; backing out of it answers "". */
export class NativeCameraScanner implements CameraScanner {
  async scan(): Promise<string> {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) await installScannerModule();
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [] });
      return barcodes[0]?.rawValue ?? '';
    } catch (error) {
      if (isCancelled(error)) return '';
      throw error;
    }
  }
}
