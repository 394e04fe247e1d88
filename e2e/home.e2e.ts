/*
 * Signs in to the sandbox as one of two subscribers and checks what the home page shows and which
 * requests it makes. mainHome waits until the first subscriber's page is fully loaded, so tests
 * that clear the request log afterwards count only what their own taps or pulls cause.
 * dataRequests reads that log without the marketing calls. The last test changes subscriber in one
 * browser page to show that no data is carried over.
 */
import type { Page } from 'playwright-core';
import {
  checkA11y,
  expect,
  HOME_REFRESH_PATHS,
  pullHome,
  type SandboxClient,
  SECOND_MOBILE,
  SECOND_PASSWORD,
  seenTexts,
  signInAsDemo,
  test,
  watchForTexts,
} from './support';

/**
 * The exact match matters because role names otherwise match on any part of the text, regardless
 * of case.
 */
const usageTab = (page: Page, name: string) =>
  page.getByTestId('pinned-usage-tabs').getByRole('tab', { name, exact: true });

/** The titles of the usage cards shown now. */
const cardTitles = (page: Page) =>
  page.getByTestId('usage-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

/** The main line's home page once every part has arrived. */
async function mainHome(page: Page): Promise<void> {
  // The waits can stand in any order, since each part only has to have arrived by the end. With
  // exact set, '23.50' must fill an element of its own, although the whole balance reads
  // 'RM23.50'.
  await page.getByTestId('plan-name').getByText('Tovrin 38', { exact: true }).waitFor();
  await page.getByTestId('credit-balance').getByText('23.50', { exact: true }).waitFor();
  await page.getByTestId('points-balance-panel').getByText('2,750 pts', { exact: true }).waitFor();
  await page.getByRole('article', { name: 'Base Plan Data' }).waitFor();
  await page.getByTestId('upgrade-plan-card').waitFor();
  await page.getByTestId('home-profile-chip').getByText('0123456789', { exact: true }).waitFor();
  await page.getByTestId('home-inbox-dot').waitFor();
  await page.getByTestId('carousel-banner-panel').getByRole('button').first().waitFor();
}

/** Requests other than the marketing recorder's (tab taps record events there). */
async function dataRequests(sandbox: SandboxClient): Promise<string[]> {
  const all = await sandbox.requests();
  // Tapping a tab records a marketing event, so without this filter the check that tabs fetch
  // nothing would fail.
  return all.map((r) => r.path).filter((path) => !path.startsWith('/marketing/v1/calls'));
}

test('the home page shows plan, balance, expiry, points, banners and the usage of each tab', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await mainHome(page);
  await expect(page.getByTestId('plan-expiry').textContent()).resolves.toBe('31/12/2026');
  await expect(page.getByTestId('credit-balance').textContent()).resolves.toBe('RM23.50');
  await expect(page.getByTestId('home-profile-chip').textContent()).resolves.toContain('0123456789');
  const banners = page.getByTestId('carousel-banner-panel');
  await banners.getByRole('button').first().waitFor();
  await expect(banners.getByTestId('banner-indicator').count()).resolves.toBeGreaterThan(1);
  // The comparison covers order as well as content, so the base plan has to come before the
  // top-up.
  await expect(cardTitles(page)).resolves.toEqual(['Base Plan Data', 'Data Top-Up 5GB']);
  await checkA11y(page);

  // The list is fetched once; the tabs only filter it.
  await sandbox.clearRequests();
  await usageTab(page, 'Calls').click();
  // cardTitles reads the cards at once without waiting, so the new tab's card must be on screen
  // first.
  await page.getByTestId('usage-card').filter({ hasText: 'Unlimited Calls' }).waitFor();
  await expect(cardTitles(page)).resolves.toEqual(['Unlimited Calls']);
  await usageTab(page, 'SMS').click();
  await page.getByTestId('usage-card').filter({ hasText: 'SMS Bundle' }).waitFor();
  await expect(cardTitles(page)).resolves.toEqual(['SMS Bundle']);
  await checkA11y(page);
  await usageTab(page, 'Data').click();
  await page.getByTestId('usage-card').filter({ hasText: 'Base Plan Data' }).waitFor();
  // Covers all three tab changes since the log was cleared.
  await expect(dataRequests(sandbox)).resolves.toEqual([]);
});

test('a pull on the home list fetches all nine data sets again', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  await mainHome(page);
  // Drops the requests of the sign-in and the first load, which would otherwise be counted as part
  // of the pull.
  await sandbox.clearRequests();
  await pullHome(page);
  await expect
    .poll(async () => [...new Set(await dataRequests(sandbox))].sort(), { timeout: 10_000 })
    .toEqual([...HOME_REFRESH_PATHS].sort());
  // Each once, and the page keeps its data.
  const paths = await dataRequests(sandbox);
  // The poll above compares a set and so hides repeats. This loop counts the full list, and the
  // path given as the message names the one that was missing or fetched twice.
  for (const path of HOME_REFRESH_PATHS)
    expect(
      paths.filter((p) => p === path),
      path,
    ).toHaveLength(1);
  await expect(page.getByTestId('plan-name').textContent()).resolves.toBe('Tovrin 38');
});

test('the second subscriber sees the empty card with its purchase button on every usage tab', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox, SECOND_MOBILE, SECOND_PASSWORD);
  await page.getByTestId('plan-name').getByText('Tovrin 18', { exact: true }).waitFor();
  for (const [tab, title] of [
    ['Data', 'No internet add-on'],
    ['Calls', 'No call add-on'],
    ['SMS', 'No SMS add-on'],
  ] as const) {
    await usageTab(page, tab).click();
    const empty = page.getByTestId('usage-empty');
    await empty.getByText(title, { exact: true }).waitFor();
    await expect(empty.getByRole('button', { name: 'Buy Add-On', exact: true }).count()).resolves.toBe(1);
    // The empty state is itself a usage card labelled with its title, and it must be the only card
    // on the tab.
    await expect(cardTitles(page)).resolves.toEqual([title]);
  }
  await checkA11y(page);
  await page.getByRole('button', { name: 'Buy Add-On', exact: true }).click();
  await page.locator('[data-route="addOn"]').waitFor();
});

test("signing out and in as the other subscriber shows none of the first one's data", async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await mainHome(page);

  await page.getByTestId('home-profile-chip').click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  // The page's button and the dialog's confirm button share one name, so this click is limited to
  // the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/login');

  // Anything of the first line that shows from here on, even for a moment, is recorded.
  await watchForTexts(page, [
    'Tovrin 38',
    '23.50',
    '2,750 pts',
    '0123456789',
    'Base Plan Data',
    'Unlimited Calls',
  ]);
  // The form is filled in the same browser page with no fresh visit, so data the app still held in
  // memory for the first line could come to light.
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(SECOND_MOBILE);
  await page.getByLabel('Password', { exact: true }).fill(SECOND_PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');

  // Every part of the second subscriber's page is awaited before the recorded texts are read;
  // reading earlier could miss a late flash of old data.
  await page.getByTestId('plan-name').getByText('Tovrin 18', { exact: true }).waitFor();
  await page.getByTestId('credit-balance').getByText('5.00', { exact: true }).waitFor();
  await page.getByTestId('points-balance-panel').getByText('120 pts', { exact: true }).waitFor();
  await page.getByTestId('usage-empty').waitFor();
  await expect(page.getByTestId('home-profile-chip').textContent()).resolves.toContain(SECOND_MOBILE);
  await expect(seenTexts(page)).resolves.toEqual([]);
});
