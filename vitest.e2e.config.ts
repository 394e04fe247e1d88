import { defineConfig } from 'vitest/config';

// End-to-end suite: Chromium against the built app and the sandbox, which `npm test` (or `npm run e2e`)
// starts and names through E2E_APP_URL and E2E_SANDBOX_URL. One file at a time: the sandbox state is shared.
export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
