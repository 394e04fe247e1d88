import type { Directory } from '@capacitor/filesystem';
import { createToken } from '../../dependency/token';
import type { DownloadFileState } from './permissions';

/** A file on the device: `path` is relative to `directory` when one is given, otherwise absolute. */
export interface LocalFile {
  readonly path: string;
  readonly directory?: Directory;
}

/** Files in the app's temporary directory and the device's Downloads folder. No operation fails. */
export interface IFiles {
  /** The file of that name in the temporary directory, created empty when missing; null on failure. */
  createCachedFile(name: string): Promise<LocalFile | null>;
  /** The file's UTF-8 text; null without a file or when the read fails. */
  readString(file: LocalFile | null | undefined): Promise<string | null>;
  /** Replaces the file's content; false without a file or when the write fails. */
  writeString(file: LocalFile | null | undefined, text: string): Promise<boolean>;
  /** Replaces the file's content; false when the write fails. */
  writeBytes(file: LocalFile, bytes: Uint8Array): Promise<boolean>;
  saveBytesToDownloadFolder(bytes: Uint8Array, fileName: string): Promise<DownloadFileState>;
}
export const IFiles = createToken<IFiles>('IFiles');

/** Packaged text files of the app. */
export interface IAssets {
  /** The asset's UTF-8 text; a missing asset fails (`AssetNotFoundError`). */
  readFileFromAssets(path: string): Promise<string>;
}
export const IAssets = createToken<IAssets>('IAssets');
