import type { Page } from 'playwright-core';
import { checkA11y, codePictureFile, expect, openAppLink, type SandboxClient, test, visit } from './support';

const DOB = '/prepaid_dob_api_live/lumportal/api/';
const PORT_IN_CALLS = [
  `${DOB}v3/Dob/MNPDetail`,
  `${DOB}v2/Dob/SubmitPortInActivation`,
  `${DOB}v3/Dob/PlanDetail`,
  `${DOB}v3/Dob/CreatePayment`,
];
const moduleHeader = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });

/** The port-in calls sent so far, each as its path without the transaction. */
async function portInCalls(sandbox: SandboxClient): Promise<string[]> {
  return (await sandbox.requests())
    .map((request) => PORT_IN_CALLS.find((path) => request.path.startsWith(path)))
    .filter((path): path is string => path !== undefined);
}

/**
 * From a dealer's link, a port-in with the old SIM pack: the pack from a gallery picture, a verified
 * MyKad on the eKYC stand-in and the customer's contact, up to the port-in details.
 */
async function toPortInDetails(page: Page) {
  await visit(page, '/login', { waitFor: 'h1' });
  await openAppLink(page, 'tovrinapp://dob_register?agent=AGT0001');
  await page.getByRole('button', { name: 'Port In My Number' }).click();
  await moduleHeader(page, 'Scan SIM Pack').waitFor();
  await page.getByRole('button', { name: 'Scan Barcode' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(await codePictureFile('code128', 'TAG-OLD-0002'));
  await moduleHeader(page, 'Identity Verification').waitFor();
  await page.getByRole('button', { name: 'MyKad' }).click();
  const standIn = page.getByRole('dialog', { name: 'Sandbox eKYC' });
  await standIn.getByRole('button', { name: 'Verified' }).click();
  await moduleHeader(page, 'Customer Details').waitFor();
  await page.getByLabel('Contact Number').fill('0123456789');
  await page.getByLabel('Email').fill('aina@example.com');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await moduleHeader(page, 'Port-In Details').waitFor();
}

test('a port-in with an old pack: a short number and a missing plan type are refused unsent, then Next activates it', async ({
  page,
  sandbox,
}) => {
  await toPortInDetails(page);
  const number = page.getByLabel('Mobile Number to Port In');
  const operator = page.getByLabel('Current Operator');
  await operator.waitFor();
  await checkA11y(page);

  await number.fill('019123456');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Enter a mobile number of 10 or 11 digits.').waitFor();
  await expect(number.getAttribute('aria-invalid')).resolves.toBe('true');

  await number.fill('0191234567');
  await operator.selectOption({ label: 'MAXIS' });
  await page.getByRole('button', { name: 'Next' }).click();
  const dialog = page.getByRole('dialog', { name: 'Invalid Request' });
  await dialog.getByText('Invalid Service Provider').waitFor();
  await checkA11y(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(await portInCalls(sandbox)).toEqual([]);

  // The operator's plan types in the server's order: the two of the same text are chosen together.
  const cards = page.getByRole('region', { name: 'Plan Type' }).getByRole('button');
  await expect(cards.allTextContents()).resolves.toEqual(['Postpaid', 'Postpaid']);
  await cards.first().click();
  await expect(
    cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-pressed'))),
  ).resolves.toEqual(['true', 'true']);
  // Another operator drops the plan type chosen for the one before.
  await operator.selectOption({ label: 'CELCOM' });
  await expect(cards.allTextContents()).resolves.toEqual(['Prepaid', 'Postpaid']);
  await expect(
    cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-pressed'))),
  ).resolves.toEqual(['false', 'false']);
  await cards.nth(1).click();

  await page.getByRole('button', { name: 'Next' }).click();
  await moduleHeader(page, 'Port-In Registration').waitFor();
  const [activation] = (await sandbox.requests()).filter((request) =>
    request.path.startsWith(PORT_IN_CALLS[1]!),
  );
  expect(activation!.body).toEqual({ portInMobileNumber: '0191234567', donorID: '12' });
  expect(await portInCalls(sandbox)).toEqual([PORT_IN_CALLS[1]]);
});
