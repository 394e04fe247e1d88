import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { test as base, type TestContext } from 'vitest';
import { launchBrowser, newPhoneContext } from './browser';
import { launchCameraBrowser } from './camera';
import { appUrl, sandboxUrl } from './env';
import { SandboxClient } from './sandbox_client';

const SCREENSHOTS = join(process.cwd(), 'test-results', 'screenshots');

/**
 * The end-to-end test: `sandbox` (reset before every test, also when unused), `browser` (one per worker),
 * `context` (fresh storage per test, phone viewport with touch) and `page` (a screenshot of it is kept in
 * test-results/screenshots/ when the test fails; page errors are printed) and `cameraPhone` (a page whose
 * camera shows a picture).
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
    const keep = keepOnFailure(page, task);
    onCleanup(keep);
    return page;
  })
  .extend('cameraPhone', async ({ task }, { onCleanup }): Promise<CameraPhone> => {
    const browsers: Browser[] = [];
    const kept: (() => Promise<void>)[] = [];
    onCleanup(async () => {
      for (const keep of kept) await keep();
      await Promise.all(browsers.map((browser) => browser.close()));
    });
    return async (picture, { granted = true } = {}) => {
      const browser = await launchCameraBrowser(picture);
      browsers.push(browser);
      const context = await newPhoneContext(browser);
      if (granted) await context.grantPermissions(['camera'], { origin: appUrl() });
      const page = await context.newPage();
      kept.push(keepOnFailure(page, task));
      return page;
    };
  });

/**
 * Opens a phone page in a browser of its own whose camera shows the picture (a PNG); with `granted`
 * false the browser refuses the app the camera. Each call launches a browser, closed with the test.
 */
export type CameraPhone = (picture: Buffer, options?: { granted?: boolean }) => Promise<Page>;

/** Collects the page's errors; the returned step keeps a screenshot and prints them when the test failed. */
function keepOnFailure(page: Page, task: TestContext['task']): () => Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return async () => {
    if (task.result?.state !== 'fail') return;
    mkdirSync(SCREENSHOTS, { recursive: true });
    const name = `${task.file?.name ?? 'test'} ${task.name}`.replace(/[^A-Za-z0-9_.-]+/g, '_').slice(0, 150);
    const file = join(SCREENSHOTS, `${name}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    console.log(`screenshot of the failed test: ${file}`);
    if (errors.length > 0) console.log(`page errors:\n${errors.join('\n')}`);
  };
}

export { expect } from 'vitest';
