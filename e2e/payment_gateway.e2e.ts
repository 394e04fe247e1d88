/*
 * Drives the payment flow on the sandbox's check page, from loading the channel configuration
 * through the method page and the sandbox payment screen to the result and its logs. Each test
 * signs in, sets its switches or faults, pays, waits for the outcome and only then reads the
 * result fields. The sandbox's request log afterwards shows what was sent: one configuration call,
 * a POST log for the request and a PUT log for the response. Paths that end before a payment
 * starts must leave no log at all.
 */
import type { Page } from 'playwright-core';
import { loadDemoConfig } from 'sandbox';
import { checkA11y, expect, sandboxUrl, seedSecureStore, test, visit } from './support';

const CHECK_PAGE = '/payment-checks.html';
const CONFIG_PATH = '/payment/api/v1/payment/MerchantPayment';
const LOG_PATH = '/payment/api/v1/payment/PaymentLog';
/**
 * Supplies the subscriber's sign-in and also the merchant secrets that the masking test searches
 * for in the log.
 */
const demo = loadDemoConfig();

/** Signs the demo subscriber in at the sandbox and stores the session as the app does. */
async function openSignedIn(page: Page): Promise<string> {
  // Basic authentication takes the user name and password joined by a colon and encoded as base64.
  const credential = Buffer.from(`${demo.subscriber.mobileNumber}:${demo.subscriber.password}`).toString(
    'base64',
  );
  const answer = await fetch(`${sandboxUrl()}/tvprepaidlumcore/api/v1/Authenticate/GetJsonToken`, {
    headers: { Authorization: `Basic ${credential}` },
  });
  const token = ((await answer.json()) as { Result: string }).Result;
  // The page is visited twice: the store is seeded through an open page, and the second visit
  // starts the page with the token already stored. The accessibility check is switched off for the
  // first, passing visit.
  await visit(page, CHECK_PAGE, { waitFor: 'h1', a11y: false });
  await seedSecureStore(page, 'user_login_token', token);
  await visit(page, CHECK_PAGE, { waitFor: 'h1' });
  return token;
}

/**
 * Reading waits for the element but not for a certain text, so tests wait for the outcome before
 * they use this.
 */
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`).textContent();

/**
 * Without an answer the page keeps its own SDK setting, and the sandbox payment screen opens. A
 * given answer is chosen before Pay is pressed, as the press starts the payment.
 */
async function pay(page: Page, answer?: { mode: 'preset' | 'none'; text?: string }) {
  if (answer) {
    await page.getByLabel('SDK answer').selectOption(answer.mode);
    // Compared with undefined rather than tested for truth, so that an empty text could be filled
    // in as well.
    if (answer.text !== undefined) await page.getByLabel('Preset answer text').fill(answer.text);
  }
  await page.getByRole('button', { name: 'Pay' }).click();
}

const outcome = (page: Page) => page.getByRole('status', { name: 'Payment outcome' }).waitFor();

test('several channels: a channel picked in the sheet is confirmed, paid on the stand-in screen and logged masked', async ({
  page,
  sandbox,
}) => {
  const token = await openSignedIn(page);
  await page.getByLabel('Order id').fill('E2E-ORDER-1');
  await pay(page);

  await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
  // Confirm is absent until a channel has been picked; it shows up further down, after the wallet
  // is chosen.
  await expect(page.getByRole('button', { name: 'Confirm' }).count()).resolves.toBe(0);
  // Apple Pay is never offered.
  await expect(page.getByRole('button', { name: /Apple Pay/ }).count()).resolves.toBe(0);
  await checkA11y(page);

  await page.getByRole('button', { name: /^E-Wallet/ }).click();
  await page.getByRole('button', { name: 'Wallet B' }).click();
  // The picked wallet's name moves into the E-Wallet row, which is how the user sees the choice
  // once the sheet closes.
  await expect(page.getByRole('button', { name: /^E-Wallet/ }).textContent()).resolves.toContain('Wallet B');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Confirm' }).click();

  const screen = page.getByRole('dialog', { name: 'Sandbox payment' });
  await screen.waitFor();
  await expect(screen.getByRole('note').textContent()).resolves.toContain('No real payment is made');
  // One pattern checks the amount, the description and the channel code in that order; the code,
  // not the label "Wallet B", is what reaches the payment screen.
  await expect(screen.textContent()).resolves.toMatch(/MYR 10\.00.*Reload RM10.*SHOPEEPAY/);
  await checkA11y(page);
  await screen.getByRole('button', { name: 'Paid' }).click();

  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('success');
  await expect(field(page, 'id')).resolves.toBe('E2E-ORDER-1:E2E-ORDER-1');
  await expect(field(page, 'lastChannel')).resolves.toBe('SHOPEEPAY');
  // A missing text becomes an empty string, which JSON.parse refuses, so an absent response fails
  // here.
  expect(JSON.parse((await field(page, 'response')) ?? '')).toMatchObject({ StatCode: '00' });

  const [config] = await sandbox.requests({ path: CONFIG_PATH });
  expect(config?.headers.authorization).toBe(`Bearer ${token}`);
  expect(config?.query).toEqual({ paymentPurpose: 'prepaid_reload' });

  // The logs may arrive after the outcome is shown, so the count is polled for up to ten seconds.
  await expect
    .poll(async () => (await sandbox.requests({ path: LOG_PATH })).length, { timeout: 10_000 })
    .toBe(2);
  const [request] = await sandbox.requests({ path: LOG_PATH, method: 'POST' });
  const body = request?.body as Record<string, string>;
  expect(body).toMatchObject({ PaymentPurpose: 'prepaid_reload', TransactionUID: 'E2E-ORDER-1' });
  // RequestBody is itself JSON held as a string inside the JSON body, so it needs a second parse.
  const logged = JSON.parse(body.RequestBody!) as Record<string, unknown>;
  expect(logged).toMatchObject({ mp_channel: 'SHOPEEPAY', mp_amount: '10.00', mp_order_ID: 'E2E-ORDER-1' });
  expect(logged.mp_password).toBe('********');
  expect(logged.mp_verification_key).toBe('********');
  // Searching the raw string catches a secret under any key, where the two checks above cover only
  // the named fields.
  expect(body.RequestBody).not.toContain(demo.merchant.password);
  expect(body.RequestBody).not.toContain(demo.merchant.verificationKey);
  const [response] = await sandbox.requests({ path: LOG_PATH, method: 'PUT' });
  // The log calls carry the subscriber's token just as the configuration call does.
  expect(response?.headers.authorization).toBe(`Bearer ${token}`);
  expect(JSON.parse((response!.body as Record<string, string>).ResponseBody!)).toMatchObject({
    StatCode: '00',
  });
});

// Each row pairs a button of the sandbox payment screen with the status it must give; "as const"
// keeps the pairs as typed tuples rather than loose string arrays.
test.for([
  ['Declined', 'failed'],
  ['Pending', 'pending'],
  ['Close without an answer', 'cancelled'],
] as const)(
  'a single channel pays without the method page; "%s" on the stand-in screen gives %s',
  async ([button, status], { page, sandbox }) => {
    // Set before Pay, because the configuration that decides between one channel and several is
    // fetched during the payment.
    await sandbox.switches({ paymentConfiguration: 'single' });
    await openSignedIn(page);
    await pay(page);
    const screen = page.getByRole('dialog', { name: 'Sandbox payment' });
    await screen.waitFor();
    // count() answers at once without waiting, so it is read only after the payment screen is up,
    // when the method page would have had its turn.
    await expect(page.getByRole('heading', { name: 'Payment Method' }).count()).resolves.toBe(0);
    await screen.getByRole('button', { name: button }).click();
    await outcome(page);
    await expect(field(page, 'status')).resolves.toBe(status);
    await expect(field(page, 'lastChannel')).resolves.toBe('credit');
  },
);

// Each row carries its own way of leaving as a function, so both ways share one set of checks.
test.for([
  ['the back arrow', (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
  ['the system back', (page: Page) => page.goBack()],
] as const)('leaving the method page by %s cancels without a log', async ([, leave], { page, sandbox }) => {
  await openSignedIn(page);
  await pay(page);
  await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
  await leave(page);
  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('cancelled');
  await expect(field(page, 'response')).resolves.toBe('');
  await expect(page.getByRole('heading', { name: 'Payment Method' }).count()).resolves.toBe(0);
  // Both ways leave before a channel is confirmed, so there is neither a request nor a response to
  // log.
  expect(await sandbox.requests({ path: LOG_PATH })).toHaveLength(0);
});

// None of these counts as paid: the number 0 is not the string "00", and a null StatCode is not
// made good by a paid status_code beside it.
test.for([
  ['malformed text', 'not json at all'],
  ['a number code', '{"StatCode":0}'],
  ['a null code beside a paid one', '{"StatCode":null,"status_code":"00"}'],
])(
  'a preset SDK answer with %s gives a cancelled result that keeps it',
  async ([, text], { page, sandbox }) => {
    await sandbox.switches({ paymentConfiguration: 'single' });
    await openSignedIn(page);
    await pay(page, { mode: 'preset', text });
    await outcome(page);
    await expect(field(page, 'status')).resolves.toBe('cancelled');
    // The answer comes back character for character, even when it cannot be parsed.
    await expect(field(page, 'response')).resolves.toBe(text);
  },
);

test('no SDK answer gives a cancelled result and an empty response log', async ({ page, sandbox }) => {
  await sandbox.switches({ paymentConfiguration: 'single' });
  await openSignedIn(page);
  await pay(page, { mode: 'none' });
  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('cancelled');
  // Only the PUT is awaited here, as it carries the response; its arrival shows that a missing
  // answer is still logged.
  await expect
    .poll(async () => (await sandbox.requests({ path: LOG_PATH, method: 'PUT' })).length, { timeout: 10_000 })
    .toBe(1);
  const [response] = await sandbox.requests({ path: LOG_PATH, method: 'PUT' });
  expect((response!.body as Record<string, string>).ResponseBody).toBe('');
});

test('a refused configuration fails the payment before anything is shown', async ({ page, sandbox }) => {
  await openSignedIn(page);
  await sandbox.fault({ path: CONFIG_PATH, kind: 'status', status: 500 });
  await pay(page);
  await outcome(page);
  // Only the start of the error is fixed; the text after the exception's name may vary.
  await expect(field(page, 'error')).resolves.toMatch(/^InternalServerErrorException/);
  await expect(page.getByRole('heading', { name: 'Payment Method' }).count()).resolves.toBe(0);
  expect(await sandbox.requests({ path: LOG_PATH })).toHaveLength(0);
});
