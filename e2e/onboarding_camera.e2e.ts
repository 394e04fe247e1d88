/*
 * Drives the SIM registration steps in a browser whose camera is fed a chosen picture, and checks
 * both the pages shown and the requests the sandbox received. cameraPhone fixes the picture when
 * the page is made, so a test needing a second code takes it from the gallery or from a dealer's
 * link. Two tests follow a registration through to identity verification; the other two end the
 * scan early, by refusal or by closing, and expect no request at all.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { dealerLink } from 'sandbox';
import {
  appSettingsOpened,
  blankPicture,
  checkA11y,
  codePicture,
  codePictureFile,
  DOB_PATH,
  expect,
  moduleHeader,
  scanByCamera,
  scanFromGallery,
  simStepFromDealerLink,
  stageCodes,
  startRegistration,
  test,
} from './support';

/** The sandbox's own picture of a demo code, as a person would show it to the camera. */
const sandboxPicture = (file: string) =>
  readFileSync(new URL(`../sandbox/public/onboarding/${file}`, import.meta.url));

/** Every address the page's context asks for (its workers' included) that is not on this machine. */
function outsideRequests(page: Page): string[] {
  // Returned while still empty and filled by the listener as requests happen, so it has to be read
  // at the end of a test. Requests made before the listener is attached are not in it.
  const outside: string[] = [];
  page.context().on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    // A data: or blob: address has an empty hostname and would otherwise count as outside, so
    // those protocols are let through first.
    if (!['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1' && hostname !== 'localhost')
      outside.push(request.url());
  });
  return outside;
}

test('a new line: the agent QR code by camera, the new pack from the gallery, the number confirmed', async ({
  cameraPhone,
  sandbox,
}) => {
  const page = await cameraPhone(sandboxPicture('agent_AGT0001.png'));
  // Attached before the registration starts, so the scanning and picture decoding that follow are
  // covered.
  const outside = outsideRequests(page);
  await startRegistration(page, 'Register a New Line');
  await checkA11y(page);
  await scanByCamera(page, 'Scan QR Code');
  await moduleHeader(page, 'Scan SIM Pack').waitFor();
  await page.getByText('Agent ID: AGT0001').waitFor();
  // The camera goes on showing the agent code for the whole test, so the pack's barcode has to
  // come in as a gallery file.
  await scanFromGallery(page, 'Scan Barcode', await codePictureFile('code128', 'TAG-NEW-0001'));
  await moduleHeader(page, 'Confirm Mobile Number').waitFor();
  await page.getByText('01123450001').waitFor();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await moduleHeader(page, 'Identity Verification').waitFor();

  const created = await sandbox.requests({ path: `${DOB_PATH}Transaction`, method: 'POST' });
  // Exactly one: neither the scans nor the confirmation may open a second transaction.
  expect(created).toHaveLength(1);
  expect(created[0]!.body).toMatchObject({ isMNP: false });
  // Header names are compared in lower case, and arrayContaining allows further headers beside
  // these four.
  expect(Object.keys(created[0]!.headers)).toEqual(
    expect.arrayContaining(['deviceid', 'devicemodel', 'deviceos', 'appversion']),
  );
  expect(created[0]!.headers.deviceos).toBe('android');
  const stages = await sandbox.requests({ path: `${DOB_PATH}Transaction`, method: 'PUT' });
  // Checking the codes first also fixes the order, so that index 0 below is the agent stage and
  // index 1 the number stage.
  expect(stageCodes(stages)).toEqual(['SCN_AGT', 'CFM_NMB']);
  expect(JSON.stringify(stages[0]!.body)).toContain('AGT0001');
  expect(JSON.stringify(stages[1]!.body)).toContain('01123450001');
  const tags = await sandbox.requests({ path: `${DOB_PATH}VerifyPackagingTag` });
  // The one-element array also proves that the tag was verified once, although a scanner may read
  // the same code in several frames.
  expect(tags.map((request) => request.query)).toEqual([
    expect.objectContaining({ agentId: 'AGT0001', packageTag: 'TAG-NEW-0001' }),
  ]);
  // Checked last because the listener adds to the list for as long as the page runs.
  expect(outside).toEqual([]);
});

test('a port-in from a dealer’s link: the agent sent without a scan, the SIM by camera, straight to identification', async ({
  cameraPhone,
  sandbox,
}) => {
  // The camera shows the pack's barcode from the start, since the agent code arrives with the link
  // and needs no scan.
  const page = await cameraPhone(await codePicture('code128', 'TAG-NEW-0001', 3));
  await simStepFromDealerLink(page, 'Port In My Number');
  // Read before any scan, which proves that the link alone sent the agent stage. The same check at
  // the end shows that the SIM scan added no stage.
  expect(stageCodes(await sandbox.requests({ path: `${DOB_PATH}Transaction`, method: 'PUT' }))).toEqual([
    'SCN_AGT',
  ]);
  await scanByCamera(page, 'Scan Barcode');
  await moduleHeader(page, 'Identity Verification').waitFor();

  const created = await sandbox.requests({ path: `${DOB_PATH}Transaction`, method: 'POST' });
  // Comparing the whole list of bodies checks that there is one transaction and that it is marked
  // as a port-in.
  expect(created.map((request) => request.body)).toEqual([expect.objectContaining({ isMNP: true })]);
  const tags = await sandbox.requests({ path: `${DOB_PATH}VerifyPackagingTag` });
  expect(tags.map((request) => request.query.packageTag)).toEqual(['TAG-NEW-0001']);
  // no number to confirm on a port-in
  expect(stageCodes(await sandbox.requests({ path: `${DOB_PATH}Transaction`, method: 'PUT' }))).toEqual([
    'SCN_AGT',
  ]);
});

test('the browser refusing the camera gives the camera permission dialog, which opens the app’s settings', async ({
  cameraPhone,
  sandbox,
}) => {
  // The picture holds a valid agent code, so the refused permission is what stops the scan, not an
  // unreadable picture.
  const page = await cameraPhone(await codePicture('qrcode', dealerLink('AGT0001')), {
    granted: false,
  });
  await startRegistration(page);
  // Cleared once the registration has started, so the empty list expected at the end covers just
  // the scan and the dialog.
  await sandbox.clearRequests();
  await scanByCamera(page, 'Scan QR Code');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Camera Access Needed').waitFor();
  // the scanning page is gone, and the camera with it
  await expect(page.getByRole('heading', { name: 'Scan a Code (Sandbox)' }).count()).resolves.toBe(0);
  await dialog.getByRole('button', { name: 'Open Settings' }).click();
  await dialog.waitFor({ state: 'detached' });
  // One opening for one press of the button.
  await expect(appSettingsOpened(page)).resolves.toBe(1);
  // Still on the agent step, so the customer can scan again after changing the setting.
  await expect(moduleHeader(page, 'Scan Agent QR Code').isVisible()).resolves.toBe(true);
  expect(await sandbox.requests()).toEqual([]);
});

test('backing out of the scanner, with no code before the camera, sends nothing and leaves the step', async ({
  cameraPhone,
  sandbox,
}) => {
  const page = await cameraPhone(blankPicture());
  await startRegistration(page);
  // Requests made while reaching this step are dropped here; the last check is about the scanner
  // alone.
  await sandbox.clearRequests();
  await scanByCamera(page, 'Scan QR Code');
  const scanner = page.getByRole('heading', { name: 'Scan a Code (Sandbox)' });
  await scanner.waitFor();
  await page.getByText('Point the camera at the code.').waitFor();
  await checkA11y(page);
  // frames are read a few times a second: give it several
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Close' }).click();
  await scanner.waitFor({ state: 'detached' });
  await expect(moduleHeader(page, 'Scan Agent QR Code').isVisible()).resolves.toBe(true);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  // Runs inside the page. A video without a stream gives undefined, which some() takes as false,
  // so the result is true just when a video still in the document has a live track. Closing the
  // scanner has to stop the tracks as well as remove the heading.
  const cameraOn = await page.evaluate(() =>
    [...document.querySelectorAll('video')].some((video) =>
      (video.srcObject as MediaStream | null)?.getTracks().some((track) => track.readyState === 'live'),
    ),
  );
  expect(cameraOn).toBe(false);
  expect(await sandbox.requests()).toEqual([]);
});
