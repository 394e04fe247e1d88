/*
 * Keeps text and bytes in files through the Capacitor filesystem plugin, and saves downloads to
 * the device's download folder or hands them to the browser. A cached file is passed around as a
 * directory and a path: createCachedFile gives one, and the read and write methods take it back.
 * The plugin and the platform questions come in through the options, each with a default. Failed
 * file operations are logged at debug level and answered with null, false or an error state
 * instead of a rejection.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { IFiles, LocalFile } from '../interface/files';
import type { ILogger } from '../interface/logger';
import { DownloadFileState, PermissionState } from '../interface/permissions';
import { bytesToBase64 } from './base64';
import { toPlainFileName } from './plain_file_name';
import { silentLogger } from './silent_logger';

/** The part of the filesystem plugin this utility uses. */
export type FilesystemBackend = Pick<typeof Filesystem, 'getUri' | 'stat' | 'readFile' | 'writeFile'>;

/**
 * Preferred for downloads; DOWNLOADS_FOLDER is used when this is not an existing directory.
 */
export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';
export const DOWNLOADS_FOLDER = '/storage/emulated/0/Downloads';

export interface FilesImplOptions {
  logger?: ILogger;
  filesystem?: FilesystemBackend;
  /** The device's Android SDK level; no answer counts as 0. */
  sdkInt?: () => Promise<number | null>;
  /** Asks for the storage permission (below SDK level 33). */
  requestStorage?: () => Promise<PermissionState>;
  isNativePlatform?: () => boolean;
  /** In the browser, a download is handed to the browser. */
  browserDownload?: (bytes: Uint8Array, fileName: string) => void;
}

/**
 * Clicks a temporary link to an object URL; its download attribute makes the browser save the
 * bytes under the given name instead of opening them.
 */
function saveInBrowser(bytes: Uint8Array, fileName: string): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked in a later task, so the click has been dispatched before the URL goes. Without this
  // the bytes would stay in memory as long as the page lives.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class FilesImpl implements IFiles {
  private readonly logger: ILogger;
  private readonly fs: FilesystemBackend;
  private readonly sdkInt: () => Promise<number | null>;
  private readonly requestStorage: () => Promise<PermissionState>;
  private readonly isNativePlatform: () => boolean;
  private readonly browserDownload: (bytes: Uint8Array, fileName: string) => void;

  constructor(options: FilesImplOptions = {}) {
    this.logger = options.logger ?? silentLogger;
    this.fs = options.filesystem ?? Filesystem;
    // With this default and the next one, a save on a device ends as permissionDenied: no level
    // counts as 0, which is below 33, and the default request answers denied.
    this.sdkInt = options.sdkInt ?? (async () => null);
    this.requestStorage = options.requestStorage ?? (async () => PermissionState.denied);
    this.isNativePlatform = options.isNativePlatform ?? (() => Capacitor.isNativePlatform());
    this.browserDownload = options.browserDownload ?? saveInBrowser;
  }

  async createCachedFile(name: string): Promise<LocalFile | null> {
    try {
      const file: LocalFile = { directory: Directory.Cache, path: name };
      // The URI is used only in the log lines, yet a rejection here still makes the method answer
      // null.
      const { uri } = await this.fs.getUri({ directory: Directory.Cache, path: name });
      // An existing file must be returned before the write below, which would replace its content
      // with an empty text.
      if (await this.exists(file)) {
        this.logger.debug(`File exists: ${uri}`);
        return file;
      }
      await this.fs.writeFile({ ...file, data: '', encoding: Encoding.UTF8 });
      this.logger.debug(`File created: ${uri}`);
      return file;
    } catch (error) {
      this.logger.debug(`Creating the cached file ${name} failed: ${describe(error)}`);
      return null;
    }
  }

  async readString(file: LocalFile | null | undefined): Promise<string | null> {
    if (!file) return null;
    try {
      const { data } = await this.fs.readFile({ ...file, encoding: Encoding.UTF8 });
      // The plugin's type allows a Blob as well as a string, so a Blob is read out and callers get
      // a string either way.
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      this.logger.debug(`Reading ${file.path} failed: ${describe(error)}`);
      return null;
    }
  }

  async writeString(file: LocalFile | null | undefined, text: string): Promise<boolean> {
    if (!file) return false;
    try {
      await this.fs.writeFile({ ...file, data: text, encoding: Encoding.UTF8 });
      return true;
    } catch (error) {
      this.logger.debug(`Writing ${file.path} failed: ${describe(error)}`);
      return false;
    }
  }

  async writeBytes(file: LocalFile, bytes: Uint8Array): Promise<boolean> {
    try {
      // Without an encoding the plugin takes the data as Base64 and stores the decoded bytes.
      // Adding one would store the Base64 letters themselves.
      await this.fs.writeFile({ ...file, data: bytesToBase64(bytes) });
      return true;
    } catch (error) {
      this.logger.debug(`Writing ${file.path} failed: ${describe(error)}`);
      return false;
    }
  }

  /**
   * Settles the name first, then the platform, folder and permission, and writes last, so a
   * refused name or permission leaves no file behind. A file already there under the same name is
   * replaced.
   */
  async saveBytesToDownloadFolder(bytes: Uint8Array, fileName: string): Promise<DownloadFileState> {
    // a name from outside (an invoice number) must not climb out of the folder
    const name = toPlainFileName(fileName);
    if (name === null) {
      this.logger.debug(`Refused the download file name ${JSON.stringify(fileName)}`);
      return DownloadFileState.error;
    }
    try {
      // Success here means that the browser was given the download, not that the file has been
      // stored.
      if (!this.isNativePlatform()) {
        this.browserDownload(bytes, name);
        return DownloadFileState.success;
      }
      // The fallback folder is not checked: if it is missing too, the write fails and the result
      // is error.
      const folder = (await this.isDirectory(DOWNLOAD_FOLDER)) ? DOWNLOAD_FOLDER : DOWNLOADS_FOLDER;
      const sdk = (await this.sdkInt()) ?? 0;
      // Level 32 asks and level 33 does not, because the first test ends the condition. Any answer
      // other than granted stops the save, permanentDenied included.
      if (sdk < 33 && (await this.requestStorage()) !== PermissionState.granted) {
        return DownloadFileState.permissionDenied;
      }
      return (await this.writeBytes({ path: `${folder}/${name}` }, bytes))
        ? DownloadFileState.success
        : DownloadFileState.error;
    } catch (error) {
      this.logger.debug(`Saving ${name} to the downloads failed: ${describe(error)}`);
      return DownloadFileState.error;
    }
  }

  /**
   * The plugin's stat rejects for a path that is not there, so a rejection is read as "does not
   * exist".
   */
  private async exists(file: LocalFile): Promise<boolean> {
    try {
      await this.fs.stat(file);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A plain file at the path gives false as well, so it is not taken for a folder to write into.
   */
  private async isDirectory(path: string): Promise<boolean> {
    try {
      return (await this.fs.stat({ path })).type === 'directory';
    } catch {
      return false;
    }
  }
}
