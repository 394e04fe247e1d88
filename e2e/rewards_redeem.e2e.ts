/*
 * Drives the rewards flows in a browser against a sandbox backend: redeeming, using and copying
 * vouchers, a refusal for lack of points, hostile markup, the points history and the earning
 * guide. Most tests sign in and go through the Rewards tab, usually by way of openReward, which
 * builds on openRewardsTab; redeemAndContinue takes over once the redeem panel is showing. Sandbox
 * switches are set before sign-in, so the app meets the changed answers from then on.
 */
import type { Page } from 'playwright-core';
import {
  appUrl,
  checkA11y,
  expect,
  SECOND_MOBILE,
  SECOND_PASSWORD,
  signInAsDemo,
  test,
  visit,
} from './support';

// Fixed product colours short of 4.5 : 1 are left out of the contrast check: the white points card, the
// inactive greys of past vouchers and tickets (drawn faded on purpose), and the grey transaction dates.
const FIXED_PALETTE = [
  '[data-testid="points-balance"]',
  '[data-testid="lucky-draw-ticket"]',
  '[data-testid="voucher-card"][data-status]:not([data-status="active"]):not([data-status="pendingRedeem"])',
  'button[data-button-type="solid"] span',
  '[data-testid="campaign-alert-title"]',
  '[data-testid="points-history-date"]',
];

const LANGUAGE_KEY = 'CapacitorStorage.cached_used_language_code';

async function openRewardsTab(page: Page) {
  await page.getByRole('tab', { name: 'Rewards' }).click();
  // Clicking the tab does not mean the list has arrived; the first card does, and callers look up
  // cards right after this.
  await page.getByTestId('campaign-card-small').first().waitFor();
}

/** Opens a reward from the rewards tab by its title. */
async function openReward(page: Page, title: string) {
  await openRewardsTab(page);
  // hasText matches any part of the article's text, ignoring case, so first() settles which card
  // is opened when several mention the title.
  const card = page.locator('article', { hasText: title }).first();
  await card.getByRole('button').click();
  await page.getByTestId('reward-redeem-panel').waitFor();
}

/**
 * Starts on the reward page and ends after Continue in the success dialog. What follows differs by
 * reward: the data pass offers Use Now in another dialog, the lucky draw shows nothing more.
 * Looking inside the dialog matters, since the name 'Redeem' also matches the page's 'Redeem Now'
 * button by substring.
 */
async function redeemAndContinue(page: Page) {
  await page.getByRole('button', { name: 'Redeem Now' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Redeem' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
}

const toast = (page: Page) => page.getByRole('status');

test('the data pass is redeemed, used from use-now, and listed as past with the balance lowered', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await openReward(page, '1GB Data Pass');
  await checkA11y(page, { exclude: FIXED_PALETTE });
  await expect(page.getByTestId('reward-redemption-count').textContent()).resolves.toBe('Times redeemed: 0');
  await redeemAndContinue(page);
  const useNow = page.getByRole('dialog').getByRole('button', { name: 'Use Now' });
  await useNow.click();

  await page.getByTestId('voucher-expiry').waitFor();
  await expect(page.getByTestId('voucher-code').count()).resolves.toBe(0);
  await checkA11y(page, { exclude: FIXED_PALETTE });
  await page.getByRole('button', { name: 'Use Now' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Use Now' }).click();
  await toast(page).filter({ hasText: 'Your voucher has been used.' }).waitFor();
  // Back on the reward's own page, refreshed by the redeem.
  await page.getByTestId('reward-redeem-panel').waitFor();
  // Polled, because the panel can be on screen before the refreshed count has replaced the old 0.
  await expect
    .poll(() => page.getByTestId('reward-redemption-count').textContent())
    .toBe('Times redeemed: 1');
  const [redeem] = await sandbox.requests({
    path: '/tvprepaidlumcore/api/v2/Loyalty/RedeemItem/ITM-VAS-0001',
  });
  expect(redeem?.method).toBe('PUT');
  const used = await sandbox.requests({ path: '/tvprepaidlumcore/api/v1/Loyalty/RedeemTicket/TCK-000102' });
  // Comparing the whole list also fails on a second PUT, so the ticket must be redeemed exactly
  // once.
  expect(used.map((r) => r.method)).toEqual(['PUT']);

  await page.goBack();
  // The demo line starts at 2,750 points, so 1,750 means exactly one deduction of 1,000.
  await page.getByTestId('points-balance').getByText('1,750 pts').waitFor();
  await page.getByRole('button', { name: 'My vouchers' }).click();
  await page.getByTestId('voucher-tab').first().waitFor();
  await page.getByTestId('voucher-card').first().waitFor();
  await checkA11y(page, { exclude: FIXED_PALETTE });
  await page.getByTestId('voucher-tab').nth(1).getByRole('button').click();
  // Tabs and pages count from 0: 0 holds the usable vouchers, 1 the past ones. Scoping to the page
  // keeps a card on the other one from matching.
  const past = page.locator('[data-page="1"]');
  const redeemedPass = past.locator('[data-testid="voucher-card"][data-status="redeemed"]', {
    hasText: '1GB Data Pass',
  });
  await redeemedPass.waitFor();
  await expect(redeemedPass.getByTestId('voucher-status-label').textContent()).resolves.toBe('USED');
  await checkA11y(page, { exclude: FIXED_PALETTE });
});

test('a lucky-draw redeem shows only the success dialog, and the new ticket is usable', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await openReward(page, 'Grand Draw');
  await redeemAndContinue(page);
  // The count must be 0 twice: the poll lets the success dialog close, and the check 300 ms later
  // catches a follow-up dialog that opens late.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  await page.goBack();
  await page.getByRole('button', { name: 'My vouchers' }).click();
  const usable = page.locator('[data-page="0"]');
  // The same ticket number as in the data pass test, so both rely on sandbox numbering that starts
  // afresh for each test.
  const ticket = usable.locator('[data-testid="lucky-draw-ticket"]', { hasText: 'TCK-000102' });
  await ticket.waitFor();
  await expect(ticket.getAttribute('data-active')).resolves.toBe('true');
});

test('the coffee voucher code is copied to the clipboard with a toast', async ({
  page,
  context,
  sandbox,
}) => {
  // Clipboard access is granted per origin, and the test's own readText needs it as well as the
  // app's copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
  await signInAsDemo(page, sandbox);
  await openRewardsTab(page);
  await page.getByRole('button', { name: 'My vouchers' }).click();
  const coffee = page.locator('[data-page="0"] [data-testid="voucher-card"]', { hasText: 'Coffee voucher' });
  await coffee.getByRole('button', { name: 'Use Now' }).click();
  await expect(page.getByTestId('voucher-code').textContent()).resolves.toBe('Voucher code: COFFEE-7Q2M');
  await page.getByRole('button', { name: 'Copy Code' }).click();
  await toast(page).filter({ hasText: 'Voucher code copied' }).waitFor();
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('COFFEE-7Q2M');
});

test('the second subscriber is told the 120 points are not enough', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox, SECOND_MOBILE, SECOND_PASSWORD);
  await openReward(page, '1GB Data Pass');
  await page.getByRole('button', { name: 'Redeem Now' }).click();
  // The confirming dialog still comes first; the refusal appears only after Redeem is pressed in
  // it.
  await page.getByRole('dialog').getByRole('button', { name: 'Redeem' }).click();
  const dialog = page.getByTestId('insufficient-points-dialog');
  await dialog.waitFor();
  await expect(dialog.getByTestId('insufficient-current-points').textContent()).resolves.toBe('120 points');
  await checkA11y(page, { exclude: FIXED_PALETTE });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
});

test('without a ticket number in the answer, use-now opens the vouchers page', async ({ page, sandbox }) => {
  await sandbox.switches({ loyaltyRedeemNoTicketNo: true });
  await signInAsDemo(page, sandbox);
  await openReward(page, '1GB Data Pass');
  await redeemAndContinue(page);
  // The same button as in the first test, but with no ticket number to open it leads to the list,
  // on its first tab.
  await page.getByRole('dialog').getByRole('button', { name: 'Use Now' }).click();
  await page.getByRole('heading', { level: 1, name: 'My Vouchers' }).waitFor();
  await expect(page.getByTestId('voucher-tab').first().getAttribute('data-selected')).resolves.toBe('true');
  // the page asks for its tickets once it is drawn; the answer may still be on its way
  await expect
    .poll(
      async () =>
        (await sandbox.requests({ path: '/tvprepaidlumcore/api/v1/Loyalty/CampaignTicket' })).length,
    )
    .toBeGreaterThan(0);
});

test('hostile markup in a description and the terms runs nothing and the text still shows', async ({
  page,
  sandbox,
}) => {
  await sandbox.switches({ loyaltyHostileHtml: true });
  await signInAsDemo(page, sandbox);
  await openReward(page, '1GB Data Pass');
  await page.getByText('1GB of data valid for 7 days.').waitFor();
  // The link is clicked here and again in the terms, so that a handler left on it would get its
  // chance to run.
  await page.getByText('this prize link').click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await page.getByText('Vouchers cannot be exchanged for cash.').waitFor();
  await page.getByTestId('campaign-tnc').getByText('this prize link').click();
  await page.waitForTimeout(300);
  // The marker stays undefined unless injected script set it. The count below checks the markup
  // too, since a leftover script or onerror attribute might simply not have fired.
  await expect(
    page.evaluate(() => (window as { __hostileRan?: string }).__hostileRan),
  ).resolves.toBeUndefined();
  await expect(page.locator('.server-html script, .server-html [onerror]').count()).resolves.toBe(0);
  await checkA11y(page, { exclude: FIXED_PALETTE });
});

test('the points history lists its months newest first', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  await openRewardsTab(page);
  await page.getByRole('button', { name: 'Points history' }).click();
  const months = page.getByTestId('points-history-month');
  await months.first().waitFor();
  await checkA11y(page, { exclude: FIXED_PALETTE });
  const headings = await months.locator('h2').allTextContents();
  expect(headings.length).toBeGreaterThanOrEqual(3);
  // A month heading such as 'March 2025' becomes '1 March 2025', which Date can parse, so months
  // compare as numbers.
  const times = headings.map((heading) => new Date(`1 ${heading}`).getTime());
  // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  await expect(page.getByText('+ 12000 pts').count()).resolves.toBe(1);
});

test('how to earn opens the reward guide in the current language', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  // The language is stored first, as JSON text, and the route opened afterwards; from there on the
  // buttons are found by their Malay labels, and the guide request must carry the same language.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
    [LANGUAGE_KEY, 'ms'],
  );
  await visit(page, '/dashboard/rewardStandalone', {
    waitFor: '[data-testid="points-balance"]',
    exclude: FIXED_PALETTE,
  });
  await page.getByRole('button', { name: 'Cara kumpul' }).click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Cara mengumpul mata' }).waitFor();
  const [guide] = await sandbox.requests({ path: '/app-content/prepaid/tovrin/reward-guides' });
  expect(guide?.query).toMatchObject({ lang: 'ms' });
});
