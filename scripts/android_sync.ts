// `npm run android:sync` (README.md, "The Android app"); `--check` is the step of `npm test`.
import { AndroidSyncError, syncAndroid } from './android/sync';

try {
  syncAndroid({ check: process.argv.includes('--check') });
} catch (error) {
  if (!(error instanceof AndroidSyncError)) throw error;
  for (const problem of error.problems) console.error(`Android sync: ${problem}`);
  process.exit(1);
}
