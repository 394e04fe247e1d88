import type { Page } from 'playwright-core';
import {
  checkA11y,
  expect,
  identificationToConfirmation,
  moduleHeader,
  newLineToIdentification,
  payByCard,
  type SandboxClient,
  test,
} from './support';

/**
 * The status check at the end of the first test finds the new line under this number, so it has to
 * be the identity that the registration was made with.
 */
const DEMO_ID = '900101-14-5678';
const NEW_NUMBER = '01123450001';
/**
 * Ends in a slash because callers append the rest of the path. They append "dob/" for the report
 * and "Dob/" for the order, and startsWith is case-sensitive, so the two spellings must stay as
 * they are.
 */
const DOB_V3 = '/prepaid_dob_api_live/lumportal/api/v3/';
const spinner = (page: Page) => page.locator('.lumkit-spinner-layer');

/** A new line with a new pack, from the login page to its confirmation: a verified MyKad, the contacts, a plan. */
async function newLineToConfirmation(page: Page): Promise<void> {
  await newLineToIdentification(page);
  await identificationToConfirmation(page);
}

/** The payment reports sent, as their "status" query values. */
async function reportedStatuses(sandbox: SandboxClient): Promise<string[]> {
  // Matched by prefix because the path goes on after it. String() turns a missing status into
  // "undefined", so a report without one still shows in the list and fails the comparison.
  return (await sandbox.requests({ method: 'POST' }))
    .filter((request) => request.path.startsWith(`${DOB_V3}dob/SDKPaymentStatus/`))
    .map((request) => String(request.query.status));
}

test('a new line paid by card ends on the success view; its first-time login follows, and the status check shows it activated', async ({
  page,
  sandbox,
}) => {
  await newLineToConfirmation(page);
  const screen = await payByCard(page, 'Proceed to Payment');
  // the gateway's pages open over the module's spinner, which stays up until the report has ended
  await expect(spinner(page).count()).resolves.toBe(1);
  await checkA11y(page);
  await screen.getByRole('button', { name: 'Paid' }).click();

  await moduleHeader(page, 'Payment Successful').waitFor();
  await page.getByRole('heading', { level: 2, name: 'Your payment was successful' }).waitFor();
  // The counts and the accessibility check below read the page once without retrying, so the
  // spinner has to be gone first.
  await spinner(page).waitFor({ state: 'detached' });
  await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
  await checkA11y(page);
  const [order] = await sandbox
    .requests({ method: 'POST' })
    .then((all) => all.filter((request) => request.path.startsWith(`${DOB_V3}Dob/CreatePayment/`)));
  expect(order!.body).toEqual({ billingDescription: 'DOB via Prepaid App - Android' });
  // Comparing the whole list also fails when the same report is sent twice.
  expect(await reportedStatuses(sandbox)).toEqual(['Success']);

  await page.getByRole('button', { name: 'First Time Login' }).click();
  await page.getByRole('heading', { level: 1, name: 'First Time Login' }).waitFor();
  await expect(page.locator('[data-dob-route]').count()).resolves.toBe(0);

  // Resolving against the current address keeps the origin and replaces the path.
  await page.goto(new URL('/login', page.url()).toString());
  await page.getByRole('button', { name: 'Payment & Activation Status' }).click();
  await page.getByLabel('Identity number').fill(DEMO_ID);
  // Names match by substring unless exact is set, so "Check" could also find a longer button name.
  await page.getByRole('button', { name: 'Check', exact: true }).click();
  const activated = page
    .locator('.activation-status-card[data-status="activationSuccess"]')
    .filter({ hasText: NEW_NUMBER });
  // Waiting on a locator with several matches throws, so first() does the waiting and the count
  // then proves there is just one such card.
  await activated.first().waitFor();
  await expect(activated.count()).resolves.toBe(1);
});

test('a declined payment shows the failure view; its retry, paid, ends on success', async ({
  page,
  sandbox,
}) => {
  await newLineToConfirmation(page);
  await (await payByCard(page, 'Proceed to Payment')).getByRole('button', { name: 'Declined' }).click();
  await moduleHeader(page, 'Payment Failed').waitFor();
  await spinner(page).waitFor({ state: 'detached' });
  await checkA11y(page);

  await (await payByCard(page, 'Retry Payment')).getByRole('button', { name: 'Paid' }).click();
  await moduleHeader(page, 'Payment Successful').waitFor();
  await page.getByRole('button', { name: 'First Time Login' }).waitFor();
  expect(await reportedStatuses(sandbox)).toEqual(['Failed', 'Success']);
  // each attempt pays an order of its own
  const orders = (await sandbox.requests({ method: 'POST' })).filter((request) =>
    request.path.startsWith(`${DOB_V3}Dob/CreatePayment/`),
  );
  expect(orders).toHaveLength(2);
});

test('a payment cancelled on the stand-in screen leaves the confirmation as it was, ready to pay again', async ({
  page,
  sandbox,
}) => {
  await newLineToConfirmation(page);
  const screen = await payByCard(page, 'Proceed to Payment');
  await screen.getByRole('button', { name: 'Close without an answer' }).click();
  await spinner(page).waitFor({ state: 'detached' });
  await moduleHeader(page, 'Confirm Your Order').waitFor();
  // Closing the screen without an answer is still reported, as a status of its own.
  expect(await reportedStatuses(sandbox)).toEqual(['Cancelled']);

  await (await payByCard(page, 'Proceed to Payment')).getByRole('button', { name: 'Pending' }).click();
  await moduleHeader(page, 'Payment Processing').waitFor();
  await page.getByRole('button', { name: 'Payment & Activation Status' }).click();
  await moduleHeader(page, 'Payment & Activation Status').waitFor();
});
