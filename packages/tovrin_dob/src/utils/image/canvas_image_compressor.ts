/*
 * Shrinks a Base64 picture and writes it again as a Base64 JPEG, in memory. The text becomes
 * bytes, the bytes a bitmap, and the bitmap is drawn at its new size on an offscreen canvas whose
 * JPEG goes back to Base64.
 */
import { compressionScale, type ImageCompressor, JPEG_QUALITY } from './image_compressor';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Each byte is passed as one argument and engines cap the argument count, so the bytes go 32768
  // at a time.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Compression on a canvas: the picture is decoded with its orientation applied and drawn again, so
 * the JPEG written carries none of the original's metadata.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(base64Picture: string): Promise<string> {
    const bitmap = await createImageBitmap(new Blob([bytesOf(base64Picture)]), {
      imageOrientation: 'from-image',
    });
    try {
      // The bitmap's sides are already turned upright here. 4000 x 3000 gives 0.64, so 2560 x
      // 1920.
      const scale = compressionScale(bitmap.width, bitmap.height);
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas to compress the picture on');
      context.drawImage(bitmap, 0, 0, width, height);
      const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
      return base64Of(new Uint8Array(await jpeg.arrayBuffer()));
    } finally {
      // Frees the decoded pixels at once, also when drawing or encoding throws.
      bitmap.close();
    }
  }
}
