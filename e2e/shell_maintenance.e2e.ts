import type { Page } from 'playwright-core';
import { checkA11y, expect, test, visit } from './support';

const PRESSED_AT = Date.parse('2025-03-10T08:00:00Z');
const DAY = 86_400_000;

const announcement = (page: Page) => page.getByRole('dialog', { name: 'Planned upgrade' });

/** Opens the page wrapped in the notice check, from the start page. */
async function openNoticePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the announcement page' }).click();
  // The announcement may already cover the page (hiding it from the accessibility tree).
  await page.locator('[data-route="notice"]').waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
}

async function leaveNoticePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Shell checks' }).waitFor();
}

/** What the app stored under "app_notice" (the web build keeps preferences in local storage). */
async function storedNotice(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k === 'app_notice' || k.endsWith('.app_notice'));
    return key ? localStorage.getItem(key) : null;
  });
  if (!text) return null;
  // The store may keep the text itself JSON-encoded.
  let value: unknown = JSON.parse(text);
  if (typeof value === 'string') value = JSON.parse(value);
  return value as Record<string, unknown>;
}

test('an app announcement shows over the page, stays up against a tap outside and the back key, and hides for seven days', async ({
  page,
  sandbox,
}) => {
  await sandbox.switches({ maintenance: 'app-announcement' });
  await page.clock.setFixedTime(PRESSED_AT);
  await visit(page, '/shell-checks.html', { waitFor: 'text=Open the announcement page' });

  await openNoticePage(page);
  const dialog = announcement(page);
  await dialog.waitFor();
  await expect(dialog.textContent()).resolves.toContain('Reloads may be unavailable on Sunday');
  await checkA11y(page);

  // A tap on the dimmed barrier outside the panel, then the back key: the dialog stays.
  await page.mouse.click(8, 836);
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(dialog.isVisible()).resolves.toBe(true);
  await expect(page.locator('[data-route="notice"]').count()).resolves.toBe(1);

  // Pressing the button without the box only closes it: it comes back on the next page with the check.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(await storedNotice(page)).toBeNull();
  await leaveNoticePage(page);
  await openNoticePage(page);
  await dialog.waitFor();

  // Ticked and pressed: hidden for seven days from the press.
  await dialog.getByRole('checkbox', { name: 'Do not show this again for 7 days' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(() => storedNotice(page)).toMatchObject({ timestamp: PRESSED_AT + 7 * DAY });

  await page.clock.setFixedTime(PRESSED_AT + 7 * DAY - 60_000);
  await leaveNoticePage(page);
  await openNoticePage(page);
  await page.waitForTimeout(500);
  await expect(dialog.count()).resolves.toBe(0);

  await page.clock.setFixedTime(PRESSED_AT + 7 * DAY + 60_000);
  await leaveNoticePage(page);
  await openNoticePage(page);
  await dialog.waitFor();

  // The list was fetched once for the whole run.
  const fetched = await sandbox.requests({ path: '/tvprepaidlumcore/api/v2/Common/SystemMaintenance' });
  expect(fetched.length).toBe(1);
});

test('without an app announcement the page shows no dialog, and the language chip follows the switch', async ({
  page,
  sandbox,
}) => {
  await sandbox.switches({ maintenance: 'dob-only' });
  await visit(page, '/shell-checks.html', { waitFor: 'text=Open the announcement page' });
  await page.getByRole('button', { name: 'English' }).waitFor();
  await openNoticePage(page);
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);

  await sandbox.switches({ configShowLanguage: false });
  await visit(page, '/shell-checks.html', { waitFor: 'text=Open the announcement page' });
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('button', { name: 'English' }).count()).resolves.toBe(0);
});
