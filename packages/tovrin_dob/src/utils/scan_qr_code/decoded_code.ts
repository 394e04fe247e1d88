/** One code read from a picture or a camera frame. */
export interface DecodedCode {
  readonly text: string;
  /** The reader's name of the symbology, e.g. "QRCode" or "Code128". */
  readonly format: string;
}

/** Raw RGBA pixels, one byte per channel, rows top to bottom. */
export interface RgbaPicture {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}
