/*
 * Runs FilesImpl against the filesystem plugin's browser implementation on an in-memory IndexedDB,
 * so what is checked is the stored content and not just the calls made. The first group covers
 * cached files, their text and bytes, and the answers given when the backend rejects. The second
 * covers saving downloads: platform, SDK level, permission and folder are injected or set up per
 * case, and the tests compare the returned state with the file that was written.
 */
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadFileState, PermissionState } from '../interface/permissions';
import { DOWNLOAD_FOLDER, DOWNLOADS_FOLDER, FilesImpl, type FilesystemBackend } from './files_impl';

// The filesystem plugin's own browser implementation, over a fresh in-memory IndexedDB per test.
let fs: FilesystemWeb;
// A new factory starts with no databases, so files of one test are not seen by the next. The
// plugin object is rebuilt after it so that it opens its database there.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  fs = new FilesystemWeb();
});

async function exists(path: string): Promise<boolean> {
  try {
    await fs.stat({ path });
    return true;
  } catch {
    return false;
  }
}

/**
 * Reading without an encoding makes the plugin answer Base64, which is turned back into byte
 * values so binary content can be compared exactly.
 */
async function bytesAt(path: string): Promise<number[]> {
  const { data } = await fs.readFile({ path });
  return Array.from(atob(data as string), (c) => c.charCodeAt(0));
}

describe('FilesImpl cached files', () => {
  it('creates a cached file once and answers the existing one afterwards, content unchanged', async () => {
    // Collects the debug lines, since they are what tells the creating branch from the existing
    // one; the returned file looks the same in both.
    const lines: string[] = [];
    const files = new FilesImpl({
      filesystem: fs,
      logger: { debug: (m) => lines.push(String(m)), error: vi.fn() },
    });
    const first = await files.createCachedFile('en.json');
    expect(first).not.toBeNull();
    // A newly created file exists and is empty, so reading it gives '' and not null.
    expect(await files.readString(first)).toBe('');
    expect(await files.writeString(first, '{"version":3,"translation":{"a":"ä"}}')).toBe(true);
    const second = await files.createCachedFile('en.json');
    // The "ä" shows that text goes through UTF-8 both ways, and the unchanged content shows that
    // the second create did not write.
    expect(await files.readString(second)).toBe('{"version":3,"translation":{"a":"ä"}}');
    expect(lines).toEqual(['File created: /CACHE/en.json', 'File exists: /CACHE/en.json']);
  });

  it('replaces content on write', async () => {
    const files = new FilesImpl({ filesystem: fs });
    const file = (await files.createCachedFile('x.txt'))!;
    await files.writeString(file, 'a long first text');
    // The second text is shorter on purpose: if the write did not truncate, the tail of the first
    // would still be there.
    await files.writeString(file, 'short');
    expect(await files.readString(file)).toBe('short');
    // The bytes 0 and 255 would not survive being treated as UTF-8 text, so they show that the
    // Base64 route keeps binary data intact.
    expect(await files.writeBytes(file, new Uint8Array([0, 255, 7]))).toBe(true);
    expect(await bytesAt('/CACHE/x.txt')).toEqual([0, 255, 7]);
  });

  it('answers nothing or false instead of failing', async () => {
    // Each backend call rejects, so the answers below come from the catch branches.
    const broken: FilesystemBackend = {
      getUri: () => Promise.reject(new Error('no disk')),
      stat: () => Promise.reject(new Error('no disk')),
      readFile: () => Promise.reject(new Error('no disk')),
      writeFile: () => Promise.reject(new Error('no disk')),
    };
    const files = new FilesImpl({ filesystem: broken });
    expect(await files.createCachedFile('a')).toBeNull();
    expect(await files.readString({ path: '/a' })).toBeNull();
    expect(await files.writeString({ path: '/a' }, 'x')).toBe(false);
    expect(await files.writeBytes({ path: '/a' }, new Uint8Array(1))).toBe(false);
    // The backend works here; a missing file is turned away before the backend is used.
    expect(await new FilesImpl({ filesystem: fs }).writeString(null, 'x')).toBe(false);
    expect(await new FilesImpl({ filesystem: fs }).readString(undefined)).toBeNull();
  });
});

describe('FilesImpl.saveBytesToDownloadFolder on the device', () => {
  const pdf = new Uint8Array([37, 80, 68, 70]);

  it.each<
    [string, number | null, PermissionState | null, string[], string, DownloadFileState, string | null]
  >([
    // name, SDK level, permission answer (null: must not be asked), folders present, file name, result, file written
    [
      'level 33 asks nothing',
      33,
      null,
      [DOWNLOAD_FOLDER],
      'INV001.pdf',
      DownloadFileState.success,
      `${DOWNLOAD_FOLDER}/INV001.pdf`,
    ],
    [
      'level 34 asks nothing',
      34,
      null,
      [DOWNLOAD_FOLDER],
      'INV001.pdf',
      DownloadFileState.success,
      `${DOWNLOAD_FOLDER}/INV001.pdf`,
    ],
    [
      'level 30 granted',
      30,
      PermissionState.granted,
      [DOWNLOAD_FOLDER],
      'INV001.pdf',
      DownloadFileState.success,
      `${DOWNLOAD_FOLDER}/INV001.pdf`,
    ],
    [
      'level 30 refused',
      30,
      PermissionState.denied,
      [DOWNLOAD_FOLDER],
      'INV001.pdf',
      DownloadFileState.permissionDenied,
      null,
    ],
    [
      'no level counts as 0',
      null,
      PermissionState.permanentDenied,
      [DOWNLOAD_FOLDER],
      'INV001.pdf',
      DownloadFileState.permissionDenied,
      null,
    ],
    [
      'falls back to Downloads',
      33,
      null,
      [DOWNLOADS_FOLDER],
      'INV001.pdf',
      DownloadFileState.success,
      `${DOWNLOADS_FOLDER}/INV001.pdf`,
    ],
    ['no folder at all', 33, null, [], 'INV001.pdf', DownloadFileState.error, null],
    [
      'a name that climbs up stays inside',
      33,
      null,
      [DOWNLOAD_FOLDER],
      '../../data/app.db',
      DownloadFileState.success,
      `${DOWNLOAD_FOLDER}/.._.._data_app.db`,
    ],
    [
      'backslashes too',
      33,
      null,
      [DOWNLOAD_FOLDER],
      '..\\x.pdf',
      DownloadFileState.success,
      `${DOWNLOAD_FOLDER}/.._x.pdf`,
    ],
    [
      'control characters dropped',
      33,
      null,
      [DOWNLOAD_FOLDER],
      'a\u0000\nb.pdf',
      DownloadFileState.success,
      `${DOWNLOAD_FOLDER}/ab.pdf`,
    ],
    ['an empty name is refused', 30, null, [DOWNLOAD_FOLDER], '  ', DownloadFileState.error, null],
    ['".." is refused', 30, null, [DOWNLOAD_FOLDER], '..', DownloadFileState.error, null],
  ])('%s', async (_name, sdk, permission, folders, fileName, state, written) => {
    // Only the folders named by the row exist, which decides between the first folder, the
    // fallback and a failed write.
    for (const folder of folders) await fs.mkdir({ path: folder, recursive: true });
    // A row with null would be granted if it were asked, so an unwanted request shows up in the
    // call count and not as a denied state.
    const requestStorage = vi.fn(async () => permission ?? PermissionState.granted);
    const files = new FilesImpl({
      filesystem: fs,
      isNativePlatform: () => true,
      sdkInt: async () => sdk,
      requestStorage,
    });
    expect(await files.saveBytesToDownloadFolder(pdf, fileName)).toBe(state);
    // The refused names run at level 30 with null, where a valid name would lead to a request.
    // Zero calls there show that the name is checked before the user is asked.
    expect(requestStorage).toHaveBeenCalledTimes(permission === null ? 0 : 1);
    if (written) expect(await bytesAt(written)).toEqual([...pdf]);
    // Lists the files of the folders present, so a file saved under an unexpected name is also
    // counted.
    const listing = (
      await Promise.all(folders.map((path) => fs.readdir({ path }).then((r) => r.files.map((f) => f.name))))
    ).flat();
    expect(listing).toHaveLength(written ? 1 : 0);
    expect(await exists('/storage/emulated/0/data/app.db')).toBe(false);
  });

  it('replaces an existing file of that name', async () => {
    await fs.mkdir({ path: DOWNLOAD_FOLDER, recursive: true });
    // No requestStorage is given: its default answers denied, but at level 33 it is not consulted.
    const files = new FilesImpl({ filesystem: fs, isNativePlatform: () => true, sdkInt: async () => 33 });
    await files.saveBytesToDownloadFolder(new Uint8Array([1, 2, 3, 4, 5]), 'a.pdf');
    await files.saveBytesToDownloadFolder(new Uint8Array([9]), 'a.pdf');
    // One byte is left of the former five, so the second save replaced the file instead of writing
    // over its start.
    expect(await bytesAt(`${DOWNLOAD_FOLDER}/a.pdf`)).toEqual([9]);
  });

  it('hands the download to the browser in the web build', async () => {
    const browserDownload = vi.fn();
    // Neither an SDK level nor a permission is set, because the browser branch returns before
    // either is needed.
    const files = new FilesImpl({ filesystem: fs, isNativePlatform: () => false, browserDownload });
    expect(await files.saveBytesToDownloadFolder(pdf, 'INV/2024/7.pdf')).toBe(DownloadFileState.success);
    // The browser gets the cleaned name too: "INV/2024/7.pdf" becomes "INV_2024_7.pdf".
    expect(browserDownload).toHaveBeenCalledWith(pdf, 'INV_2024_7.pdf');
  });
});
