import { defineConfig } from 'vitest/config';

// `npm run shots`: the screenshot run, over the e2e build and sandbox; not part of `npm test`.
export default defineConfig({
  test: {
    name: 'shots',
    include: ['e2e/**/*.shots.ts'],
    environment: 'node',
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 300_000,
    hookTimeout: 60_000,
  },
});
