#!/usr/bin/env node
// `npm run shots`: a screenshot of every screen of the main roads in English, Malay and Chinese, into
// test-results/shots/ (390 x 844, device scale 2), over the same build and sandbox as the e2e suite.
import { join } from 'node:path';
import { ensureChromium } from './lib/chromium.mjs';
import { runE2e } from './lib/e2e_run.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { resultsDir } from './lib/paths.mjs';

try {
  ensureInstalled();
  const ok = await runE2e({
    chromiumPath: ensureChromium(),
    reportFile: join(resultsDir, 'shots.json'),
    config: 'vitest.shots.config.ts',
    workers: 1,
  });
  if (ok) console.log(`screenshots in ${join(resultsDir, 'shots')}`);
  process.exit(ok ? 0 : 1);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
