#!/usr/bin/env node
// Fails when a package imports against the allowed direction or into another package's internals, on an
// import circle or a layer rule broken (rules in .dependency-cruiser.cjs). Run from the repository root, or
// with --cwd for another tree.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const cwdIndex = args.indexOf('--cwd');
const cwd = cwdIndex >= 0 ? args[cwdIndex + 1] : repoRoot;
const roots = ['packages', 'sandbox', 'scripts', 'e2e'].filter((dir) => existsSync(join(cwd, dir)));

const result = spawnSync(
  process.execPath,
  [
    join(repoRoot, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
    '--config',
    join(repoRoot, '.dependency-cruiser.cjs'),
    '--output-type',
    'err',
    ...roots,
  ],
  { cwd, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
