// Finds Debian's chromium for the end-to-end suite, installing it through apt-get when we may.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * accessSync reports failure by throwing, so a missing file and one without execute permission
 * both come back as false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A set CHROMIUM_PATH is final: a bad value throws instead of falling through to the search, so
 * ensureChromium stops there and installs nothing. Null means that no candidate was found.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!executable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  // Empty PATH entries are dropped because join('', 'chromium') would give a path relative to the
  // current directory. Directory order outranks name order: chromium-browser in an earlier
  // directory beats chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return executable('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

// Chinese texts need a font with CJK glyphs, or the browser draws boxes (screenshots, glyph checks).
const CJK_FONT_PACKAGE = 'fonts-wqy-microhei';

function hasCjkFont() {
  const list = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  // Both checks count: status is null when fc-list can't be started, and a successful run with
  // blank output means no font matched.
  return list.status === 0 && list.stdout.trim() !== '';
}

function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The package lists are refreshed first, since install resolves names against them; a failed
  // update throws before install is tried.
  for (const args of [['update'], ['install', '-y', ...packages]]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
  }
}

export function ensureChromium() {
  // process.getuid doesn't exist on Windows, where this yields false and leads to the
  // manual-install error below.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const found = findChromium();
  if (found) {
    if (isRoot && !hasCjkFont()) {
      console.log(`> apt-get install ${CJK_FONT_PACKAGE} (no Chinese font on this machine)`);
      try {
        aptInstall([CJK_FONT_PACKAGE]);
      } catch (error) {
        // The suite reads computed styles, not glyphs: without the font only screenshots suffer.
        console.log(`no Chinese font installed: ${error instanceof Error ? error.message : error}`);
      }
    }
    return found;
  }
  if (!isRoot) {
    throw new Error('chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
  console.log('> apt-get install chromium (not found on this machine)');
  aptInstall(['chromium', CJK_FONT_PACKAGE]);
  // Search again instead of assuming where the package put the binary; the path found is what the
  // caller gets.
  const installed = findChromium();
  if (!installed) throw new Error('chromium is still missing after apt-get install');
  return installed;
}
