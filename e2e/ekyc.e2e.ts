import type { Page } from 'playwright-core';
import { checkA11y, expect, test, visit } from './support';

const CHECK_PAGE = '/ekyc-checks.html';
const SERVICE = '/ms-ekyc';

/** Small distinct files standing for the document's front, back and the face. */
const files = {
  front: { name: 'front.png', mimeType: 'image/png', buffer: Buffer.from('front-picture-of-the-test') },
  back: { name: 'back.png', mimeType: 'image/png', buffer: Buffer.from('back-picture-of-the-test') },
  face: { name: 'face.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('face-picture-of-the-test') },
};
const base64 = (file: { buffer: Buffer }) => file.buffer.toString('base64');

async function start(page: Page, docType: string) {
  await visit(page, CHECK_PAGE, { waitFor: 'h1' });
  await page.getByLabel('Document type').selectOption(docType);
  await page.getByRole('button', { name: 'Run eKYC' }).click();
  const standIn = page.getByRole('dialog', { name: 'Sandbox eKYC' });
  await standIn.waitFor();
  return standIn;
}

const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`).textContent();
const outcome = (page: Page) => page.getByRole('status', { name: 'eKYC outcome' }).waitFor();

test("a verified MyKad: the stand-in over the spinner, the result service given the test's pictures", async ({
  page,
  sandbox,
}) => {
  const standIn = await start(page, 'myKad');
  // the check runs under the app-wide spinner, and the stand-in stays usable above it
  await expect(page.locator('.lumkit-spinner-layer').isVisible()).resolves.toBe(true);
  await expect(standIn.getByRole('note').textContent()).resolves.toContain('No identity is checked');
  await expect(standIn.textContent()).resolves.toMatch(/MYS.*ID/);
  await checkA11y(page);

  await standIn.getByLabel('Document front or passport page').setInputFiles(files.front);
  await standIn.getByLabel('Document back').setInputFiles(files.back);
  await standIn.getByLabel('Face').setInputFiles(files.face);
  // each file is read before the outcome is picked
  await standIn.getByText('Demo picture').first().waitFor({ state: 'detached' });
  await standIn.getByRole('button', { name: 'Verified' }).click();

  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('verifiedSuccess');
  const profile = JSON.parse((await field(page, 'profile')) ?? '');
  expect(profile).toEqual({
    name: 'DEMO APPLICANT',
    idNumber: '900101-14-5678',
    expiredDate: null,
    gender: 'male',
    state: 'W.P. KUALA LUMPUR',
    hasBackImage: true,
  });
  await page.locator('.lumkit-spinner-layer').waitFor({ state: 'hidden' });

  const [request] = await sandbox.requests({ path: SERVICE, method: 'POST' });
  expect(request!.headers.authorization).toBeUndefined();
  const body = request!.body as { TransactionUID: string; EKYCResult: string; DocType: string };
  expect(body.TransactionUID).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(body.DocType).toBe('myKad');
  const raw = JSON.parse(body.EKYCResult);
  expect(raw.idFront.data.documentImageBase64).toBe(base64(files.front));
  expect(raw.idBack.data.documentImageBase64).toBe(base64(files.back));
  expect(raw.selfie).toBe(base64(files.face));
});

test('a passport: the empty country code, the passport page and its expiry date', async ({ page }) => {
  const standIn = await start(page, 'passport');
  await expect(standIn.textContent()).resolves.toContain('PASSPORT');
  await expect(standIn.getByLabel('Document back').count()).resolves.toBe(0);
  await standIn.getByRole('button', { name: 'Verified' }).click();
  await outcome(page);
  const profile = JSON.parse((await field(page, 'profile')) ?? '');
  expect(profile).toMatchObject({ idNumber: 'A12345678', gender: 'female', hasBackImage: false });
  expect(profile.expiredDate).toMatch(/^2031-01-0[23]T/);
});

test.for<[string, string | null]>([
  ['its cancel button', 'Cancel'],
  ['the back key', null],
])('a check ended by %s answers cancelled and calls no service', async ([, button], { page, sandbox }) => {
  const standIn = await start(page, 'myKad');
  if (button) await standIn.getByRole('button', { name: button }).click();
  else await page.goBack();
  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('cancelled');
  await expect(field(page, 'rawResponseLength')).resolves.toBe('0');
  expect(await sandbox.requests({ path: SERVICE })).toHaveLength(0);
});

test('an SDK error is forwarded and answered as invalid input', async ({ page, sandbox }) => {
  const standIn = await start(page, 'myKas');
  await standIn.getByRole('button', { name: 'SDK error' }).click();
  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('invalidInput');
  const [request] = await sandbox.requests({ path: SERVICE, method: 'POST' });
  expect(JSON.parse((request!.body as { EKYCResult: string }).EKYCResult)).toEqual({
    SANDBOX_SDK_ERROR: 'The sandbox eKYC SDK failed.',
  });
});
