// The `node` dev dependency brings the Node 24 binary that the Capacitor command line needs. npm also
// links it as node_modules/.bin/node, which would put it before the machine's Node in every npm script
// and npx call; the project runs on the machine's Node, so the link goes. The Android sync reaches the
// binary through its package (scripts/android/sync.ts).
import { lstatSync, readlinkSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './paths.mjs';

export function unshadowNode() {
  const link = join(repoRoot, 'node_modules', '.bin', 'node');
  let target;
  try {
    if (!lstatSync(link).isSymbolicLink()) return;
    target = readlinkSync(link);
  } catch {
    return; // not there
  }
  // only npm's link to the package's binary, never another program of that name
  if (target.endsWith(join('node', 'bin', 'node'))) rmSync(link);
}
