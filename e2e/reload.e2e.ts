/*
 * Runs reloads from the dashboard to their end: paid by card, declined, bought as a PIN and
 * redeemed, and refused for want of an e-mail address. The helpers follow the user's path:
 * choosePackage ends with the purchase confirmed, payByCard takes over at the payment-method page,
 * and logsArrived waits for the payment's logs. The balance tests read the home card before the
 * purchase and compare it with a later reading. The expected amount is that of the RM 10 package
 * throughout.
 */
import type { Locator, Page } from 'playwright-core';
import { checkA11y, expect, type SandboxClient, signInAsDemo, test } from './support';

const LOG_PATH = '/payment/api/v1/payment/PaymentLog';

const openDialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

/** Waits for a dialog, checks it and answers it with one of its buttons. */
async function answerDialog(page: Page, title: string, button: string) {
  const dialog = openDialog(page, title);
  await dialog.waitFor();
  await checkA11y(page);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the dialog to go keeps the next step from finding the old one or tapping through
  // it.
  await dialog.waitFor({ state: 'detached' });
}

/** The app-wide spinner is up (the purchase is waiting on the payment). */
const spinnerUp = (page: Page) => expect(page.locator('.lumkit-spinner-layer').count()).resolves.toBe(1);

/** The home card's balance once loaded, e.g. 23.5 for "RM23.50". */
async function homeBalance(page: Page): Promise<number> {
  // The loaded card, not its loading placeholder.
  const card = page.locator('[data-testid="credit-balance"]:not([data-testid="skeleton"] *)');
  // The card can be present before its amount is, so the text is polled until it holds a number
  // with two decimals.
  await expect.poll(() => card.textContent(), { timeout: 10_000 }).toMatch(/\d+\.\d{2}/);
  // Commas are removed because Number gives NaN for them: "RM1,234.50" is captured as "1,234.50"
  // and becomes 1234.5.
  return Number(/(\d[\d,]*\.\d{2})/.exec((await card.textContent()) ?? '')![1]!.replace(/,/g, ''));
}

/** From the dashboard through the option page to a reload page, whose package tile is chosen. */
async function choosePackage(page: Page, way: 'Pay Online' | 'Reload PIN', value: string): Promise<Locator> {
  // More than one button on the dashboard may bear this name, and a click on several matches would
  // throw.
  await page.getByRole('button', { name: 'Reload', exact: true }).first().click();
  const options = page.locator('[data-route="reloadOption"]');
  await options.getByRole('button', { name: /Reload PIN/ }).waitFor();
  await checkA11y(page);
  await options.getByRole('button', { name: new RegExp(`^${way}`) }).click();
  // The two ways lead to separate pages, and the route name picks the one that every later lookup
  // is confined to.
  const route = way === 'Pay Online' ? 'pinlessReload' : 'softpinReload';
  const reloadPage = page.locator(`[data-route="${route}"]`);
  // The validity text straight after the value keeps amounts apart: for "10" the pattern takes
  // "RM10 30 days validity" but not "RM100 30 days validity", where a 0 stands in place of the 3.
  const tile = reloadPage.getByRole('button', { name: new RegExp(`^RM\\s*${value}\\s*30 days validity`) });
  await tile.waitFor();
  await checkA11y(page);
  await tile.click();
  await reloadPage.getByRole('button', { name: 'Purchase', exact: true }).click();
  // Confirming starts the order, so on return the page is already on its way to the payment or to
  // a refusal.
  await answerDialog(page, 'Confirm Purchase', 'Yes, Purchase');
  return reloadPage;
}

/**
 * Picks a card channel in the payment-method page's channel sheet and answers the stand-in payment
 * screen; both open over the purchase's spinner and must take taps.
 */
async function payByCard(page: Page, answer: 'Paid' | 'Declined') {
  const methods = page.getByRole('dialog', { name: 'Payment Method' });
  await methods.waitFor();
  await spinnerUp(page);
  await checkA11y(page);
  await methods.getByRole('button', { name: /^Credit \/ Debit Card/ }).click();
  // Looked up on the whole page, not within the method dialog, as the channel sheet need not be
  // part of that dialog.
  await page.getByRole('button', { name: 'Card A', exact: true }).click();
  await expect(
    methods.getByRole('button', { name: /^Credit \/ Debit Card/ }).textContent(),
  ).resolves.toContain('Card A');
  await methods.getByRole('button', { name: 'Confirm', exact: true }).click();
  const screen = page.getByRole('dialog', { name: 'Sandbox payment' });
  await screen.waitFor();
  await spinnerUp(page);
  // The amount is fixed in the pattern, so this helper fits only purchases of the RM 10 package.
  await expect(screen.textContent()).resolves.toMatch(/MYR 10\.00.*credit/);
  await checkA11y(page);
  await screen.getByRole('button', { name: answer, exact: true }).click();
  await screen.waitFor({ state: 'detached' });
}

/** Both payment logs of the one order reached the sandbox. */
async function logsArrived(sandbox: SandboxClient) {
  // Two requests are the log of the payment request and that of its response; they can arrive
  // after the screen has closed, hence the polling.
  await expect
    .poll(async () => (await sandbox.requests({ path: LOG_PATH })).length, { timeout: 10_000 })
    .toBe(2);
}

test('a pinless reload paid by card shows the success page, and home shows the raised balance', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  // Taken before the purchase, as the test relies on the difference and not on a fixed starting
  // balance.
  const before = await homeBalance(page);
  await choosePackage(page, 'Pay Online', '10');
  await payByCard(page, 'Paid');

  const success = page.locator('[data-route="reloadSuccess"]');
  await success.getByText('Congratulations! You have reloaded RM 10 (30 days validity).').waitFor();
  const text = (await success.textContent()) ?? '';
  expect(text).toMatch(/Transaction ID\s*TVR\d{8}/);
  expect(text).toMatch(/Account No\.\s*\d+/);
  // Checks the form only, since the time changes with each run: a two-digit day, a short month
  // name, and AM or PM directly after the seconds.
  expect(text).toMatch(/Date\s*\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}:\d{2}[AP]M/);
  expect(text).toMatch(/Total Payment\s*RM 10/);
  await checkA11y(page);
  await logsArrived(sandbox);

  await success.getByRole('button', { name: 'Back to Home' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  // Home may first show the old amount, so the whole reading is repeated. Closeness to two
  // decimals absorbs floating-point error: 23.5 before means about 33.5 after.
  await expect.poll(() => homeBalance(page), { timeout: 10_000 }).toBeCloseTo(before + 10, 2);
});

test('a declined payment shows the failed dialog and leaves the balance as it was', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  const before = await homeBalance(page);
  const reloadPage = await choosePackage(page, 'Pay Online', '10');
  await payByCard(page, 'Declined');
  await answerDialog(page, 'Payment Failed', 'Close');
  // Still on the purchase panel with the package kept.
  await expect(reloadPage.getByRole('button', { name: 'Purchase', exact: true }).isEnabled()).resolves.toBe(
    true,
  );
  await logsArrived(sandbox);
  // Two steps back, first to the option page and then to the dashboard, undo the way choosePackage
  // came.
  await reloadPage.getByRole('button', { name: 'Back', exact: true }).click();
  await page
    .locator('[data-route="reloadOption"]')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  // A fresh start reads the balance from the sandbox again.
  await page.reload();
  expect(await homeBalance(page)).toBeCloseTo(before, 2);
});

test('a bought PIN is listed on the reload tab and redeemed from there', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  const reloadPage = await choosePackage(page, 'Reload PIN', '10');
  await payByCard(page, 'Paid');
  const success = page.locator('[data-route="reloadSuccess"]');
  await success
    .getByText('Congratulations! You have bought a reload PIN of RM 10 (30 days validity).')
    .waitFor();
  await logsArrived(sandbox);
  await success.getByRole('button', { name: 'Back', exact: true }).click();

  // Leaving the success page switches to the reload tab, where the new PIN comes first.
  const tab = reloadPage.getByRole('tabpanel', { name: 'Reload' });
  await expect
    .poll(() => reloadPage.getByRole('tab', { name: 'Reload' }).getAttribute('aria-selected'))
    .toBe('true');
  const cards = tab.getByRole('listitem');
  // The list fills after the tab is shown, so the count is polled; reading the first card earlier
  // could find an incomplete list.
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(3);
  const card = cards.first();
  // Only a text of exactly sixteen digits fits, so the amount and other figures on the card are
  // passed over.
  const pin = (await card.getByText(/^\d{16}$/).textContent()) ?? '';
  // Finding another PIN than this one in first place shows that the new purchase leads the list.
  expect(pin).not.toBe('1111222233334444');
  await expect(card.textContent()).resolves.toContain('RM10');
  await checkA11y(page);

  // The USSD way explains itself first; cancelling it leaves the PIN as it is.
  await card.getByRole('button', { name: 'USSD Reload' }).click();
  await expect(openDialog(page, 'USSD Reload').textContent()).resolves.toContain('Copy PIN and Dial');
  await answerDialog(page, 'USSD Reload', 'Cancel');

  // Without the exact match "Reload" would also fit the "USSD Reload" button on the same card, and
  // the click would throw.
  await card.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect(openDialog(page, 'Confirm Reload').textContent()).resolves.toContain(pin);
  await answerDialog(page, 'Confirm Reload', 'Reload');
  await answerDialog(page, 'Reload Successful', 'OK');
  // The path holds the PIN read from the card, so one match proves that this very PIN was
  // redeemed, and only once.
  const redeemed = await sandbox.requests({
    path: `/tvprepaidlumcore/api/v1/vas/SoftPinReload/${pin}`,
    method: 'POST',
  });
  expect(redeemed).toHaveLength(1);
});

test('without an e-mail address the order is refused and the dialog leads to the change e-mail page', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  // Switched after signing in but before the purchase, because the refusal comes when the order is
  // placed.
  await sandbox.switches({ missingEmail: true });
  await choosePackage(page, 'Pay Online', '10');
  await answerDialog(page, 'E-mail Address Required', 'Add E-mail');
  await page.getByRole('heading', { name: 'Change Email' }).waitFor();
  await checkA11y(page);
  // The payment configuration was not requested, so the order was refused before any payment step
  // began.
  expect(await sandbox.requests({ path: '/payment/api/v1/payment/MerchantPayment' })).toHaveLength(0);
});
