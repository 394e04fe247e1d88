// The JavaScript a page of the built app loads before any of its own code runs: the entry script of
// index.html and every module it preloads, with their gzip sizes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The login page's first JavaScript may not pass this many bytes, gzip (level 9, as the bench serves it).
 * Today's first chunk is about 129 KB (README, "Start-up speed").
 */
export const LOGIN_JS_BUDGET = 130 * 1024;

export const kb = (bytes) => (bytes / 1024).toFixed(1);

/** Files (relative to `dist`) and total gzip bytes of the JavaScript index.html loads at once. */
export function firstJavaScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const module = /type="module"/.test(tag) || /rel="modulepreload"/.test(tag);
    const src = /(?:src|href)="([^"]+\.m?js)"/.exec(tag)?.[1];
    if (module && src) files.add(src.replace(/^\//, ''));
  }
  let gzip = 0;
  const sizes = [];
  for (const file of files) {
    const bytes = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
    sizes.push({ file, gzip: bytes });
    gzip += bytes;
  }
  return { files: sizes, gzip };
}

/**
 * Builds the release against the sandbox into `outDir` and checks its first JavaScript against the budget.
 * Answers { ok, message }.
 */
export async function checkLoginBudget(outDir) {
  const { buildSandboxRelease } = await import('./sandbox_release_build.mjs');
  buildSandboxRelease({ outDir, stdio: 'pipe' });
  const { files, gzip } = firstJavaScript(outDir);
  const ok = gzip <= LOGIN_JS_BUDGET;
  const list = files.map((f) => `${f.file} ${kb(f.gzip)} KB`).join(', ');
  return {
    ok,
    message: `login page's first JavaScript: ${kb(gzip)} KB gzip (budget ${kb(LOGIN_JS_BUDGET)} KB): ${list}`,
  };
}
