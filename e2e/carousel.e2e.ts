/*
 * Tests the banner carousel with the page's clock stopped, so that its timing can be checked
 * exactly. The clock must be stopped before the visit, because the carousel's timers have to start
 * on it. The position is read from a data attribute, where a fraction means a change is under way.
 */
import type { Page } from 'playwright-core';
import { checkA11y, expect, test, visit } from './support';

/** The page's clock stands still from the start; the test moves it. */
async function pausedClock(page: Page) {
  const start = new Date('2025-03-01T09:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1_000));
}

const CAROUSEL_PAGE = '/widget-checks.html?check=carousel';

const position = (page: Page) =>
  page.getByTestId('banner-carousel').getAttribute('data-position').then(Number);

/**
 * Widths are rounded to whole pixels; the wide bar marks the current banner.
 */
const indicatorWidths = (page: Page) =>
  page
    .getByTestId('banner-indicator')
    .evaluateAll((bars) => bars.map((bar) => Math.round(bar.getBoundingClientRect().width)));

test('the carousel shows the banners and advances on the page clock, back to the first after the last', async ({
  page,
}) => {
  await pausedClock(page);
  await visit(page, CAROUSEL_PAGE, { waitFor: '[data-testid="banner-page"]', a11y: false });
  await expect(page.getByTestId('banner-page').count()).resolves.toBe(3);
  await expect(page.getByRole('button', { name: 'Get a SIM online' }).count()).resolves.toBe(1);
  await expect(position(page)).resolves.toBe(0);
  await expect(indicatorWidths(page)).resolves.toEqual([28, 6, 6]);

  // Nothing moves before the 4 s are up; then the change runs for 800 ms.
  await page.clock.runFor(3_900);
  await expect(position(page)).resolves.toBe(0);
  // 3,900 + 500 = 4,400 ms: 400 ms into the 800 ms change, so the position lies between 0 and 1.
  await page.clock.runFor(500);
  const halfway = await position(page);
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(1);
  await page.clock.runFor(1_000);
  await expect(position(page)).resolves.toBe(1);
  await expect(indicatorWidths(page)).resolves.toEqual([6, 28, 6]);

  await page.clock.runFor(4_000);
  await expect(position(page)).resolves.toBe(2);
  await page.clock.runFor(4_000);
  await expect(position(page)).resolves.toBe(0);
  // The accessibility check runs with time moving normally again.
  await page.clock.resume();
  await checkA11y(page);
});

test('a swipe snaps to the next banner and the bars follow', async ({ page }) => {
  await pausedClock(page);
  await visit(page, CAROUSEL_PAGE, { waitFor: '[data-testid="banner-page"]', a11y: false });
  const box = (await page.getByTestId('banner-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag covers 30% of the width, less than half, and must still lead to the next banner.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.up();
  // The clock is stopped, so the snap finishes only when time is moved on.
  await page.clock.runFor(500);
  await expect(position(page)).resolves.toBe(1);
  await expect(indicatorWidths(page)).resolves.toEqual([6, 28, 6]);
});
