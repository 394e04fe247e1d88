import type { Locator, Page } from 'playwright-core';
import {
  checkA11y,
  DOB_PATH,
  expect,
  moduleHeader,
  newLineToIdentification,
  registrationStep,
  type SandboxClient,
  test,
} from './support';

const CONFIRM_DETAIL = `${DOB_PATH}ConfirmDetail`;
const PLAN_DETAIL = '/prepaid_dob_api_live/lumportal/api/v3/Dob/PlanDetail';
const TRANSACTION = `${DOB_PATH}Transaction`;

/**
 * Checks a long step with all of it on the screen: axe takes a label scrolled out of the step's own
 * scroll area for a missing one.
 */
async function checkWholeStep(page: Page) {
  const viewport = page.viewportSize()!;
  // The width stays the same, so the layout does too; just the height grows until the step fits
  // without scrolling.
  await page.setViewportSize({ width: viewport.width, height: 2400 });
  try {
    await checkA11y(page);
  } finally {
    // Runs even when the check throws, so the tall window does not outlast this helper.
    await page.setViewportSize(viewport);
  }
}

/** Picks a document on the grid and answers the eKYC stand-in with an outcome, for the demo document named. */
async function check(page: Page, documentName: string, outcome: string, demo?: string) {
  // The name has to match exactly, so that a button merely containing it is not picked as well.
  await registrationStep(page, 'selectIdentification')
    .getByRole('button', { name: documentName, exact: true })
    .click();
  const standIn = page.getByRole('dialog', { name: 'Sandbox eKYC' });
  await standIn.waitFor();
  if (demo) await standIn.getByLabel('Demo document').selectOption({ label: demo });
  await standIn.getByRole('button', { name: outcome, exact: true }).click();
  // The dialog has to be gone before the caller turns to the page behind it.
  await standIn.waitFor({ state: 'detached' });
}

/** The customer-details step once the check passed, with the name read shown. */
async function details(page: Page, name: string) {
  await moduleHeader(page, 'Customer Details').waitFor();
  // The name is awaited inside the step, so the details have been filled in by the time a caller
  // reads them. A document whose name was not read cannot go through this helper.
  const step = registrationStep(page, 'customerDetails');
  await step.getByText(name, { exact: true }).waitFor();
  return step;
}

/** The read-only value under a label. */
const readOnly = (step: Locator, label: string) =>
  step
    .locator('div')
    .filter({ has: step.page().getByText(label, { exact: true }) })
    .last()
    .textContent();

async function customerConfirmations(sandbox: SandboxClient) {
  // A request to this path counts only when isUserConfirmed is exactly true. An empty result
  // therefore means that no customer confirmed, not that the path was never called.
  return (await sandbox.requests({ path: CONFIRM_DETAIL, method: 'POST' }))
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body.isUserConfirmed === true);
}

const planStages = async (sandbox: SandboxClient) =>
  (await sandbox.requests({ path: PLAN_DETAIL, method: 'PUT' })).map((request) => request.body);

/** A new line through a verified MyKad and its details, up to the plan carousel. */
async function toPlanSelection(page: Page) {
  // Uses the default MyKad and valid contact details, so Proceed is not held up by a message.
  await newLineToIdentification(page);
  await check(page, 'MyKad', 'Verified');
  const step = await details(page, 'DEMO APPLICANT');
  await step.getByRole('textbox', { name: 'Contact Number' }).fill('0123456789');
  await step.getByRole('textbox', { name: 'Email' }).fill('demo.applicant@example.test');
  await step.getByRole('button', { name: 'Proceed' }).click();
  await moduleHeader(page, 'Choose a Plan').waitFor();
  const plans = registrationStep(page, 'planSelection');
  // The heading can appear before the plans do, so a plan's button is awaited as well.
  await plans.getByRole('button', { name: 'Select' }).first().waitFor();
  return plans;
}

test('a MyKad: the stand-in, the details read, contact and e-mail typed, ConfirmDetail, then the second plan', async ({
  page,
  sandbox,
}) => {
  await newLineToIdentification(page);
  await checkA11y(page);
  await check(page, 'MyKad', 'Verified');
  const step = await details(page, 'DEMO APPLICANT');
  await expect(readOnly(step, 'ID Number')).resolves.toContain('900101-14-5678');
  await expect(readOnly(step, 'Gender')).resolves.toContain('Male');
  await expect(readOnly(step, 'Date of Birth')).resolves.toContain('1990-01-01');
  // The address comes from the document: nothing has been typed into the step yet.
  await expect(step.getByRole('textbox', { name: 'Postcode' }).inputValue()).resolves.toBe('50000');
  await expect(
    step.getByRole('combobox', { name: 'State' }).locator('option:checked').textContent(),
  ).resolves.toBe('WILAYAH PERSEKUTUAN KUALA LUMPUR');
  await checkWholeStep(page);
  await step.getByRole('textbox', { name: 'Contact Number' }).fill('0123456789');
  await step.getByRole('textbox', { name: 'Email' }).fill('demo.applicant@example.test');
  await step.getByRole('button', { name: 'Proceed' }).click();

  await moduleHeader(page, 'Choose a Plan').waitFor();
  // Takes the first confirmation. With none sent this is undefined, and the next check fails.
  const [confirmed] = await customerConfirmations(sandbox);
  // The state is sent as the code KUL although the list shows its full name. isEdited stays false,
  // since typing a contact number and an e-mail does not count as changing what was read.
  expect(confirmed).toMatchObject({
    name: 'DEMO APPLICANT',
    identificationTypeCode: 'myKad',
    contactNumber: '0123456789',
    email: 'demo.applicant@example.test',
    state: 'KUL',
    isEdited: false,
  });
  // Both sides of the card are sent, front first, and no other image.
  expect((confirmed!.image as { imageName: string }[]).map((image) => image.imageName)).toEqual([
    'id_front',
    'id_back',
  ]);
  const stages = (await sandbox.requests({ path: TRANSACTION, method: 'PUT' })).map(
    (request) => request.body,
  );
  // The stages sent earlier in the flow are in the same list, so this one is looked for among
  // them. The document is coded NRIC here but myKad in ConfirmDetail.
  expect(stages).toContainEqual(
    expect.objectContaining({ transactionStageCode: 'SLC_IDT', identificationCode: 'NRIC' }),
  );

  const plans = registrationStep(page, 'planSelection');
  await plans.getByRole('button', { name: 'Select' }).first().waitFor();
  await checkA11y(page);
  // nth counts from zero, so this is the second plan, expected below as MIPLAN-50.
  await plans.getByRole('button', { name: 'Select' }).nth(1).click();
  await moduleHeader(page, 'Confirm Your Order').waitFor();
  // One stage in all: choosing a plan must not send a reload stage too.
  expect(await planStages(sandbox)).toEqual([
    expect.objectContaining({ transactionStageCode: 'MI_SLC', miPlanUID: 'MIPLAN-50' }),
  ]);
});

test('skipping the plan shows the six reloads; RM 30 sends its amount', async ({ page, sandbox }) => {
  const plans = await toPlanSelection(page);
  await plans.getByRole('button', { name: 'Skip for Now' }).first().click();
  await moduleHeader(page, 'Choose a Reload Amount').waitFor();
  const reloads = registrationStep(page, 'reloadAmountSelection');
  // The pattern keeps to buttons whose name begins with RM, which leaves out Skip for Now.
  const tiles = reloads.getByRole('button', { name: /^RM/ });
  await tiles.first().waitFor();
  // Each pattern fixes just the start of a tile's text, which may go on after the amount. The
  // array fixes the number of tiles and their order.
  await expect(tiles.allTextContents()).resolves.toEqual([
    expect.stringMatching(/^RM 5/),
    expect.stringMatching(/^RM 10/),
    expect.stringMatching(/^RM 20/),
    expect.stringMatching(/^RM 30/),
    expect.stringMatching(/^RM 50/),
    expect.stringMatching(/^RM 100/),
  ]);
  await checkA11y(page);
  // Index 3 in 5, 10, 20, 30, 50, 100 is RM 30.
  await tiles.nth(3).click();
  await moduleHeader(page, 'Confirm Your Order').waitFor();
  // Skipping is recorded as well, as a plan stage with a null plan, and comes before the reload.
  // The amount is sent as the string '30'.
  expect(await planStages(sandbox)).toEqual([
    expect.objectContaining({ transactionStageCode: 'MI_SLC', miPlanUID: null }),
    expect.objectContaining({ transactionStageCode: 'AT_SLC', airTimeAmount: '30' }),
  ]);
});

test('bad input shows each message, sends nothing and keeps what was typed', async ({ page, sandbox }) => {
  await newLineToIdentification(page);
  // This holder's state is not in the list, so the drop-down is left without a choice. That is
  // where the fourth message comes from, though just three fields are typed below.
  await check(page, 'MyKad', 'Verified', 'MyKad holder, state not listed');
  const step = await details(page, 'DEMO NORTHERNER');
  // Each value narrowly misses its rule: nine digits where ten or eleven are needed, a domain
  // without a dot, and four digits where five are needed.
  const typed: [string, string][] = [
    ['Contact Number', '012345678'],
    ['Email', 'demo@example'],
    ['Postcode', '0100'],
  ];
  for (const [name, value] of typed) await step.getByRole('textbox', { name }).fill(value);
  await step.getByRole('button', { name: 'Proceed' }).click();
  // All four messages have to be shown after one Proceed, not one at a time.
  for (const message of [
    'Enter a mobile number of 10 or 11 digits.',
    'Enter a valid email address.',
    'Enter a 5-digit postcode.',
    'Please select a state.',
  ])
    await step.getByText(message).waitFor();
  await checkWholeStep(page);
  // A refused form must leave the input as it was, so that the customer corrects it and does not
  // start again.
  for (const [name, value] of typed)
    await expect(step.getByRole('textbox', { name }).inputValue()).resolves.toBe(value);
  // The messages have already appeared by now, so the form has been judged and a confirmation
  // should not have gone out.
  expect(await customerConfirmations(sandbox)).toEqual([]);
  await expect(moduleHeader(page, 'Customer Details').isVisible()).resolves.toBe(true);
});

test('a retake with a passport shows the passport’s identity; the unlisted issuer reads "Others"', async ({
  page,
}) => {
  await newLineToIdentification(page);
  await check(page, 'MyKad', 'Verified');
  const first = await details(page, 'DEMO APPLICANT');
  // Retaking leads back to the document grid, where a different kind of document may be chosen.
  await first.getByRole('button', { name: 'Retake Photo' }).click();
  await moduleHeader(page, 'Identity Verification').waitFor();
  await check(page, 'Passport', 'Verified');
  const step = await details(page, 'DEMO TRAVELLER');
  await expect(readOnly(step, 'ID Number')).resolves.toContain('A12345678');
  // The nationality falls back to "Others" while the issuer is shown as the code read, SGP.
  await expect(readOnly(step, 'Nationality')).resolves.toContain('Others');
  await expect(readOnly(step, 'Passport Issuer')).resolves.toContain('SGP');
  await expect(readOnly(step, 'Passport Expiry Date')).resolves.toContain('2031-01-03');
  // The traveller's name is already on the page, so the count can be taken at once: nothing from
  // the first document may remain beside it.
  await expect(step.getByText('DEMO APPLICANT').count()).resolves.toBe(0);
  await checkWholeStep(page);
});

test('an expiring passport opens the failure page; its retry returns to the grid', async ({ page }) => {
  await newLineToIdentification(page);
  await check(page, 'Passport', 'Passport expiring soon');
  await moduleHeader(page, 'Verification Failed').waitFor();
  await page
    .getByRole('alert')
    .getByText('Your passport expires soon and cannot be used to register.')
    .waitFor();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await moduleHeader(page, 'Identity Verification').waitFor();
  // A document button is awaited besides the heading, which shows that the grid can be used again.
  await registrationStep(page, 'selectIdentification')
    .getByRole('button', { name: 'Passport', exact: true })
    .waitFor();
});

test('a face mismatch: the male picture and message, the "EKYC" stage unsuccessful, retry back to the grid', async ({
  page,
  sandbox,
}) => {
  await newLineToIdentification(page);
  await check(page, 'MyKad', 'Face not matched');
  await moduleHeader(page, 'Verification Failed').waitFor();
  await page
    .getByRole('alert')
    .getByText('Your face does not match the photo on your document. Please try again.')
    .waitFor();
  // The default MyKad holder is male, which decides the picture expected here.
  await expect(page.locator('img[src*="icon_male_face_verification_error"]').isVisible()).resolves.toBe(true);
  await checkA11y(page);
  // The agent, number and document stages use the same path, so the list is narrowed to EKYC.
  // Exactly one is expected, and it must report failure.
  const ekyc = (await sandbox.requests({ path: TRANSACTION, method: 'PUT' }))
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body.transactionStageCode === 'EKYC');
  expect(ekyc).toEqual([expect.objectContaining({ isEKYCSuccess: false })]);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await moduleHeader(page, 'Identity Verification').waitFor();
  await registrationStep(page, 'selectIdentification')
    .getByRole('button', { name: 'MyKad', exact: true })
    .waitFor();
});

test('a name that was not read stops at the dialog, which leads back to the grid', async ({
  page,
  sandbox,
}) => {
  await newLineToIdentification(page);
  await check(page, 'MyKad', 'Verified', 'MyKad holder, name not read');
  // The details helper waits for a name to be shown, and here there is none, so the step is
  // awaited by its heading.
  await moduleHeader(page, 'Customer Details').waitFor();
  const step = registrationStep(page, 'customerDetails');
  // A valid contact number is given so that its own message does not come up. The e-mail is left
  // empty, and the dialog about the name appears all the same.
  await step.getByRole('textbox', { name: 'Contact Number' }).fill('0123456789');
  await step.getByRole('button', { name: 'Proceed' }).click();
  const dialog = page.getByRole('dialog');
  await dialog
    .getByText('We could not read the name on your document. Please take the photos again.')
    .waitFor();
  await dialog.getByRole('button', { name: 'Retake Photo' }).click();
  await moduleHeader(page, 'Identity Verification').waitFor();
  // The dialog has to stop the flow before the customer's confirmation is sent.
  expect(await customerConfirmations(sandbox)).toEqual([]);
});

test('a failed plan stage after a reload choice opens an empty confirmation, its button disabled', async ({
  page,
  sandbox,
}) => {
  const plans = await toPlanSelection(page);
  await plans.getByRole('button', { name: 'Skip for Now' }).first().click();
  const reloads = registrationStep(page, 'reloadAmountSelection');
  // The RM 30 chosen here becomes RM 31.80 on the confirmation, RM 1.80 more than the reload
  // itself.
  await reloads.getByRole('button', { name: /^RM 30/ }).click();
  await moduleHeader(page, 'Confirm Your Order').waitFor();
  // This locator and the button's below are used again after the page has been left and reopened,
  // and each use looks them up afresh.
  const confirmation = registrationStep(page, 'planConfirmation');
  // the reload's total, tax included
  await confirmation.getByText('RM 31.80').first().waitFor();
  const pay = confirmation.getByRole('button', { name: 'Proceed to Payment' });
  await expect(pay.isEnabled()).resolves.toBe(true);

  // Back skips the reload amounts and returns to the plan choice.
  await page.getByRole('button', { name: 'Back' }).click();
  await moduleHeader(page, 'Choose a Plan').waitFor();
  // Set only now, because the first pass needed the same call to succeed in order to fill the
  // confirmation.
  await sandbox.switches({ dobPlanDetail: 'refused' });
  await plans.getByRole('button', { name: 'Select' }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('The choice could not be recorded.').waitFor();
  // Closing the dialog does not keep the customer on the plans: the confirmation opens even though
  // the choice was refused.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await moduleHeader(page, 'Confirm Your Order').waitFor();
  // The button was enabled on the first visit, so this also shows that its earlier state was not
  // carried over.
  await expect(pay.isDisabled()).resolves.toBe(true);
  // The total and the name were on the page a moment ago. Finding neither proves that the failed
  // choice does not show the earlier order again.
  await expect(confirmation.getByText('RM 31.80').count()).resolves.toBe(0);
  await expect(confirmation.getByText('DEMO APPLICANT').count()).resolves.toBe(0);
  // The skip and the reload were recorded before this, so the refused request is the last one. The
  // sandbox records it although it refused it, with the first plan, MIPLAN-30.
  expect((await planStages(sandbox)).at(-1)).toMatchObject({
    transactionStageCode: 'MI_SLC',
    miPlanUID: 'MIPLAN-30',
  });
});
