/*
 * Exercises scanning from a picture on the agent and SIM steps: a good rescan, pictures with no
 * code or the wrong content, and refused permissions. Pictures are generated per test and handed
 * over through the gallery path, so no camera is needed. Tests that expect nothing to be sent
 * clear the request list after reaching their step, because getting there makes calls of its own.
 * watchSpinner serves the one case where the spinner may come and go too fast to be polled.
 */
import type { Page } from 'playwright-core';
import {
  appSettingsOpened,
  blankPictureFile,
  checkA11y,
  codePictureFile,
  DOB_PATH,
  expect,
  largeCodePictureFile,
  moduleHeader,
  scanFromGallery,
  setAppPermission,
  simStepFromDealerLink,
  stageCodes,
  startRegistration,
  test,
} from './support';

/** Notes in the page whether the app-wide spinner has been shown since. */
async function watchSpinner(page: Page): Promise<() => Promise<boolean>> {
  // The flag lives on the page's window because the observer runs there, so loading a new document
  // would lose both.
  await page.evaluate(() => {
    const seen = window as unknown as { spinnerSeen: boolean };
    seen.spinnerSeen = false;
    // An observer sees each change, while repeated queries from the test could miss a spinner
    // shown briefly. Attributes are watched as well, since the layer can be in the document but
    // hidden by its display style.
    new MutationObserver(() => {
      const layer = document.querySelector<HTMLElement>('.lumkit-spinner-layer');
      if (layer && layer.style.display !== 'none') seen.spinnerSeen = true;
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { spinnerSeen: boolean }).spinnerSeen);
}

test('a rescan with the old pack, from a large picture read under the spinner, changes the number confirmed', async ({
  page,
  sandbox,
}) => {
  await simStepFromDealerLink(page);
  await scanFromGallery(page, 'Scan Barcode', await codePictureFile('code128', 'TAG-NEW-0001'));
  await moduleHeader(page, 'Confirm Mobile Number').waitFor();
  await page.getByText('01123450001').waitFor();

  // Started after the first scan, so a spinner shown for that one doesn't count.
  const spinnerSeen = await watchSpinner(page);
  // 4000 x 3000, shrunk to 800 x 600 before it is read
  await scanFromGallery(page, 'Scan Another SIM Pack', await largeCodePictureFile('code128', 'TAG-OLD-0002'));
  await page.getByText('01123450002').waitFor();
  await expect(spinnerSeen()).resolves.toBe(true);
  await expect(moduleHeader(page, 'Confirm Mobile Number').isVisible()).resolves.toBe(true);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await moduleHeader(page, 'Identity Verification').waitFor();

  const tags = await sandbox.requests({ path: `${DOB_PATH}VerifyPackagingTag` });
  // Both packs are verified, in the order they were scanned.
  expect(tags.map((request) => request.query.packageTag)).toEqual(['TAG-NEW-0001', 'TAG-OLD-0002']);
  const stages = await sandbox.requests({ path: `${DOB_PATH}Transaction`, method: 'PUT' });
  // The rescan adds no stage: after the agent there is one confirmation, sent by the Confirm
  // button.
  expect(stageCodes(stages)).toEqual(['SCN_AGT', 'CFM_NMB']);
  // Searches the whole body as text, wherever the number stands in it; it must be the second
  // pack's.
  expect(JSON.stringify(stages[1]!.body)).toContain('01123450002');
});

test.for([
  ['the agent QR code', 'Scan QR Code', 'QR Code Not Found'],
  ['the SIM pack', 'Scan Barcode', 'Barcode Not Found'],
] as const)(
  'a picture without a code for %s gives its not-found dialog and sends nothing',
  async ([step, scanButton, title], { page, sandbox }) => {
    if (step === 'the SIM pack') await simStepFromDealerLink(page);
    else await startRegistration(page);
    // Drops the calls made on the way to the step, so the empty list below speaks for the scan
    // alone.
    await sandbox.clearRequests();
    await scanFromGallery(page, scanButton, blankPictureFile());
    const dialog = page.getByRole('dialog');
    await dialog.getByText(title).waitFor();
    await checkA11y(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(page.locator('.lumkit-spinner-layer').isVisible()).resolves.toBe(false);
    expect(await sandbox.requests()).toEqual([]);
  },
);

test('a QR code without an agent gives the agent dialog and sends nothing', async ({ page, sandbox }) => {
  await startRegistration(page);
  await sandbox.clearRequests();
  // The code itself is readable, but its text names no agent. This is why the dialog differs from
  // the one for a picture without a code.
  await scanFromGallery(
    page,
    'Scan QR Code',
    await codePictureFile('qrcode', 'https://dealer.example.test/welcome'),
  );
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Invalid QR Code').waitFor();
  await checkA11y(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(moduleHeader(page, 'Scan Agent QR Code').isVisible()).resolves.toBe(true);
  expect(await sandbox.requests()).toEqual([]);
});

test.for([
  ['camera', ['camera'], 'Use Camera', 'Camera Access Needed'],
  ['photos', ['photos', 'storage'], 'Choose from Gallery', 'Photo Access Needed'],
] as const)(
  'with the %s permission refused for good, the permission dialog opens the app’s settings',
  async ([, kinds, path, title], { page, sandbox }) => {
    await startRegistration(page);
    for (const kind of kinds) await setAppPermission(page, kind, 'permanentlyDenied');
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    await page.getByRole('button', { name: path }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(title).waitFor();
    await checkA11y(page);
    await dialog.getByRole('button', { name: 'Open Settings' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The count is exact, so a button press that opened the settings twice would fail.
    await expect(appSettingsOpened(page)).resolves.toBe(1);
    expect(await sandbox.requests()).toEqual([]);
  },
);

test('photos refused when asked give the photo permission dialog; "Not Now" leaves the step as it was', async ({
  page,
}) => {
  await startRegistration(page);
  // "denied" is a refusal that may be asked again, unlike "permanentlyDenied" above, yet the same
  // dialog follows.
  for (const kind of ['photos', 'storage'] as const) await setAppPermission(page, kind, 'denied');
  await page.getByRole('button', { name: 'Scan QR Code' }).click();
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Photo Access Needed').waitFor();
  await dialog.getByRole('button', { name: 'Not Now' }).click();
  await dialog.waitFor({ state: 'detached' });
  // "Not Now" must close the dialog without opening the settings.
  await expect(appSettingsOpened(page)).resolves.toBe(0);
  await expect(moduleHeader(page, 'Scan Agent QR Code').isVisible()).resolves.toBe(true);
});
