import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const appConfig = join(repoRoot, 'packages/tovrin_prepaid_app/vite.config.ts');
// Outside the app's folder, so a dev server running meanwhile does not see the builds and reload.
export const e2eBuildDir = join(repoRoot, 'node_modules/.cache/e2e-builds');
export const resultsDir = join(repoRoot, 'test-results');
export const bin = {
  vite: join(repoRoot, 'node_modules/vite/bin/vite.js'),
  vitest: join(repoRoot, 'node_modules/vitest/vitest.mjs'),
  tsc: join(repoRoot, 'node_modules/typescript/bin/tsc'),
};
