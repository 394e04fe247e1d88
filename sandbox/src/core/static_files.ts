/*
 * Turns a relative path into a file reply, choosing the content type by extension. The path is
 * decoded first and checked afterwards, so encoded dots are judged as the dots they stand for. A
 * refused path gives 400, one with nothing to serve gives null.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { text } from './reply';
import type { Reply } from './types';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves a file below `root`; answers null when there is none. Paths that climb out of `root` are refused. */
export async function serveStatic(root: string, relative: string): Promise<Reply | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return text('bad path', 400);
  }
  if (decoded.includes('\0')) return text('bad path', 400);
  const base = resolve(root);
  // The leading dot and separator keep an input such as /a.png below base; on its own it would
  // replace base.
  let file = resolve(base, `.${sep}${decoded}`);
  // Comparing with the separator added keeps /srv/files2 from passing as inside /srv/files.
  if (file !== base && !file.startsWith(base + sep)) return text('bad path', 400);
  try {
    const info = await stat(file);
    if (info.isDirectory()) {
      file = resolve(file, 'index.html');
      // Throws when the directory has no index.html, which ends in null below.
      await stat(file);
    }
  } catch {
    return null;
  }
  const body = await readFile(file);
  return {
    status: 200,
    body,
    headers: { 'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' },
  };
}
