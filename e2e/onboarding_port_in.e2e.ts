/*
 * Covers the port-in details step: its validation, what it sends for an old and for a new SIM
 * pack, how it keeps its entries when the user comes back, and its layout in each language.
 * toPortInDetails brings each test to the step, with the pack as the main choice: an old pack is
 * activated straight from Next, a new one goes on to the plans. portInCalls then shows which of
 * the four server calls were made, so a test can prove both that a call was sent and that the
 * others were not.
 */
import type { Page } from 'playwright-core';
import { checkA11y, codePictureFile, expect, openAppLink, type SandboxClient, test, visit } from './support';
import { lookFindings } from './support/look';
import { LANGUAGE_KEY, LANGUAGES, type Language, packagedText } from './support/texts';

const DOB = '/prepaid_dob_api_live/lumportal/api/';
/**
 * The tests pick entries by index, 0 for the recorded details and 1 for the activation, so the
 * order matters.
 */
const PORT_IN_CALLS = [
  `${DOB}v3/Dob/MNPDetail`,
  `${DOB}v2/Dob/SubmitPortInActivation`,
  `${DOB}v3/Dob/PlanDetail`,
  `${DOB}v3/Dob/CreatePayment`,
];
const moduleHeader = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });

/** The port-in calls sent so far, each as its path without the transaction. */
async function portInCalls(sandbox: SandboxClient): Promise<string[]> {
  // Each request is replaced by the entry it starts with, which drops the transaction at the end
  // of its path. Requests that match no entry become undefined and are filtered out, so unrelated
  // traffic doesn't disturb the comparisons.
  return (await sandbox.requests())
    .map((request) => PORT_IN_CALLS.find((path) => request.path.startsWith(path)))
    .filter((path): path is string => path !== undefined);
}

/**
 * From a dealer's link, a port-in with the given SIM pack (the old one unless told) in the given
 * language: the pack from a gallery
 * picture, a verified MyKad on the eKYC stand-in and the customer's contact, up to the port-in details.
 */
async function toPortInDetails(page: Page, language: Language = 'en', pack = 'TAG-OLD-0002') {
  const t = (key: string) => packagedText(language, key);
  await visit(page, '/login', { waitFor: 'h1' });
  // English needs nothing stored. For another language the first visit opens the origin whose
  // storage is written, and the second starts the app again with the stored value.
  if (language !== 'en') {
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
      [LANGUAGE_KEY, language],
    );
    await visit(page, '/login', { waitFor: 'h1' });
  }
  await openAppLink(page, 'tovrinapp://dob_register?agent=AGT0001');
  await page.getByRole('button', { name: t('easy_step.button.port_in') }).click();
  await moduleHeader(page, t('sim_example.appbar.title')).waitFor();
  await page.getByRole('button', { name: t('sim_example.button.scan') }).click();
  // Starts listening before the click that opens the chooser; awaited only after it, since
  // awaiting here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t('select_scan_qr.button.select_photo') }).click();
  await (await chooser).setFiles(await codePictureFile('code128', pack));
  await moduleHeader(page, t('select_id.appbar.title')).waitFor();
  // Not looked up in the texts: this label is the same in each language the tests run in.
  await page.getByRole('button', { name: 'MyKad' }).click();
  const standIn = page.getByRole('dialog', { name: t('ekyc_sandbox.title') });
  await standIn.getByRole('button', { name: t('ekyc_sandbox.button.verified') }).click();
  await moduleHeader(page, t('customer_details.appbar.title')).waitFor();
  // With exact off, a label that merely contains this text would match too.
  await page.getByLabel(t('customer_details.form.contact_no'), { exact: true }).fill('0123456789');
  await page.getByLabel(t('customer_details.form.email'), { exact: true }).fill('aina@example.com');
  await page.getByRole('button', { name: t('customer_details.button.proceed') }).click();
  await moduleHeader(page, t('port_in.appbar.title')).waitFor();
}

test('a port-in with an old pack: a short number and a missing plan type are refused unsent, then Next activates it', async ({
  page,
  sandbox,
}) => {
  await toPortInDetails(page);
  const number = page.getByLabel('Mobile Number to Port In');
  const operator = page.getByLabel('Current Operator');
  // The operator field is awaited before the accessibility check so that the check sees the form
  // with it in place.
  await operator.waitFor();
  await checkA11y(page);

  // Nine digits, one short of the minimum of 10. The number filled in next has ten and passes,
  // which leaves the missing plan type as the reason for the second refusal.
  await number.fill('019123456');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Enter a mobile number of 10 or 11 digits.').waitFor();
  await expect(number.getAttribute('aria-invalid')).resolves.toBe('true');

  await number.fill('0191234567');
  // An operator is chosen but none of its plan types, so Next answers with a dialog instead of a
  // message at the number field.
  await operator.selectOption({ label: 'MAXIS' });
  await page.getByRole('button', { name: 'Next' }).click();
  const dialog = page.getByRole('dialog', { name: 'Invalid Request' });
  await dialog.getByText('Invalid Service Provider').waitFor();
  await checkA11y(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Next has been pressed twice by now, and neither press reached the server.
  expect(await portInCalls(sandbox)).toEqual([]);

  // The operator's plan types in the server's order: the two of the same text are chosen together.
  const cards = page.getByRole('region', { name: 'Plan Type' }).getByRole('button');
  await expect(cards.allTextContents()).resolves.toEqual(['Postpaid', 'Postpaid']);
  await cards.first().click();
  // A single click presses both cards. All states are read in one go, as the two must change
  // together.
  await expect(
    cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-pressed'))),
  ).resolves.toEqual(['true', 'true']);
  // Another operator drops the plan type chosen for the one before.
  await operator.selectOption({ label: 'CELCOM' });
  await expect(cards.allTextContents()).resolves.toEqual(['Prepaid', 'Postpaid']);
  await expect(
    cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-pressed'))),
  ).resolves.toEqual(['false', 'false']);
  // The second card is CELCOM's Postpaid. Together with the number it makes the activation body
  // checked below, where this choice arrives as donorID "12".
  await cards.nth(1).click();

  await page.getByRole('button', { name: 'Next' }).click();
  await moduleHeader(page, 'Port-In Registration').waitFor();
  await page.getByText('Thank you, DEMO APPLICANT! Your port-in request has been sent.').waitFor();
  await page.getByRole('button', { name: 'Check Port-In Status' }).waitFor();
  const [activation] = (await sandbox.requests()).filter((request) =>
    request.path.startsWith(PORT_IN_CALLS[1]!),
  );
  expect(activation!.body).toEqual({ portInMobileNumber: '0191234567', donorID: '12' });
  // An old pack needs the activation call alone: no recorded details, no plans and no payment.
  expect(await portInCalls(sandbox)).toEqual([PORT_IN_CALLS[1]]);
});

test('a refused activation opens the register-failed page; back finds the entries as they were', async ({
  page,
  sandbox,
}) => {
  // Set before the walk starts, so it is in force when Next sends the activation.
  await sandbox.switches({ activationRefusal: 'underAge' });
  await toPortInDetails(page);
  await page.getByLabel('Mobile Number to Port In').fill('0191234567');
  await page.getByLabel('Current Operator').selectOption({ label: 'CELCOM' });
  await page.getByRole('button', { name: 'Prepaid' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await moduleHeader(page, 'Registration Failed').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await moduleHeader(page, 'Port-In Details').waitFor();
  await expect(page.getByLabel('Mobile Number to Port In').inputValue()).resolves.toBe('0191234567');
  // Reads the text of the selected option, since the option's value is not what the user sees.
  await expect(page.getByLabel('Current Operator').locator('option:checked').textContent()).resolves.toBe(
    'CELCOM',
  );
  await expect(page.getByRole('button', { name: 'Prepaid' }).getAttribute('aria-pressed')).resolves.toBe(
    'true',
  );
});

test('a new pack records the details, goes on to the plans, and a step back finds them as they were', async ({
  page,
  sandbox,
}) => {
  await toPortInDetails(page, 'en', 'TAG-NEW-0001');
  // Eleven digits, the upper end of the accepted length; the other tests use ten.
  await page.getByLabel('Mobile Number to Port In').fill('01912345678');
  await page.getByLabel('Current Operator').selectOption({ label: 'MAXIS' });
  // MAXIS offers two cards named Postpaid, and a click on a locator with two matches throws, hence
  // first().
  await page.getByRole('button', { name: 'Postpaid' }).first().click();
  await page.getByRole('button', { name: 'Next' }).click();
  await moduleHeader(page, 'Choose a Plan').waitFor();
  // With a new pack, Next records the number and the chosen donorID in one call. Comparing the
  // mapped list also proves that the call was made once.
  const recorded = (await sandbox.requests()).filter((request) => request.path.startsWith(PORT_IN_CALLS[0]!));
  expect(recorded.map((request) => request.body)).toEqual([
    { portInMobileNumber: '01912345678', donorID: '21' },
  ]);
  // The activation is not sent at this point, and neither are the plan and payment calls, although
  // the plan page is already open.
  expect(await portInCalls(sandbox)).toEqual([PORT_IN_CALLS[0]]);

  await page.getByRole('button', { name: 'Back' }).click();
  await moduleHeader(page, 'Port-In Details').waitFor();
  // The form is shown again after the step was left and its details were sent, so the entries must
  // outlive the page that took them.
  await expect(page.getByLabel('Mobile Number to Port In').inputValue()).resolves.toBe('01912345678');
  await expect(page.getByLabel('Current Operator').locator('option:checked').textContent()).resolves.toBe(
    'MAXIS',
  );
});

test.for(LANGUAGES)(
  'the port-in page in %s keeps the app font, room to tap and its texts inside',
  async (language, { page }) => {
    const t = (key: string) => packagedText(language, key);
    await toPortInDetails(page, language);
    // The operator and plan type names are not translated, unlike the label of the field that
    // holds them.
    await page.getByLabel(t('port_in.text_field_provider.title')).selectOption({ label: 'CELCOM' });
    await page.getByRole('button', { name: 'Prepaid' }).click();
    // The number is left empty on purpose: the refusal puts its message on the page, so the
    // measurements below include the error text as well.
    await page.getByRole('button', { name: t('port_in.button.next') }).click();
    await page.getByText(t('port_in.text_field_port_in.empty')).waitFor();
    const found = await lookFindings(page);
    // Kinds without findings are dropped first, so a failure prints just the ones that have some.
    expect(Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0))).toEqual({});
    // The journal's labels end above the step, so a scrolled form never runs under them.
    const [labelsBottom, stepTop] = await page.evaluate(() => {
      const labels = document.querySelectorAll('ol:has([aria-current="step"]) *');
      const bottoms = [...labels].map((element) => element.getBoundingClientRect().bottom);
      const step = document.querySelector('[data-step="portInDetails"]')!.getBoundingClientRect();
      return [Math.max(...bottoms), step.top];
    });
    expect(labelsBottom).toBeLessThanOrEqual(stepTop);
  },
);
