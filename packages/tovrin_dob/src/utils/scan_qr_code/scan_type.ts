/** Which texts the not-found dialog shows; the scanner and the decoder look for every format either way. */
export enum ScanType {
  qrCode = 'qrCode',
  barCode = 'barCode',
}

export function scanTypeText(type: ScanType): string {
  return `ScanType.${type}`;
}
