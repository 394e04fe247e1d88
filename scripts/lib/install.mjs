// Installs the workspace's packages when node_modules is absent or older than package-lock.json.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './paths.mjs';
import { unshadowNode } from './unshadow_node.mjs';

const STAMP = join(repoRoot, 'node_modules', '.install-stamp');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(repoRoot, 'package-lock.json')))
    .digest('hex');
}

export function ensureInstalled() {
  const hasModules = existsSync(join(repoRoot, 'node_modules'));
  const current = hasModules && existsSync(STAMP) && readFileSync(STAMP, 'utf8').trim() === lockHash();
  if (current) {
    // an `npm install <package>` since then may have linked the Node 24 binary again
    unshadowNode();
    return;
  }
  const command = hasModules ? 'install' : 'ci';
  console.log(
    `> npm ${command} (node_modules ${hasModules ? 'is older than package-lock.json' : 'is missing'})`,
  );
  const run = spawnSync('npm', [command, '--prefer-offline', '--no-audit', '--no-fund'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`npm ${command} failed`);
  writeFileSync(STAMP, `${lockHash()}\n`);
}
