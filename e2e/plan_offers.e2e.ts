/*
 * Buys a data top-up and switches a subscribed product off and on again, each through a
 * confirmation and a success dialog. Closing the success dialog also closes the page beneath it,
 * so the tests wait for that page to go before they continue. The top-up is proved by the
 * sandbox's request log, the subscription by what the product page shows when it is opened again.
 */
import type { Page } from 'playwright-core';
import { checkA11y, expect, signInAsDemo, test, visit } from './support';

const SELFCARE = '/tvprepaidlumcore/';

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Answers one dialog of a chain: it waits for the title, checks accessibility while the dialog is
 * open, presses the button and waits until the dialog is gone.
 */
async function dialogButton(page: Page, title: string, button: string) {
  // The title matches as a part of the text and in any case, so "Subscribed" would also fit an
  // "Unsubscribed" dialog; waiting for each dialog to detach keeps the two apart.
  const open = dialog(page).filter({ hasText: title });
  await open.waitFor();
  await checkA11y(page);
  await open.getByRole('button', { name: button, exact: true }).click();
  await open.waitFor({ state: 'detached' });
}

test('a data top-up is bought through its confirmation to the success dialog, which leaves the page', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await visit(page, '/dashboard/dataTopup', { waitFor: '[data-route="dataTopup"] :text("7 days validity")' });
  const purchase = page.getByRole('button', { name: 'Purchase', exact: true });
  // Purchase stays disabled until a package is chosen, which the tap on the tile below changes.
  await expect(purchase.isDisabled()).resolves.toBe(true);
  await page.getByText('7 days validity').click();
  await expect(purchase.isEnabled()).resolves.toBe(true);
  await purchase.click();
  await expect(dialog(page).textContent()).resolves.toContain('Buy 5GB Data for RM 10?');
  await dialogButton(page, 'Confirm Purchase', 'Confirm');
  await dialogButton(page, 'Purchase Successful', 'OK');
  await page.locator('[data-route="dataTopup"]').waitFor({ state: 'detached' });
  // The product code is the last part of the path, so a match also proves which package was
  // bought.
  const bought = await sandbox.requests({
    path: `${SELFCARE}api/v1/vas/PurchaseData/DATA5GB`,
    method: 'POST',
  });
  expect(bought).toHaveLength(1);
});

async function openStreamProduct(page: Page) {
  await page
    .locator('[data-route="addOn"]')
    .getByRole('button', { name: /zorSTREAM/ })
    .click();
  // The product's name may appear more than once on its page, and waiting on several matches would
  // throw, hence first().
  await page.locator('[data-route="vasProduct"] :text("Stream Monthly")').first().waitFor();
}

test('a branded product is unsubscribed and subscribed again, each shown on the next visit', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await visit(page, '/dashboard/addOn', { waitFor: '[data-route="addOn"] :text("zorSTREAM")' });
  await openStreamProduct(page);
  await checkA11y(page);
  const product = page.locator('[data-route="vasProduct"]');
  // The exact match leaves out "Unsubscribed", which contains the same letters.
  await expect(product.getByText('Subscribed', { exact: true }).count()).resolves.toBe(1);

  await product.getByRole('button', { name: 'Unsubscribe', exact: true }).click();
  await dialogButton(page, 'Unsubscribe from Stream Monthly?', 'Unsubscribe');
  await dialogButton(page, 'Unsubscribed', 'OK');
  await product.waitFor({ state: 'detached' });

  // Opened again from the add-on list, which is back in view once the product page has closed.
  await openStreamProduct(page);
  await expect(product.getByRole('button', { name: 'Unsubscribe', exact: true }).count()).resolves.toBe(0);
  await product.getByRole('button', { name: 'Subscribe', exact: true }).click();
  await dialogButton(page, 'Subscribe to Stream Monthly?', 'Subscribe');
  await dialogButton(page, 'Subscribed', 'OK');
  await product.waitFor({ state: 'detached' });

  // The third opening shows that the new subscription holds beyond the dialog that announced it.
  await openStreamProduct(page);
  await product.getByRole('button', { name: 'Unsubscribe', exact: true }).waitFor();
});
