/*
 * Walks through the services around the account: 5G activation, e-invoice registration, reload
 * history with its invoices, and the store locator. Each test signs in as the demo subscriber,
 * reaches its page through the app's own buttons and compares what is shown with the sandbox's
 * fixed data. Where the exchange with the server matters, the requests the sandbox recorded are
 * checked as well. Locators are looked up anew at each use, so one made early, such as the 5G card
 * or the dialog, can be used again after the page has changed.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { DEMO_POSITION, demoReloads } from 'sandbox';
import { appUrl, checkA11y, expect, signInAsDemo, test } from './support';

const SELF_CARE = '/tvprepaidlumcore/';
const DEMO_TAC = '123456';

async function openMore(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).waitFor();
}

test('5G from the home card to the active state', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  const card = page.getByTestId('access-5g-card');
  await card.getByRole('button', { name: 'Activate' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard/access5G');
  await page.getByTestId('access-5g-offer').getByText('Enjoy 5G speeds', { exact: false }).waitFor();
  // The exact name matters: by default a name matches as a substring, so 'Activated' would fit as
  // well.
  const activate = page.getByRole('button', { name: 'Activate', exact: true });
  await expect(activate.isDisabled()).resolves.toBe(true);
  await page.getByRole('checkbox', { name: 'I agree to the 5G access terms and conditions.' }).check();
  await expect(activate.isEnabled()).resolves.toBe(true);
  await checkA11y(page);

  await activate.click();
  const confirm = page.getByRole('dialog');
  await confirm.getByText('Activate 5G?').waitFor();
  await confirm.getByRole('button', { name: 'Activate' }).click();
  // The confirmation and the result are both dialogs, so the wait for this text is what tells that
  // the second has replaced the first.
  await page.getByRole('dialog').getByText('5G Activated').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const active = page.getByRole('button', { name: '5G Already Active' });
  await active.waitFor();
  await expect(active.isDisabled()).resolves.toBe(true);
  await expect(page.getByRole('checkbox').count()).resolves.toBe(0);
  // The same two values travel twice: as text in the query, where Subscribe is 'true', and typed
  // in the body, where it is the boolean true.
  const [performed] = await sandbox.requests({ path: `${SELF_CARE}api/v2/VAS/PerformVAS`, method: 'PUT' });
  expect(performed?.query).toEqual({ VASOption: '5G', Subscribe: 'true' });
  expect(performed?.body).toEqual({ VASOption: '5G', Subscribe: true });

  await page.goBack();
  await card.getByRole('button', { name: 'Activated' }).waitFor();
  await checkA11y(page);
});

test('a refused 5G activation leaves the box ticked and the button enabled', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  // The refusal carries a message key, and the dialog below must show the general problem text for
  // it.
  await sandbox.fault({
    path: `${SELF_CARE}api/v2/VAS/PerformVAS`,
    kind: 'status0',
    message: 'global.error.bad_request',
  });
  await page.getByTestId('access-5g-card').getByRole('button', { name: 'Activate' }).click();
  const box = page.getByRole('checkbox', { name: 'I agree to the 5G access terms and conditions.' });
  await box.check();
  await page.getByRole('button', { name: 'Activate', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Activate' }).click();
  const refusal = page.getByRole('dialog');
  await refusal.getByText('We ran into a problem. Please try again later.').waitFor();
  await refusal.getByRole('button', { name: 'OK' }).click();
  // The confirmation dialog also has an Activate button, so the page's own button is checked only
  // when no dialog is left.
  await refusal.waitFor({ state: 'detached' });
  await expect(box.isChecked()).resolves.toBe(true);
  await expect(page.getByRole('button', { name: 'Activate', exact: true }).isEnabled()).resolves.toBe(true);
  await expect(page.getByText('5G Activated').count()).resolves.toBe(0);
});

test('e-invoice from the profile card to a card reading View', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  await page.getByTestId('home-profile-chip').click();
  await page.getByText('Account Number', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Add' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard/editInvoiceInfo');
  await page.getByRole('heading', { name: 'Add e-Invoice' }).waitFor();

  await page.getByLabel('Registration Type').selectOption({ label: 'Individual' });
  const tin = page.getByRole('textbox', { name: 'TIN No.' });
  // Choosing Individual fills in the prefix 'IG'. fill() replaces the whole content, so the number
  // entered next has to include the prefix again.
  await expect(tin.inputValue()).resolves.toBe('IG');
  await tin.fill('IG12345678901');
  await page.getByRole('textbox', { name: 'Identity Number' }).fill('900101-14-1234');
  await page.getByRole('button', { name: 'Request TAC' }).click();
  // This text appears after the TAC request, so the code is entered only once one has been asked
  // for.
  await page.getByText('EIV -', { exact: false }).waitFor();
  await page.getByRole('textbox', { name: 'TAC' }).fill(DEMO_TAC);
  await checkA11y(page);
  await page.getByRole('button', { name: 'Submit' }).click();

  const success = page.getByRole('dialog');
  await success.getByText('Your e-invoice details have been registered.').waitFor();
  await success.getByRole('button', { name: 'OK' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard/profile');
  await page.getByRole('button', { name: 'View' }).waitFor();

  const [tac] = await sandbox.requests({ path: `${SELF_CARE}api/v2/selfcare/GenerateTac` });
  const [submitted] = await sandbox.requests({ path: `${SELF_CARE}api/v2/selfcare/EInvoice` });
  const transactionId = tac?.query.TransactionId;
  // The pattern is that of a version 6 UUID: the third group starts with 6 and the fourth with 8,
  // 9, a or b.
  expect(transactionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-6[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // The submission must repeat the transaction id of the TAC request, which ties the code to it.
  // The label 'Individual' is sent as 'IND', the tax number left blank goes out as an empty
  // string, and the identity type is NRIC without the test having picked one.
  expect(submitted?.body).toEqual({
    Tin: 'IG12345678901',
    SSTRegNo: '',
    RegType: 'IND',
    IDType: 'NRIC',
    IDValue: '900101-14-1234',
    TransactionId: transactionId,
    Tac: DEMO_TAC,
  });

  await page.getByRole('button', { name: 'View' }).click();
  await page.getByRole('heading', { name: 'e-Invoice' }).waitFor();
  // The reopened form shows the registered number, not just the prefix.
  await expect(page.getByRole('textbox', { name: 'TIN No.' }).inputValue()).resolves.toBe('IG12345678901');
});

async function openReloadHistory(page: Page): Promise<void> {
  await openMore(page);
  await page.getByRole('button', { name: 'Reload History' }).click();
  await page.getByRole('heading', { name: 'March 2026' }).waitFor();
}

test('the reload history by month; an invoice renders and downloads as its number', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await openReloadHistory(page);
  // Months run from newest to oldest, and January 2026 has no heading between February and
  // December.
  await expect(page.getByTestId('reload-history-month').locator('h2').allTextContents()).resolves.toEqual([
    'March 2026',
    'February 2026',
    'December 2025',
  ]);
  const items = page.getByTestId('reload-history-item');
  await expect(items.first().textContent()).resolves.toContain('+RM 21.60');
  await checkA11y(page);

  // The item at the top of the page is the second entry of the fixture, so the list is not in the
  // fixture's order.
  const invoice = demoReloads[1]!.invoiceNumber;
  await items.first().getByRole('button', { name: 'Invoice' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard/invoicePdf');
  await page.getByText(invoice).waitFor();
  // The wait for the download starts before the click; started afterwards, it could miss a quick
  // download.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download invoice' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(`${invoice}.pdf`);
  // path() resolves when the download has finished. The first four bytes, '%PDF', show that a PDF
  // was saved and not an error text.
  const bytes = await readFile((await download.path())!);
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  await page.getByRole('status').filter({ hasText: 'Invoice saved to Downloads' }).waitFor();
});

test('a blank invoice answer shows the error view without the download button', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  // The switch has to be on before the Invoice button is pressed, since the invoice is loaded for
  // the page which that opens.
  await sandbox.switches({ invoicePdf: 'blank' });
  await openReloadHistory(page);
  await page.getByTestId('reload-history-item').first().getByRole('button', { name: 'Invoice' }).click();
  await page.getByText('We ran into a problem. Please try again later.').waitFor();
  await expect(page.getByRole('button', { name: 'Download invoice' }).count()).resolves.toBe(0);
});

/**
 * Returns the names in page order. allTextContents() does not wait and would give an empty list on
 * a page still loading, hence the wait for the first card.
 */
async function cardNames(page: Page): Promise<string[]> {
  await page.getByTestId('store-card').first().waitFor();
  return (await page.getByTestId('store-name').allTextContents()).map((name) => name.trim());
}

test('the store locator with a position: nearest first within 50 km, the address copied, directions', async ({
  page,
  context,
  sandbox,
}) => {
  // Permissions and position are in place before the locator page opens, so its first list already
  // has a position to work with.
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin: appUrl() });
  await context.setGeolocation(DEMO_POSITION);
  await signInAsDemo(page, sandbox);
  await openMore(page);
  await page.getByRole('button', { name: 'Store Locator' }).click();
  await page.getByTestId('store-card').first().waitFor();
  // Compared with the list without a position, Seremban is missing. The three outlets with a
  // distance come first, nearest to farthest, and Cheras and Kajang follow in the order they were
  // answered.
  await expect(cardNames(page)).resolves.toEqual([
    'Mall Kiosk KLCC',
    'Tovrin Store Bangsar',
    'Tovrin Store Rawang',
    'Tovrin Store Cheras',
    'Tovrin Store Kajang',
  ]);
  const cards = page.getByTestId('store-card');
  await expect(cards.nth(0).textContent()).resolves.toContain('0.50 km');
  await expect(cards.nth(1).textContent()).resolves.toContain('3.00 km');
  // 49.99 km lies just inside the 50 km limit, so this card checks its edge.
  await expect(cards.nth(2).textContent()).resolves.toContain('49.99 km');
  await expect(cards.nth(3).getByRole('button', { name: 'Get Direction' }).count()).resolves.toBe(0);
  await checkA11y(page);
  // Opening the locator must not count as a press of a type button, which is what sends this
  // event.
  expect((await sandbox.marketingCalls('event')).some((c) => c.name === 'LocatorButton')).toBe(false);

  await cards.nth(1).getByRole('button', { name: '12 Jalan Telawi, Bangsar Baru, Kuala Lumpur' }).click();
  await page.getByRole('status').filter({ hasText: 'Address copied' }).waitFor();
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
    '12 Jalan Telawi, Bangsar Baru, Kuala Lumpur',
  );

  // The locator must stay open after Get Direction; the pause leaves time for an unwanted
  // navigation to show.
  await cards.nth(0).getByRole('button', { name: 'Get Direction' }).click();
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/dashboard/storeLocator');
  await cards.first().waitFor();
});

test('the store locator without a position lists the outlets as answered, without directions', async ({
  page,
  sandbox,
}) => {
  // This test grants no geolocation permission, so the page has no position to sort or filter by.
  await signInAsDemo(page, sandbox);
  await openMore(page);
  await page.getByRole('button', { name: 'Store Locator' }).click();
  await expect(cardNames(page)).resolves.toEqual([
    'Tovrin Store Bangsar',
    'Tovrin Store Seremban',
    'Mall Kiosk KLCC',
    'Tovrin Store Cheras',
    'Tovrin Store Rawang',
    'Tovrin Store Kajang',
  ]);
  await expect(page.getByRole('button', { name: 'Get Direction' }).count()).resolves.toBe(0);
});

test('typing filters with no request and loses no character, also while a type is asked again', async ({
  page,
  sandbox,
}) => {
  const search = `${SELF_CARE}api/v1/Location/SearchPartnerLocationByKeyword`;
  await signInAsDemo(page, sandbox);
  await openMore(page);
  await page.getByRole('button', { name: 'Store Locator' }).click();
  await page.getByTestId('store-card').first().waitFor();
  const box = page.getByRole('textbox', { name: 'Search by name or address' });
  await box.click();
  // 'mall' is not part of the name 'Tovrin Store Cheras', so that card is found by something other
  // than its name. Adding ' ,' leaves it as the single match.
  await page.keyboard.type('mall', { delay: 30 });
  await expect.poll(() => cardNames(page)).toEqual(['Mall Kiosk KLCC', 'Tovrin Store Cheras']);
  await page.keyboard.type(' ,', { delay: 30 });
  // The box keeps the space and the comma as typed; trimming the text while typing would lose the
  // space.
  await expect(box.inputValue()).resolves.toBe('mall ,');
  await expect.poll(() => cardNames(page)).toEqual(['Tovrin Store Cheras']);
  // Two presses take 'mall ,' back to 'mall', and the wider result returns.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect.poll(() => cardNames(page)).toEqual(['Mall Kiosk KLCC', 'Tovrin Store Cheras']);
  // The one request is the load on opening; all the typing so far was answered from that list.
  expect(await sandbox.requests({ path: search })).toHaveLength(1);

  await page.getByRole('button', { name: 'Kiosk', exact: true }).click();
  await page.getByText('No stores found').waitFor();
  expect((await sandbox.marketingCalls('event')).filter((c) => c.name === 'LocatorButton')).toHaveLength(1);
  await box.click();
  await page.keyboard.type('kiosk', { delay: 20 });
  // 'kiosk' is added to the 'mall' still in the box. A field rebuilt during a request would drop
  // characters or lose the focus checked next.
  await expect(box.inputValue()).resolves.toBe('mallkiosk');
  await expect(box.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  // One request came from opening the page; the six others come from the Kiosk button and the five
  // characters typed after it.
  await expect.poll(async () => (await sandbox.requests({ path: search })).length).toBe(7);
  await page.getByText('No stores found').waitFor();
});
