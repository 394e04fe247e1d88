/*
 * Turns the three kinds of document source into one form, a byte array, with failures of decoding
 * or of the HTTP status raised as `PdfSourceError`.
 */
import { Capacitor } from '@capacitor/core';

export const UIPdfViewType = {
  file: 'file',
  base64: 'base64',
  asset: 'asset',
} as const;
export type UIPdfViewType = (typeof UIPdfViewType)[keyof typeof UIPdfViewType];

export class PdfSourceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfSourceError';
  }
}

/** Standard Base64 (whitespace between the characters allowed) to bytes. */
export function decodeBase64(text: string): Uint8Array {
  let binary: string;
  try {
    // `atob` gives one character per byte, so the loop below can copy char codes directly; it
    // throws on characters outside the alphabet and on impossible lengths.
    binary = atob(text.replace(/\s+/g, ''));
  } catch {
    throw new PdfSourceError('The document is not Base64 text');
  }
  if (binary === '') throw new PdfSourceError('The document is empty');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new PdfSourceError(`The document could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The document's bytes: decoded Base64 text, a packaged asset, or a file on the device. */
export function pdfBytes(source: string, type: UIPdfViewType): Promise<Uint8Array> {
  switch (type) {
    case 'base64':
      // Decoding runs inside `then`, so a bad text rejects the promise like a failed fetch does
      // instead of throwing at the caller.
      return Promise.resolve().then(() => decodeBase64(source));
    case 'asset':
      return fetchBytes(source);
    case 'file':
      return fetchBytes(Capacitor.convertFileSrc(source));
  }
}
