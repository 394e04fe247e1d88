/** The camera's barcode and QR-code scanner, every supported format. */
export interface CameraScanner {
  /** The first code's text, or "" when the person backed out. Rejects with `CameraRefusedError` when the platform refused the camera. */
  scan(): Promise<string>;
}

/** The platform refused the camera although the permission was asked for (a browser's own refusal). */
export class CameraRefusedError extends Error {
  constructor() {
    super('The camera was refused');
    this.name = 'CameraRefusedError';
  }
}
