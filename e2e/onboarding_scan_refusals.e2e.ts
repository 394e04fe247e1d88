/*
 * Covers refusals that come while registering: a SIM pack that is not accepted, an unknown agent
 * and a failed transaction. A refused pack opens a page of its own with a way back to the SIM
 * step, while the other two show a dialog over the page the user was on. Each test ends on the
 * stages sent, to show that a refusal doesn't move the registration forward.
 */
import { dealerLink } from 'sandbox';
import {
  checkA11y,
  codePictureFile,
  DOB_PATH,
  expect,
  moduleHeader,
  scanFromGallery,
  simStepFromDealerLink,
  stageCodes,
  startRegistration,
  test,
  visit,
} from './support';

// The last two rows scan the same expired pack. The switch alone decides whether the server's
// message is shown or, without one, the app's own text; the empty objects switch nothing.
test.for([
  ['a QR code', ['qrcode', dealerLink('AGT0001')], {}, 'This SIM pack cannot be used.'],
  ['an expired pack', ['code128', 'TAG-EXPIRED-0003'], {}, 'This SIM pack has expired.'],
  [
    'a refusal without a message',
    ['code128', 'TAG-EXPIRED-0003'],
    { simPackAnswer: 'noMessage' },
    "We couldn't verify this SIM pack. Please try again or use another SIM pack.",
  ],
] as const)(
  '%s on the SIM step opens the failure page, whose button returns to the SIM step',
  async ([, [kind, text], switches, message], { page, sandbox }) => {
    // Switches are set first, so the answer is ready before the pack is scanned.
    await sandbox.switches(switches);
    await simStepFromDealerLink(page);
    await scanFromGallery(page, 'Scan Barcode', await codePictureFile(kind, text));
    await moduleHeader(page, 'SIM Verification Failed').waitFor();
    await page.getByText(message).waitFor();
    await checkA11y(page);
    await page.getByRole('button', { name: 'Scan Again' }).click();
    await moduleHeader(page, 'Scan SIM Pack').waitFor();
    // Only the agent's stage is there: neither the refused pack nor "Scan Again" adds another.
    expect(stageCodes(await sandbox.requests({ path: `${DOB_PATH}Transaction`, method: 'PUT' }))).toEqual([
      'SCN_AGT',
    ]);
  },
);

test('a refused agent shows the error handler’s dialog and the agent QR page stays', async ({
  page,
  sandbox,
}) => {
  await startRegistration(page);
  // The link has the same form as a valid one, so the app sends the agent and the refusal comes
  // back as an answer. That is why one SCN_AGT stage is expected below even though the agent was
  // refused.
  await scanFromGallery(page, 'Scan QR Code', await codePictureFile('qrcode', dealerLink('AGT9999')));
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Agent AGT9999 is not registered.').waitFor();
  await checkA11y(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect(moduleHeader(page, 'Scan Agent QR Code').isVisible()).resolves.toBe(true);
  expect(stageCodes(await sandbox.requests({ path: `${DOB_PATH}Transaction`, method: 'PUT' }))).toEqual([
    'SCN_AGT',
  ]);
});

test('a failed "Transaction" shows the error handler’s dialog and the landing page stays', async ({
  page,
  sandbox,
}) => {
  // Limited to POST, the call that creates the transaction. It must be in place before the kind of
  // registration is chosen, as that click sends it.
  await sandbox.fault({ path: `${DOB_PATH}Transaction`, method: 'POST', kind: 'status', status: 500 });
  await visit(page, '/login', { waitFor: 'h1' });
  await page.getByRole('button', { name: 'Activate SIM' }).click();
  await page.getByRole('button', { name: 'Register a New Line' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Our service is having trouble right now. Please try again later.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect(moduleHeader(page, 'Activate SIM').isVisible()).resolves.toBe(true);
  // Without a transaction there is nothing to attach an agent to, so no PUT may follow.
  expect(await sandbox.requests({ path: `${DOB_PATH}Transaction`, method: 'PUT' })).toEqual([]);
});
