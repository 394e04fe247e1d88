import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { test as base } from 'vitest';
import { launchBrowser, newPhoneContext } from './browser';
import { sandboxUrl } from './env';
import { SandboxClient } from './sandbox_client';

const SCREENSHOTS = join(process.cwd(), 'test-results', 'screenshots');

/**
 * The end-to-end test: `sandbox` (reset before every test, also when unused), `browser` (one per worker),
 * `context` (fresh storage per test, phone viewport with touch) and `page` (a screenshot of it is kept in
 * test-results/screenshots/ when the test fails; page errors are printed).
 */
export const test = base
  // biome-ignore lint/correctness/noEmptyPattern: vitest reads a fixture's dependencies from this pattern
  .extend('browser', { scope: 'worker' }, async ({}, { onCleanup }): Promise<Browser> => {
    const browser = await launchBrowser();
    onCleanup(() => browser.close());
    return browser;
  })
  // biome-ignore lint/correctness/noEmptyPattern: as above
  .extend('sandbox', { auto: true }, async ({}): Promise<SandboxClient> => {
    const sandbox = new SandboxClient(sandboxUrl());
    await sandbox.reset();
    return sandbox;
  })
  .extend('context', async ({ browser }, { onCleanup }): Promise<BrowserContext> => {
    const context = await newPhoneContext(browser);
    onCleanup(() => context.close());
    return context;
  })
  .extend('page', async ({ context, task }, { onCleanup }): Promise<Page> => {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    onCleanup(async () => {
      if (task.result?.state !== 'fail') return;
      mkdirSync(SCREENSHOTS, { recursive: true });
      const name = `${task.file?.name ?? 'test'} ${task.name}`
        .replace(/[^A-Za-z0-9_.-]+/g, '_')
        .slice(0, 150);
      const file = join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      console.log(`screenshot of the failed test: ${file}`);
      if (errors.length > 0) console.log(`page errors:\n${errors.join('\n')}`);
    });
    return page;
  });

export { expect } from 'vitest';
