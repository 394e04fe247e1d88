#!/usr/bin/env node
// `npm run e2e`: only the end-to-end part of `npm test`.
import { join } from 'node:path';
import { ensureChromium } from './lib/chromium.mjs';
import { runE2e } from './lib/e2e_run.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { resultsDir } from './lib/paths.mjs';

try {
  ensureInstalled();
  // Any arguments name the e2e files to run (`npm run e2e -- e2e/home.e2e.ts`); none runs them all.
  const ok = await runE2e({
    chromiumPath: ensureChromium(),
    reportFile: join(resultsDir, 'e2e.json'),
    files: process.argv.slice(2),
  });
  process.exit(ok ? 0 : 1);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
