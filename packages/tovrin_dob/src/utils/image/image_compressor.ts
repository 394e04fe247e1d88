/** The document pictures' compression before they are sent. */
export interface ImageCompressor {
  /**
   * A Base64 picture as a Base64 JPEG of quality 50 without metadata, its orientation applied and
   * scaled down by one factor as far as width 1080 and height 1920 allow, never enlarged.
   */
  compress(base64Picture: string): Promise<string>;
}

export const JPEG_QUALITY = 0.5;
export const MIN_WIDTH = 1080;
export const MIN_HEIGHT = 1920;

/** The scale of a picture: the smallest that keeps both minimums, and 1 when the picture is smaller. */
export function compressionScale(width: number, height: number): number {
  return Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
}
