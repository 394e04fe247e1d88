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
/**
 * Request bodies carry a picture as bare base64 with no data URL prefix, so this string can be
 * compared with them directly.
 */
const base64 = (file: { buffer: Buffer }) => file.buffer.toString('base64');

/**
 * Resolves while the dialog is still open, so the caller has to end the check by a dialog button
 * or the back key before calling outcome(). The returned locator is looked up again on each use.
 */
async function start(page: Page, docType: string, mode = 'wrapper') {
  await visit(page, CHECK_PAGE, { waitFor: 'h1' });
  await page.getByLabel('Mode').selectOption(mode);
  await page.getByLabel('Document type').selectOption(docType);
  await page.getByRole('button', { name: 'Run eKYC' }).click();
  const standIn = page.getByRole('dialog', { name: 'Sandbox eKYC' });
  await standIn.waitFor();
  return standIn;
}

/**
 * Reads the text once and does not wait for a particular value, so call it after outcome() has
 * resolved.
 */
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`).textContent();
const outcome = (page: Page) => page.getByRole('status', { name: 'eKYC outcome' }).waitFor();

test("a verified MyKad: the stand-in over the spinner, the result service given the test's pictures", async ({
  page,
  sandbox,
}) => {
  const standIn = await start(page, 'myKad');
  // the check runs under the app-wide spinner, and the stand-in stays usable above it
  await expect(page.locator('.lumkit-spinner-layer').isVisible()).resolves.toBe(true);
  // Playwright's textContent() answers a promise, hence the resolves form of expect here and in
  // the checks below.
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
  // Header names are recorded in lower case. The result service has to be called without an
  // Authorization header.
  expect(request!.headers.authorization).toBeUndefined();
  const body = request!.body as { TransactionUID: string; EKYCResult: string; DocType: string };
  // The pattern is a random (version 4) UUID in lower case: the third group starts with 4 and the
  // fourth with 8, 9, a or b.
  expect(body.TransactionUID).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(body.DocType).toBe('myKad');
  // EKYCResult is a JSON string inside the JSON body, so it needs a parse of its own before the
  // pictures can be reached.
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
  // Both days pass because the day in an ISO string depends on the time zone: midnight of 3
  // January at +08:00 is 2031-01-02T16:00 in UTC.
  expect(profile.expiredDate).toMatch(/^2031-01-0[23]T/);
});

// The first entry only fills the test title. The second is the dialog button to press, and null
// stands for leaving by browser history instead.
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
  // The filter names no method, so a request of any kind to the service would fail the test.
  expect(await sandbox.requests({ path: SERVICE })).toHaveLength(0);
});

test('an SDK error is forwarded and answered as invalid input', async ({ page, sandbox }) => {
  const standIn = await start(page, 'myKas');
  await standIn.getByRole('button', { name: 'SDK error' }).click();
  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('invalidInput');
  const [request] = await sandbox.requests({ path: SERVICE, method: 'POST' });
  // An exact match: the SDK error is the whole forwarded result, with no pictures or document data
  // beside it.
  expect(JSON.parse((request!.body as { EKYCResult: string }).EKYCResult)).toEqual({
    SANDBOX_SDK_ERROR: 'The sandbox eKYC SDK failed.',
  });
});

const ONBOARDING = '/prepaid_dob_api_live/lumportal';
const TRANSACTION = `${ONBOARDING}/api/v2/Dob/Transaction`;
const CONFIRM_DETAIL = `${ONBOARDING}/api/v2/Dob/ConfirmDetail`;

type Body = Record<string, unknown>;
/**
 * The parameter type asks only for the requests method used here. Callers mostly destructure the
 * first body, which is undefined when nothing was recorded, so the check that follows then fails.
 */
const bodiesOf = async (
  sandbox: { requests: (f: { path: string; method: string }) => Promise<{ body: unknown }[]> },
  path: string,
  method: string,
) => (await sandbox.requests({ path, method })).map((request) => request.body as Body);

/** Width and height of a JPEG, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG starts with the bytes FF D8. The segments begin right after them, which is why the walk
  // starts at offset 2.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1]!;
    // The length field counts its own two bytes but not the two marker bytes before it.
    const length = bytes.readUInt16BE(offset + 2);
    // C0 to CF are frame headers except C4 (Huffman tables), C8 (reserved) and CC (arithmetic
    // coding). Counted from the marker's FF byte, two marker bytes, two length bytes and one
    // precision byte come first, so the height is at 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    // A segment at offset 2 with length 16 puts the next marker at 2 + 2 + 16 = 20. The frame
    // header comes before the compressed scan data, so the walk returns before it would meet bytes
    // that are not laid out as segments.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

/** A plain PNG of the given size, drawn by the browser. */
function drawnPng(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs inside the browser and sees none of this module's variables, so the size is
  // passed in as an argument and the picture comes back as a base64 string.
  return page
    .evaluate(
      async ([w, h]) => {
        const canvas = new OffscreenCanvas(w, h);
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#3366cc';
        context.fillRect(0, 0, w, h);
        const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
        let binary = '';
        // Each byte becomes one argument of fromCharCode, and a whole picture at once could exceed
        // the engine's argument limit. Slices of 0x8000 (32768) bytes stay below it.
        for (let i = 0; i < bytes.length; i += 0x8000)
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(binary);
      },
      [width, height] as const,
    )
    .then((base64) => Buffer.from(base64, 'base64'));
}

test('performEkyc of a verified MyKad reports the stage with the document pictures blanked, then the read details', async ({
  page,
  sandbox,
}) => {
  const standIn = await start(page, 'myKad', 'performEkyc');
  await standIn.getByLabel('Document front or passport page').setInputFiles(files.front);
  await standIn.getByLabel('Document back').setInputFiles(files.back);
  await standIn.getByLabel('Face').setInputFiles(files.face);
  // first() is looked up again on every check, so this wait ends only when no 'Demo picture' text
  // is left, which means all three files have replaced theirs.
  await standIn.getByText('Demo picture').first().waitFor({ state: 'detached' });
  await standIn.getByRole('button', { name: 'Verified' }).click();
  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('verifiedSuccess');
  // The id shown on the page must be the same in the opening POST, the stage PUT and the details
  // POST below.
  const uid = await field(page, 'transactionUID');

  const [opened] = await bodiesOf(sandbox, TRANSACTION, 'POST');
  expect(opened).toEqual({ transactionUID: uid, isMNP: false });
  const [stage] = await bodiesOf(sandbox, TRANSACTION, 'PUT');
  expect(stage).toMatchObject({ transactionUID: uid, transactionStageCode: 'EKYC', isEKYCSuccess: true });
  // The stage report carries the result as a JSON string too. Only the document pictures are
  // blanked in it; the selfie stays whole.
  const log = JSON.parse(stage!.ekycResult as string);
  expect(log.idFront.data.documentImageBase64).toBe('');
  expect(log.idBack.data.documentImageBase64).toBe('');
  expect(log.passport).toBeUndefined();
  expect(log.selfie).toBe(base64(files.face));
  expect(log.outcome).toBe('verifiedSuccess');

  const [details] = await bodiesOf(sandbox, CONFIRM_DETAIL, 'POST');
  // These details are the ones read from the document, sent without pictures and not yet
  // confirmed. The confirmDetail test below expects isUserConfirmed true and both pictures.
  expect(details).toMatchObject({
    transactionUID: uid,
    name: 'DEMO APPLICANT',
    identificationTypeCode: 'myKad',
    identificationNo: '900101-14-5678',
    addressLine1: null,
    image: [],
    isUserConfirmed: false,
  });
});

test('performEkyc of a face mismatch reports a failed stage and empty details; a cancelled one sends nothing', async ({
  page,
  sandbox,
}) => {
  let standIn = await start(page, 'myKad', 'performEkyc');
  await standIn.getByRole('button', { name: 'Face not matched' }).click();
  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('faceNotMatched');
  expect((await bodiesOf(sandbox, TRANSACTION, 'PUT'))[0]).toMatchObject({ isEKYCSuccess: false });
  // The details call is made for a failed check as well, but nothing read from the document may be
  // in it.
  expect((await bodiesOf(sandbox, CONFIRM_DETAIL, 'POST'))[0]).toMatchObject({
    name: '',
    identificationTypeCode: '',
    isUserConfirmed: false,
  });

  // Forgets the first run's requests, so the zero counts at the end speak for the cancelled run
  // alone.
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Run eKYC' }).click();
  standIn = page.getByRole('dialog', { name: 'Sandbox eKYC' });
  await standIn.getByRole('button', { name: 'Cancel' }).click();
  // Waits for the new text rather than through outcome(), since a status left over from the first
  // run would satisfy that at once.
  await page.locator('[data-field="status"]').filter({ hasText: 'cancelled' }).waitFor();
  // Only the PUT is ruled out; the test makes no claim about the POST that opens a transaction.
  expect(await sandbox.requests({ path: TRANSACTION, method: 'PUT' })).toHaveLength(0);
  expect(await sandbox.requests({ path: CONFIRM_DETAIL })).toHaveLength(0);
});

test('performEkyc with an unreadable answer of the result service reports the null result and answers none', async ({
  page,
  sandbox,
}) => {
  // The fault has to be in place before the run starts, because the result service is called
  // during it.
  await sandbox.fault({ path: SERVICE, kind: 'malformed' });
  const standIn = await start(page, 'passport', 'performEkyc');
  await standIn.getByRole('button', { name: 'Verified' }).click();
  await outcome(page);
  await expect(field(page, 'status')).resolves.toBe('none');
  const stages = await bodiesOf(sandbox, TRANSACTION, 'PUT');
  // Comparing the whole array also proves that exactly one stage was reported. Its ekycResult is a
  // fixed sentence here, not JSON.
  expect(stages).toEqual([
    {
      transactionUID: await field(page, 'transactionUID'),
      transactionStageCode: 'EKYC',
      isEKYCSuccess: false,
      ekycResult: 'ekyc result is null',
    },
  ]);
  expect(await sandbox.requests({ path: CONFIRM_DETAIL })).toHaveLength(0);
});

test('confirmDetail sends the last verified profile with both pictures as JPEGs scaled by the rule', async ({
  page,
  sandbox,
}) => {
  // This first run in the default mode supplies the verified profile and pictures that the
  // confirmation further down sends.
  const standIn = await start(page, 'myKad');
  const front = await drawnPng(page, 2160, 3840);
  const back = await drawnPng(page, 4000, 3000);
  await standIn
    .getByLabel('Document front or passport page')
    .setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: front });
  await standIn
    .getByLabel('Document back')
    .setInputFiles({ name: 'back.png', mimeType: 'image/png', buffer: back });
  // the face keeps its demo picture
  await expect.poll(() => standIn.getByText('Demo picture').count()).toBe(1);
  await standIn.getByRole('button', { name: 'Verified' }).click();
  await outcome(page);
  await page.getByText('Last verified: DEMO APPLICANT').waitFor();

  await page.getByLabel('Mode').selectOption('confirmDetail');
  await page.getByRole('button', { name: 'Confirm details' }).click();
  await page.locator('[data-field="confirmed"]').waitFor();
  await checkA11y(page);

  const [details] = await bodiesOf(sandbox, CONFIRM_DETAIL, 'POST');
  // The profile is translated on its way out: the first test shows the same applicant with state
  // 'W.P. KUALA LUMPUR' and gender 'male', which are sent as 'KUL' and 1.
  expect(details).toMatchObject({
    transactionUID: await field(page, 'transactionUID'),
    name: 'DEMO APPLICANT',
    state: 'KUL',
    gender: 1,
    identificationTypeCode: 'myKad',
    isEdited: false,
    isUserConfirmed: true,
  });
  // Local date and time with exactly three digits of milliseconds and no zone suffix, so a plain
  // toISOString() value with its final Z would fail.
  expect(details!.dateOfBirth).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  const images = details!.image as { imageName: string; base64String: string }[];
  expect(images.map((image) => image.imageName)).toEqual(['id_front', 'id_back']);
  const sizes = images.map((image) => jpegSize(Buffer.from(image.base64String, 'base64')));
  // Both pictures keep their proportions and end 1920 high. The front shrinks by 2, from 2160 x
  // 3840 to 1080 x 1920. The back shrinks by 1.5625, from 4000 x 3000 to 2560 x 1920, so a
  // landscape picture may stay wider than 1080.
  expect(sizes).toEqual([
    { width: 1080, height: 1920 },
    { width: 2560, height: 1920 },
  ]);
});
