import { test, workerCount } from '../support';
import { isolationRound } from './isolation_round';

// With its partner file in another worker: resets of one never touch the other's sandbox.
test.skipIf(workerCount() < 2)(
  'two workers resetting at once never see each other’s data (second)',
  async ({ sandbox }) => {
    await isolationRound('second', sandbox);
  },
);
