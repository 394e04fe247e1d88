/*
 * Checks on a widget test page that a resend cool-down is kept in local storage and goes on after
 * a reload instead of starting again or disappearing.
 */
import { checkA11y, expect, test, visit } from './support';

const COOL_DOWN_PAGE = '/widget-checks.html?check=cooldown';
/**
 * '59s' gives 59. Missing or different text gives NaN, which fails every range check below.
 */
const secondsLeft = async (text: string | null) => Number(/^(\d+)s$/.exec(text ?? '')?.[1] ?? Number.NaN);

test('a resend cool-down survives a reload of the page', async ({ page }) => {
  await visit(page, COOL_DOWN_PAGE, { waitFor: 'h1' });
  await page.getByRole('button', { name: 'Request code' }).click();
  const timer = page.getByRole('timer');
  await timer.waitFor();
  expect(await secondsLeft(await timer.textContent())).toBeGreaterThanOrEqual(59);

  // The end is kept as a local date and time without a zone, under "TAC-" and the timer's name.
  const stored = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('TAC-verify-email'));
    return key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
  });
  expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

  await page.waitForTimeout(2_200);
  await page.reload({ waitUntil: 'load' });
  await timer.waitFor();
  const left = await secondsLeft(await timer.textContent());
  // At least 2.2 s have passed, so 60 s can show 58 at most, while a restarted timer would show
  // more. The lower bound leaves room for a slow reload.
  expect(left).toBeGreaterThanOrEqual(50);
  expect(left).toBeLessThanOrEqual(58);
  expect(await page.getByRole('button', { name: 'Request code' }).count()).toBe(0);
  await expect(page.getByRole('status').textContent()).resolves.toBe('Codes requested: 0');
  await checkA11y(page);
});
