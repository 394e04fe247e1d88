/*
 * Takes the home page's upgrade offer through its terms, confirmation and success dialog, and
 * opens a product and a plan by app link. The upgrade is checked in the request log and then on
 * the home page, where the offer card and the plan name change at different moments. That makes
 * the order of the closing steps matter: the old name is read before the pull and the new one
 * after it.
 */
import { checkA11y, expect, openAppLink, pullHome, signInAsDemo, test } from './support';

const SELFCARE = '/tvprepaidlumcore/';

test('the home offer upgrades the line after the terms are ticked and the upgrade confirmed', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  const card = page.getByTestId('upgrade-plan-card');
  await card.getByText('Tovrin 88', { exact: true }).waitFor();
  await expect(page.getByTestId('plan-name').textContent()).resolves.toBe('Tovrin 38');
  await card.getByRole('button', { name: 'Upgrade', exact: true }).click();

  const details = page.locator('[data-route="planDetails"]');
  const terms = details.getByRole('checkbox', { name: /terms and conditions of Tovrin 88/ });
  await terms.waitFor();
  await checkA11y(page);
  const upgrade = details.getByRole('button', { name: 'Upgrade Now', exact: true });
  await expect(upgrade.isDisabled()).resolves.toBe(true);
  await terms.check();
  await expect(upgrade.isEnabled()).resolves.toBe(true);
  // Unticking must disable the button again, so the box is ticked, cleared and ticked once more
  // before the upgrade goes on.
  await terms.uncheck();
  await expect(upgrade.isDisabled()).resolves.toBe(true);
  await terms.check();
  await upgrade.click();

  const confirm = page.getByRole('dialog').filter({ hasText: 'Upgrade to Tovrin 88?' });
  await confirm.waitFor();
  await checkA11y(page);
  // Empties the request log just before the confirming press, so the upgrade calls read later can
  // only come from that press or after it.
  await sandbox.clearRequests();
  await confirm.getByRole('button', { name: 'Yes, Upgrade', exact: true }).click();
  const success = page.getByRole('dialog').filter({ hasText: 'Upgrade Successful' });
  await success.waitFor();
  await expect(success.textContent()).resolves.toContain('Your line is now on Tovrin 88.');
  const upgrades = await sandbox.requests({ path: `${SELFCARE}api/v2/Selfcare/UpgradePlan`, method: 'PUT' });
  // Comparing the whole list proves three things at once: a single call, the right plan id and no
  // further query parameters.
  expect(upgrades.map((r) => r.query)).toEqual([{ destinationID: 'COBP88' }]);
  await success.getByRole('button', { name: 'OK', exact: true }).click();
  await success.waitFor({ state: 'detached' });
  // The page stays until it is left.
  await terms.waitFor();

  // The offer is fetched again with the upgrade, so it is gone; the plan card follows on the next pull.
  await page.getByRole('button', { name: 'Back' }).click();
  await details.waitFor({ state: 'detached' });
  await card.waitFor({ state: 'detached' });
  // Read once the offer card has gone: the offer has been refreshed, yet the plan card still shows
  // the old name.
  await expect(page.getByTestId('plan-name').textContent()).resolves.toBe('Tovrin 38');
  await pullHome(page);
  await page.getByTestId('plan-name').getByText('Tovrin 88', { exact: true }).waitFor();
});

test('app links open a branded product by its code and the offered plan by its id', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await openAppLink(page, 'tovrinapp://product?code=zorCALL');
  const product = page.locator('[data-route="vasProduct"]');
  await product.getByText('Call Day Pass', { exact: true }).waitFor();
  await product.getByRole('button', { name: 'Purchase', exact: true }).waitFor();
  await checkA11y(page);
  const fetched = await sandbox.requests({ path: `${SELFCARE}api/v2/vas/GetVasProductDetails` });
  // The code from the link reaches the server unchanged, in one request.
  expect(fetched.map((r) => r.query.code)).toEqual(['zorCALL']);

  // Opened while the product page is still showing, to cover a link that arrives in the middle of
  // another page.
  await openAppLink(page, 'tovrinapp://plan?id=COBP88');
  await page
    .locator('[data-route="planDetails"]')
    .getByRole('checkbox', { name: /terms and conditions of Tovrin 88/ })
    .waitFor();
  // The plan page takes the product page's place rather than lying over it, so the product's
  // element has to disappear.
  await product.waitFor({ state: 'detached' });
});
