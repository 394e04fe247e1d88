import type { DownloadFileState, IAssets, IFiles, LocalFile } from 'lumkit';

/** The temporary directory in memory; `createCachedFile` makes an empty file as the device does. */
export class MemoryFiles implements IFiles {
  readonly files = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [name, text] of Object.entries(initial)) this.files.set(name, text);
  }

  async createCachedFile(name: string): Promise<LocalFile | null> {
    if (!this.files.has(name)) this.files.set(name, '');
    return { path: name };
  }
  async readString(file: LocalFile | null | undefined): Promise<string | null> {
    return file ? (this.files.get(file.path) ?? null) : null;
  }
  async writeString(file: LocalFile | null | undefined, text: string): Promise<boolean> {
    if (!file) return false;
    this.files.set(file.path, text);
    return true;
  }
  async writeBytes(): Promise<boolean> {
    return false;
  }
  async saveBytesToDownloadFolder(): Promise<DownloadFileState> {
    throw new Error('not used here');
  }
}

/** Packaged assets by path; a missing one fails as the real reader does. */
export class MemoryAssets implements IAssets {
  constructor(readonly assets: Record<string, string> = {}) {}

  async readFileFromAssets(path: string): Promise<string> {
    const text = this.assets[path];
    if (text === undefined) throw new Error(`Asset "${path}" not found`);
    return text;
  }
}
