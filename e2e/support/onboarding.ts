import type { Locator, Page } from 'playwright-core';
import { dealerLink } from 'sandbox';
import { openAppLink } from './app_link';
import { codePictureFile } from './code_pictures';
import { type Language, packagedText } from './texts';
import { visit } from './visit';

/** The onboarding API's registration paths in the sandbox's request log. */
export const DOB_PATH = '/prepaid_dob_api_live/lumportal/api/v2/Dob/';
export const DOB_TOKEN_PATH = '/prepaid_dob_api_live/lumportal/api/v1/Auth/GetToken';

/** The module page's title, its one level-1 heading. */
export const moduleHeader = (page: Page, title: string): Locator =>
  page.getByRole('heading', { level: 1, name: title });

/** The scan button, then the choice sheet's camera path. */
export async function scanByCamera(page: Page, scanButton: string): Promise<void> {
  await page.getByRole('button', { name: scanButton }).click();
  await page.getByRole('button', { name: 'Use Camera' }).click();
}

/** The scan button, then the choice sheet's gallery path given the picture (a file). */
export async function scanFromGallery(page: Page, scanButton: string, picture: string): Promise<void> {
  await page.getByRole('button', { name: scanButton }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(picture);
}

/** From the login page's "Activate SIM" to the agent QR page of a registration of the given kind. */
export async function startRegistration(
  page: Page,
  kind: 'Register a New Line' | 'Port In My Number' = 'Register a New Line',
): Promise<void> {
  await visit(page, '/login', { waitFor: 'h1' });
  await page.getByRole('button', { name: 'Activate SIM' }).click();
  await page.getByRole('button', { name: kind }).click();
  await moduleHeader(page, 'Scan Agent QR Code').waitFor();
}

/** From a dealer's link (agent `AGT0001`) to the SIM pack step: the agent goes without a scan. */
export async function simStepFromDealerLink(
  page: Page,
  kind: 'Register a New Line' | 'Port In My Number' = 'Register a New Line',
): Promise<void> {
  await visit(page, '/login', { waitFor: 'h1' });
  await openAppLink(page, 'tovrinapp://dob_register?agent=AGT0001');
  await page.getByRole('button', { name: kind }).click();
  await moduleHeader(page, 'Scan SIM Pack').waitFor();
}

/**
 * A new line from the login page to the identification step, the codes from gallery pictures: agent
 * `AGT0001`, the new pack `TAG-NEW-0001`, its number confirmed.
 */
export async function newLineToIdentification(page: Page): Promise<void> {
  await startRegistration(page, 'Register a New Line');
  await scanFromGallery(page, 'Scan QR Code', await codePictureFile('qrcode', dealerLink('AGT0001')));
  await moduleHeader(page, 'Scan SIM Pack').waitFor();
  await scanFromGallery(page, 'Scan Barcode', await codePictureFile('code128', 'TAG-NEW-0001'));
  await moduleHeader(page, 'Confirm Mobile Number').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await moduleHeader(page, 'Identity Verification').waitFor();
}

/** The stage codes of the transaction updates sent, oldest first. */
export function stageCodes(requests: readonly { body: unknown }[]): string[] {
  return requests.map((request) => (request.body as { transactionStageCode: string }).transactionStageCode);
}

/** One step of the registration page (the others stay mounted beside it). */
export const registrationStep = (page: Page, name: string): Locator => page.locator(`[data-step="${name}"]`);

/**
 * From the identification step of a new pack to its confirmation, in the language shown: a verified
 * MyKad on the eKYC stand-in, the customer's contacts, the first plan.
 */
export async function identificationToConfirmation(page: Page, language: Language = 'en'): Promise<void> {
  const t = (key: string) => packagedText(language, key);
  await page.getByRole('button', { name: 'MyKad' }).click();
  const standIn = page.getByRole('dialog', { name: t('ekyc_sandbox.title') });
  await standIn.getByRole('button', { name: t('ekyc_sandbox.button.verified') }).click();
  await moduleHeader(page, t('customer_details.appbar.title')).waitFor();
  await page.getByLabel(t('customer_details.form.contact_no'), { exact: true }).fill('0123456780');
  await page.getByLabel(t('customer_details.form.email'), { exact: true }).fill('aina@example.com');
  await page.getByRole('button', { name: t('customer_details.button.proceed') }).click();
  await moduleHeader(page, t('plan_selection.appbar.title')).waitFor();
  await page
    .getByRole('button', { name: t('plan_selection.button.select') })
    .first()
    .click();
  await moduleHeader(page, t('plan_confirmation.appbar.title')).waitFor();
}

/** A pay button, then the card on the gateway's method page, up to the stand-in payment screen. */
export async function payByCard(page: Page, button: string, language: Language = 'en'): Promise<Locator> {
  await page.getByRole('button', { name: button }).click();
  await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
  await page.getByRole('button', { name: /^Credit/ }).click();
  await page.getByRole('button', { name: 'Card A' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const screen = page.getByRole('dialog', { name: packagedText(language, 'payment_sandbox.title') });
  await screen.waitFor();
  return screen;
}
