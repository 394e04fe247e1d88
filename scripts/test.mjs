#!/usr/bin/env node
// `npm test`: install what is missing, type check and lint, dependency direction, the Android sync check,
// unit tests, then the end-to-end suite against a sandbox build. Ends with one line "N passed, M failed" and a non-zero exit on
// any failure (a failed step that is not a test run counts as one failure).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { checkLoginBudget } from './lib/bundle_budget.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { runE2e } from './lib/e2e_run.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { bin, repoRoot, resultsDir } from './lib/paths.mjs';

const failedSteps = [];
let passed = 0;
let failed = 0;

function finish() {
  if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join('; ')}`);
  console.log(`${passed} passed, ${failed + failedSteps.length} failed`);
  process.exit(failed + failedSteps.length > 0 ? 1 : 0);
}

function run(title, command, args) {
  console.log(`\n> ${title}`);
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit' });
  return result.status === 0;
}

/** Adds a vitest JSON report's counts; answers false when there is no readable report. */
function count(reportFile) {
  if (!existsSync(reportFile)) return false;
  try {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    return true;
  } catch {
    return false;
  }
}

/** A test run that exits non-zero without a failed test (a crash, an unhandled error) still fails. */
function testRun(title, ok, reportFile) {
  const failedBefore = failed;
  if (!count(reportFile)) failedSteps.push(`${title} (no test report)`);
  else if (!ok && failed === failedBefore) failedSteps.push(`${title} (failed outside the tests)`);
}

try {
  ensureInstalled();
} catch (error) {
  failedSteps.push(`install: ${error instanceof Error ? error.message : error}`);
  finish();
}

mkdirSync(resultsDir, { recursive: true });
const unitReport = join(resultsDir, 'unit.json');
const e2eReport = join(resultsDir, 'e2e.json');
for (const file of [unitReport, e2eReport]) rmSync(file, { force: true });

if (!run('type check and lint (npm run check)', 'npm', ['run', 'check']))
  failedSteps.push('type check and lint');
if (!run('dependency direction', process.execPath, [join(repoRoot, 'scripts/check_deps.mjs')]))
  failedSteps.push('dependency direction');
if (
  !run('Android project in step (release web build, cap sync android)', process.execPath, [
    '--import',
    'tsx',
    join(repoRoot, 'scripts/android_sync.ts'),
    '--check',
  ])
)
  failedSteps.push('Android project in step');

const unitOk = run('unit tests', process.execPath, [
  bin.vitest,
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
testRun('unit tests', unitOk, unitReport);

// The release build's first JavaScript stays within its budget, so the split by page cannot erode unseen.
console.log('\n> JavaScript budget of the login page (release build)');
try {
  const budget = await checkLoginBudget(join(resultsDir, 'budget-dist'));
  console.log(budget.message);
  if (budget.ok) passed += 1;
  else failed += 1;
} catch (error) {
  failedSteps.push(`JavaScript budget: ${error instanceof Error ? error.message : error}`);
}

let chromiumPath = null;
try {
  chromiumPath = ensureChromium();
} catch (error) {
  failedSteps.push(`chromium: ${error instanceof Error ? error.message : error}`);
}
if (chromiumPath) {
  console.log(`\n> end-to-end (chromium: ${chromiumPath})`);
  const e2eOk = await runE2e({ chromiumPath, reportFile: e2eReport });
  testRun('end-to-end', e2eOk, e2eReport);
}

finish();
