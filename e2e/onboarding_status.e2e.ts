/*
 * Checks the payment and activation status page, opened from the login page and searched by
 * identity number. The first test reads the full list and its day groups, the next two act on a
 * failed row and wait for the list to refresh, and the last covers a number with no records. Rows
 * are found through the status held in their data attribute, so counting cards by status shows
 * what a retry or a resubmission changed.
 */
import type { Page } from 'playwright-core';
import { checkA11y, expect, test, visit } from './support';

const DEMO_ID = '900101-14-5678';
const STATUS_PATH = '/prepaid_dob_api_live/lumportal/api/v3/Dob/DobStatus';

async function openStatusCheck(page: Page): Promise<void> {
  await visit(page, '/login', { waitFor: 'h1' });
  await page.getByRole('button', { name: 'Payment & Activation Status' }).click();
  await page.getByRole('heading', { level: 1, name: 'Payment & Activation Status' }).waitFor();
}

async function check(page: Page, idNo: string): Promise<void> {
  await page.getByLabel('Identity number').fill(idNo);
  await page.getByRole('button', { name: 'Check', exact: true }).click();
}

const card = (page: Page, status: string) => page.locator(`.activation-status-card[data-status="${status}"]`);
const dayHeadings = (page: Page) => page.locator('.transaction-group h2').allTextContents();

/**
 * Uses the local calendar, as a UTC date could be a day off around midnight. setDate rolls over
 * month ends: on 1 March, one day ago is setDate(0), the last day of February. Months count from
 * 0, hence the + 1.
 */
function localDay(daysAgo: number): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test('the demo identity number lists its registrations by day, newest day first', async ({ page }) => {
  await openStatusCheck(page);
  // no back arrow: the page is the module's first
  await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
  // With nothing typed yet the button is disabled, so an empty number can't be sent.
  await expect(page.getByRole('button', { name: 'Check', exact: true }).isDisabled()).resolves.toBe(true);
  await check(page, DEMO_ID);
  await card(page, 'activationSuccess').first().waitFor();
  // the undated row is listed under today
  await expect(dayHeadings(page)).resolves.toEqual([localDay(0), localDay(1), localDay(2)]);
  await expect(page.locator('.activation-status-card').count()).resolves.toBe(9);
  const failed = card(page, 'activationFailed');
  await expect(failed.textContent()).resolves.toContain('The identity card photo is blurred');
  // The two failed kinds differ: a failed activation shows no transaction number, while a failed
  // port-in shows one, followed by its reason.
  await expect(failed.getByText('Transaction no.').count()).resolves.toBe(0);
  await expect(card(page, 'portInFailed').textContent()).resolves.toMatch(/Transaction no\..*Reason/);
  await checkA11y(page);
});

test('a failed payment retried and paid refreshes its row as activated', async ({ page, sandbox }) => {
  // Set before the page is opened, so it already applies when the retry starts the payment.
  await sandbox.switches({ paymentConfiguration: 'single' });
  await openStatusCheck(page);
  await check(page, DEMO_ID);
  const failed = card(page, 'paymentFailed');
  await failed.getByRole('button', { name: 'Retry payment' }).click();
  const screen = page.getByRole('dialog', { name: 'Sandbox payment' });
  await screen.waitFor();
  await expect(screen.textContent()).resolves.toContain('35.00');
  await screen.getByRole('button', { name: 'Paid' }).click();
  // The list refreshes some time after the payment ends and count() reads just once, so the check
  // is polled for up to ten seconds.
  await expect.poll(() => card(page, 'paymentFailed').count(), { timeout: 10_000 }).toBe(0);
  await expect(card(page, 'activationSuccess').count()).resolves.toBe(3);
  // Picks the report of this row's payment by its id in the path. If none was sent, the optional
  // chaining yields undefined and the comparison fails.
  const [report] = await sandbox
    .requests({ method: 'POST' })
    .then((all) => all.filter((r) => r.path.includes('/SDKPaymentStatus/demo-pmt-fail/')));
  expect(report?.query.status).toBe('Success');
});

test('a failed activation resubmitted is pending again', async ({ page }) => {
  await openStatusCheck(page);
  await check(page, DEMO_ID);
  await card(page, 'activationFailed').getByRole('button', { name: 'Resubmit' }).click();
  // Waits for the failed row to go before the pending ones are counted, otherwise the old list
  // could be read.
  await expect.poll(() => card(page, 'activationFailed').count(), { timeout: 10_000 }).toBe(0);
  await expect(card(page, 'activationPending').count()).resolves.toBe(2);
});

test('an unknown number gives "No Record Found"; a "/" in it arrives encoded', async ({ page, sandbox }) => {
  await openStatusCheck(page);
  // A raw slash would split the number into two path segments. Encoded as %2F it stays one, and
  // the request list is searched for that very form.
  await check(page, '880101/14');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('No Record Found').waitFor();
  await expect(page.locator('.activation-status-card').count()).resolves.toBe(0);
  const requests = await sandbox.requests({ path: `${STATUS_PATH}/880101%2F14` });
  expect(requests).toHaveLength(1);
});
