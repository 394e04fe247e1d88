import type { Page } from 'playwright-core';
import { blankPictureFile, checkA11y, codePictureFile, expect, test, visit } from './support';

const DOB = '/prepaid_dob_api_live/lumportal/api/v2/Dob/';
const moduleHeader = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });

/** Opens the choice sheet and hands the gallery the picture. */
async function fromGallery(page: Page, scanButton: string, picture: string) {
  await page.getByRole('button', { name: scanButton }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(picture);
}

async function startNewLine(page: Page) {
  await visit(page, '/login', { waitFor: 'h1' });
  await page.getByRole('button', { name: 'Activate SIM' }).click();
  await page.getByRole('button', { name: 'Register a New Line' }).click();
  await moduleHeader(page, 'Scan Agent QR Code').waitFor();
}

test('a new line by gallery pictures: the agent QR code, the pack, the number confirmed', async ({
  page,
  sandbox,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (!['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1' && hostname !== 'localhost')
      outside.push(request.url());
  });
  await startNewLine(page);
  await checkA11y(page);
  await fromGallery(
    page,
    'Scan QR Code',
    await codePictureFile('qrcode', 'https://dealer.example.test/dob_register?agent=AGT0001'),
  );
  await moduleHeader(page, 'Scan SIM Pack').waitFor();
  await page.getByText('Agent ID: AGT0001').waitFor();
  await fromGallery(page, 'Scan Barcode', await codePictureFile('code128', 'TAG-NEW-0001'));
  await moduleHeader(page, 'Confirm Mobile Number').waitFor();
  await page.getByText('01123450001').waitFor();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await moduleHeader(page, 'Identity Verification').waitFor();

  const created = await sandbox.requests({ path: `${DOB}Transaction`, method: 'POST' });
  expect(created).toHaveLength(1);
  expect(created[0]!.body).toMatchObject({ isMNP: false });
  expect(created[0]!.headers.deviceos).toBe('android');
  const stages = (await sandbox.requests({ path: `${DOB}Transaction`, method: 'PUT' })).map(
    (request) => (request.body as { transactionStageCode: string }).transactionStageCode,
  );
  expect(stages).toEqual(['SCN_AGT', 'CFM_NMB']);
  const tags = await sandbox.requests({ path: `${DOB}VerifyPackagingTag` });
  expect(tags.map((request) => request.query.packageTag)).toEqual(['TAG-NEW-0001']);
  expect(outside).toEqual([]);
});

test('a QR code without an agent gives the agent dialog and sends nothing', async ({ page, sandbox }) => {
  await startNewLine(page);
  await fromGallery(page, 'Scan QR Code', await codePictureFile('qrcode', 'https://example.test/hello'));
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Invalid QR Code').waitFor();
  await checkA11y(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(await sandbox.requests({ path: `${DOB}Transaction`, method: 'PUT' })).toHaveLength(0);
});

test('a picture without a code gives the not-found dialog and sends nothing', async ({ page, sandbox }) => {
  await startNewLine(page);
  await fromGallery(page, 'Scan QR Code', blankPictureFile());
  const dialog = page.getByRole('dialog');
  await dialog.getByText('QR Code Not Found').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(await sandbox.requests({ path: `${DOB}Transaction`, method: 'PUT' })).toHaveLength(0);
});

test('an expired pack opens the failure page, whose button returns to the SIM step', async ({ page }) => {
  await startNewLine(page);
  await fromGallery(
    page,
    'Scan QR Code',
    await codePictureFile('qrcode', 'https://dealer.example.test/dob_register?agent=AGT0001'),
  );
  await moduleHeader(page, 'Scan SIM Pack').waitFor();
  await fromGallery(page, 'Scan Barcode', await codePictureFile('code128', 'TAG-EXPIRED-0003'));
  await moduleHeader(page, 'SIM Verification Failed').waitFor();
  await page.getByText('This SIM pack has expired.').waitFor();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Scan Again' }).click();
  await moduleHeader(page, 'Scan SIM Pack').waitFor();
});
