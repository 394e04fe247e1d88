/*
 * Opens the widget check page with one widget at a time, chosen by the query string, and tests it
 * as a user would meet it. The pull and swipe tests send raw touch events through a DevTools
 * session, so the widgets get real browser touch input. Where nothing is expected to happen, a
 * test waits a fixed time before it looks.
 */
import type { Page } from 'playwright-core';
import { checkA11y, expect, sandboxUrl, test, visit } from './support';

/**
 * The extra part is appended as it stands, so it has to begin with '&' and have its values already
 * encoded.
 */
const checkPage = (check: string, extra = '') => `/widget-checks.html?check=${check}${extra}`;

/** A one-finger drag straight down by `distance` pixels, through the browser's touch input. */
async function touchDrag(page: Page, x: number, fromY: number, distance: number): Promise<void> {
  // DevTools sessions exist only in Chromium-based browsers, so these touch tests cannot run in
  // another engine.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  // The drag is split so the widget sees movement rather than a jump. A distance of 320 moves
  // about 26.7 pixels a step, and the twelfth step lands exactly on the full distance.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromY + (distance * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a touch pull from the top of a list refreshes it once; a short pull does not', async ({ page }) => {
  await visit(page, checkPage('refresh'), { waitFor: '[data-testid="list"]' });
  const status = page.getByRole('status');
  await expect(status.textContent()).resolves.toBe('Refreshed 0 times');

  // 100 pixels must stay below the distance that triggers a refresh, while the 320 pixels further
  // down must pass it.
  await touchDrag(page, 200, 200, 100);
  await page.waitForTimeout(600);
  await expect(status.textContent()).resolves.toBe('Refreshed 0 times');

  await touchDrag(page, 200, 200, 320);
  await page.getByText('Refreshed 1 times').waitFor();
  // The header closes once the refresh has completed.
  await page.locator('.lumkit-refresh-header[data-status="idle"]').waitFor({ state: 'attached' });
  await expect(status.textContent()).resolves.toBe('Refreshed 1 times');
});

test('a Base64 PDF from the sandbox is drawn page by page, one under the other', async ({ page }) => {
  await visit(page, checkPage('pdf'), { waitFor: '.lumkit-pdf-page[data-page="2"] canvas' });
  await page.getByText('Sample page 2').waitFor({ state: 'attached' });
  const pages = await page.locator('.lumkit-pdf-page canvas').evaluateAll((canvases) =>
    (canvases as HTMLCanvasElement[]).map((canvas) => {
      const box = canvas.getBoundingClientRect();
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let inked = 0;
      // Pixels are four bytes each: red, green, blue, alpha. A pixel counts as ink when its red is
      // below 128 and it is not fully transparent; without the alpha test an undrawn canvas, all
      // zeros, would count as ink.
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 128 && pixels[i + 3]! > 0) inked += 1;
      return { top: box.top, width: box.width, inked };
    }),
  );
  expect(pages).toHaveLength(2);
  expect(pages[1]!.top).toBeGreaterThan(pages[0]!.top);
  for (const drawn of pages) {
    // A canvas can exist and still be blank or tiny, so both its width on the page and its drawn
    // pixels are checked.
    expect(drawn.width).toBeGreaterThan(300);
    expect(drawn.inked).toBeGreaterThan(50);
  }
  await checkA11y(page);
});

test('a document that is not a PDF shows that it cannot be shown', async ({ page }) => {
  await visit(page, checkPage('pdf', '&sample=not-a-pdf'), { waitFor: '[role="alert"]' });
  await expect(page.getByRole('alert').textContent()).resolves.toContain('This document cannot be shown.');
});

test('a web page from the sandbox loads in a frame isolated from the app', async ({ page }) => {
  const address = `${sandboxUrl()}/static/web/sample/`;
  // The address is encoded so that its own special characters cannot be taken for parts of the
  // check page's query.
  await visit(page, checkPage('web', `&url=${encodeURIComponent(address)}`), { waitFor: 'iframe' });
  const frame = page.frameLocator('iframe[title="Checked page"]');
  await frame.getByText('Scripts ran.').waitFor();
  await frame.getByText('It is isolated from the page around it.').waitFor();
  const inner = page.frames().find((f) => f.url().startsWith(address))!;
  // A sandboxed frame without same-origin rights has an opaque origin, which the browser reports
  // as the string 'null'.
  await expect(inner.evaluate(() => window.origin)).resolves.toBe('null');
  // The progress bar goes once the page has loaded.
  await page.locator('.lumkit-web-view:not([aria-busy])').waitFor();
  await expect(page.locator('.lumkit-progress-bar').count()).resolves.toBe(0);
  await checkA11y(page);
});

test.for(['javascript:document.title="reached"', 'file:///etc/passwd', 'http://example.test/plain'])(
  'the address %s does not load',
  async (address, { page }) => {
    await visit(page, checkPage('web', `&url=${encodeURIComponent(address)}`), {
      waitFor: '.lumkit-web-view',
    });
    // There is no event for a load that does not happen, so the page gets time in which a frame
    // could have appeared.
    await page.waitForTimeout(700);
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    await expect(page.title()).resolves.not.toBe('reached');
    // The main frame counts as one, so a length of 1 means no child frame exists.
    expect(page.frames()).toHaveLength(1);
    await expect(page.locator('.lumkit-web-view:not([aria-busy])').count()).resolves.toBe(1);
  },
);

test('the pager moves only by code, not by a swipe', async ({ page }) => {
  await visit(page, checkPage('pages'), { waitFor: 'h2' });
  const step = (n: number) => page.getByRole('heading', { name: `Step ${n}` });
  await expect(step(1).isVisible()).resolves.toBe(true);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 350, y: 300, id: 1 }],
  });
  // The finger travels 330 pixels to the left, from 350 to 20, which is long enough for an
  // ordinary swipeable pager to turn the page.
  for (const x of [300, 200, 100, 20]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 300, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(300);
  await expect(step(1).isVisible()).resolves.toBe(true);
  await expect(
    page.locator('.lumkit-page-view > div').evaluate((track) => track.style.transform),
  ).resolves.toBe('translateX(0%)');

  await page.getByRole('button', { name: 'Next' }).click();
  // Leaves time for the page change to finish; the position measured next would be off while the
  // track is still moving.
  await page.waitForTimeout(1100);
  const box = await page.locator('[data-page="1"]').boundingBox();
  // The pager's data-page counts from zero, so page 1 holds 'Step 2'. Rounding allows for
  // fractions of a pixel.
  expect(Math.round(box!.x)).toBe(0);
  await expect(step(2).isVisible()).resolves.toBe(true);
  await checkA11y(page);
});
