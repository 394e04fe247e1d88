import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// End-to-end suite: Chromium against the built app and the sandbox. `npm test` (or `npm run e2e`) starts one
// sandbox, build and static server per worker and names them in E2E_SERVERS; a worker uses the pair of its
// VITEST_POOL_ID, so files run in parallel without sharing sandbox state.
const workers = (() => {
  try {
    return Math.max(1, (JSON.parse(process.env.E2E_SERVERS ?? '[]') as unknown[]).length);
  } catch {
    return 1;
  }
})();

/** The worker-isolation pair starts first, so that both run at once; then the slowest files first. */
class IsolationFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const first = (spec: TestSpecification) => spec.moduleId.includes('/e2e/worker_isolation/');
    return [...sorted.filter(first), ...sorted.filter((spec) => !first(spec))];
  }
}

export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: workers > 1,
    maxWorkers: workers,
    sequence: { sequencer: IsolationFirst },
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
