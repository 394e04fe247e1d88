/*
 * Takes a new line from a dealer's link to the order confirmation and checks what is shown there,
 * how payment and activation are sent, and what a refusal does. throughCustomerDetails fills the
 * steps up to Proceed, and toConfirmation adds the choice of a plan or of nothing. sectionsOf
 * turns the page into plain data to compare, while onboardingCalls lists the API calls in the
 * order they were sent. Sandbox switches set up payments and refusals, and each has to be set
 * before the step that meets it.
 */
import type { Locator, Page } from 'playwright-core';
import { checkA11y, codePictureFile, expect, openAppLink, type SandboxClient, test, visit } from './support';

/**
 * Stops before the version, because the calls below are of different versions, such as
 * v2/Dob/SubmitActivation and v3/Dob/CreatePayment.
 */
const DOB = '/prepaid_dob_api_live/lumportal/api/';
const moduleHeader = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });
const step = (page: Page, name: string) => page.locator(`[data-step="${name}"]`);

/** Paths of the onboarding calls sent so far, without their transaction. */
async function onboardingCalls(sandbox: SandboxClient, ...paths: string[]): Promise<string[]> {
  // Each request becomes the first given path it starts with, which cuts off whatever follows that
  // path; requests matching none are dropped. Order and repeats are kept. The comparison is
  // case-sensitive, so a path has to be written as it is sent. A call that must not happen has to
  // be among the given paths too, or its presence would go unnoticed.
  return (await sandbox.requests())
    .map((request) => paths.find((path) => request.path.startsWith(`${DOB}${path}`)))
    .filter((path): path is string => path !== undefined);
}

/**
 * From a dealer's link, a new line with the given pack: the pack from a gallery picture, its number
 * confirmed, a verified MyKad on the eKYC stand-in, the customer's contact, and Proceed.
 */
async function throughCustomerDetails(page: Page, packageTag = 'TAG-NEW-0001') {
  await visit(page, '/login', { waitFor: 'h1' });
  // The link is opened over a login page that has already loaded. It carries the agent code, so
  // the flow goes from the registration choice to the SIM pack with no agent scan.
  await openAppLink(page, 'tovrinapp://dob_register?agent=AGT0001');
  await page.getByRole('button', { name: 'Register a New Line' }).click();
  await moduleHeader(page, 'Scan SIM Pack').waitFor();
  await page.getByRole('button', { name: 'Scan Barcode' }).click();
  // Waiting starts before the click that opens the chooser. Started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(await codePictureFile('code128', packageTag));
  await moduleHeader(page, 'Confirm Mobile Number').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await moduleHeader(page, 'Identity Verification').waitFor();
  await page.getByRole('button', { name: 'MyKad' }).click();
  await page.getByRole('dialog', { name: 'Sandbox eKYC' }).getByRole('button', { name: 'Verified' }).click();
  await moduleHeader(page, 'Customer Details').waitFor();
  await page.getByLabel('Contact Number').fill('0123456789');
  await page.getByLabel('Email').fill('aina@example.com');
  // Returns without waiting for the next page, because that depends on the pack and the switches:
  // the plan choice for a new pack, the failure page for a refused old one. Callers wait for the
  // heading they expect.
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/** Up to the confirmation: the first plan, or no plan and no reload. */
async function toConfirmation(page: Page, choice: 'firstPlan' | 'neither') {
  await throughCustomerDetails(page);
  await moduleHeader(page, 'Choose a Plan').waitFor();
  const plans = step(page, 'planSelection');
  if (choice === 'firstPlan') await plans.getByRole('button', { name: 'Select' }).first().click();
  else {
    // Skipping the plan leads to the reload amounts, not to the confirmation, so choosing neither
    // takes two skips.
    await plans.getByRole('button', { name: 'Skip for Now' }).first().click();
    await moduleHeader(page, 'Choose a Reload Amount').waitFor();
    await step(page, 'reloadAmountSelection').getByRole('button', { name: 'Skip for Now' }).click();
  }
  await moduleHeader(page, 'Confirm Your Order').waitFor();
  // A locator is looked up again at each use, so callers can go on using this one after leaving
  // the page and coming back.
  return step(page, 'planConfirmation');
}

/** Each section's heading with its rows as "label: value". */
function sectionsOf(confirmation: Locator): Promise<Record<string, string[]>> {
  // Reads the page once, as it is now, without waiting for sections still to come. Callers
  // therefore wait for a region of the confirmation first.
  return confirmation.evaluate((root) => {
    const shown: Record<string, string[]> = {};
    for (const section of root.querySelectorAll('section.detail-section')) {
      // The value is the text of the first child node in the element after the dt, so anything
      // nested behind it is left out. A dt "Plan" followed by "Sandbox 30" gives "Plan: Sandbox
      // 30".
      const rows = [...section.querySelectorAll('dt')].map(
        (term) => `${term.textContent}: ${term.nextElementSibling?.firstChild?.textContent}`,
      );
      // Keys keep the order in which the sections stand on the page, which lets a test check that
      // order with Object.keys. Two sections under the same heading would leave just the later
      // one.
      shown[section.querySelector('h2')?.textContent ?? ''] = rows;
    }
    return shown;
  });
}

test('a chosen plan: the confirmation shows the customer, the plan and what is paid, and offers payment', async ({
  page,
}) => {
  const confirmation = await toConfirmation(page, 'firstPlan');
  // Payment Details is the last section expected, so its presence is awaited before the one-time
  // read.
  await confirmation.getByRole('region', { name: 'Payment Details' }).waitFor();
  const sections = await sectionsOf(confirmation);
  expect(Object.keys(sections)).toEqual(['Personal Details', 'Plan Details', 'Payment Details']);
  expect(sections['Personal Details']).toEqual([
    'Full Name: DEMO APPLICANT',
    'Contact No.: 0123456789',
    'E-mail Address: aina@example.com',
  ]);
  expect(sections['Plan Details']).toEqual([
    'Plan: Sandbox 30',
    'Mobile No.: 01123450001',
    'Data: 60GB /30 days',
    'Subscription: RM 30/30 days',
  ]);
  expect(sections['Payment Details']?.[0]).toBe('Plan: RM 30.00');
  // The first digit may not be zero, so "RM 0.00" fails while "RM 31.80" and "RM 1,234.50" pass.
  // The exact total is left open.
  await expect(confirmation.getByTestId('plan-confirmation-total').textContent()).resolves.toMatch(
    /^RM [1-9][\d,]*\.\d\d$/,
  );
  const pay = confirmation.getByRole('button', { name: 'Proceed to Payment' });
  await expect(pay.isEnabled()).resolves.toBe(true);
  await checkA11y(page);

  // With a plan chosen, Back leads to the plan choice.
  await page.getByRole('button', { name: 'Back' }).click();
  await moduleHeader(page, 'Choose a Plan').waitFor();
});

test('a payment closed without an answer keeps the confirmation usable; a paid one goes on to its status', async ({
  page,
  sandbox,
}) => {
  // Set before the flow begins, so it is in force by the time a payment is created.
  await sandbox.switches({ paymentConfiguration: 'single' });
  const confirmation = await toConfirmation(page, 'firstPlan');
  const total = await confirmation.getByTestId('plan-confirmation-total').textContent();
  const pay = confirmation.getByRole('button', { name: 'Proceed to Payment' });
  await pay.click();
  let screen = page.getByRole('dialog', { name: 'Sandbox payment' });
  // The payment screen has to ask for the same sum as the confirmation. It is searched without the
  // currency, so a total of "RM 31.80" is looked for as "31.80".
  await screen.getByText(total!.replace(/^RM /, '')).first().waitFor();
  await screen.getByRole('button', { name: 'Close without an answer' }).click();
  await screen.waitFor({ state: 'detached' });
  // isEnabled answers for the moment it is asked, so the closed dialog, the hidden spinner and the
  // heading are awaited before the button is checked.
  await page.locator('.lumkit-spinner-layer').waitFor({ state: 'hidden' });
  await moduleHeader(page, 'Confirm Your Order').waitFor();
  await expect(pay.isEnabled()).resolves.toBe(true);

  // The second attempt starts from the same confirmation, with nothing entered again.
  await pay.click();
  screen = page.getByRole('dialog', { name: 'Sandbox payment' });
  await screen.getByRole('button', { name: 'Paid' }).click();
  await moduleHeader(page, 'Payment Successful').waitFor();
  // Each attempt creates its own payment and asks for its status once, even the one closed without
  // an answer. SubmitActivation is among the paths so that sending it here would fail the test.
  expect(
    await onboardingCalls(
      sandbox,
      'v3/Dob/CreatePayment',
      'v3/dob/SDKPaymentStatus',
      'v2/Dob/SubmitActivation',
    ),
  ).toEqual([
    'v3/Dob/CreatePayment',
    'v3/dob/SDKPaymentStatus',
    'v3/Dob/CreatePayment',
    'v3/dob/SDKPaymentStatus',
  ]);
});

test('neither a plan nor a reload: no payment section, and Submit Activation submits without payment', async ({
  page,
  sandbox,
}) => {
  const confirmation = await toConfirmation(page, 'neither');
  // Waits for a section that is shown in either case. Without it, the count of zero below could
  // pass on a page not yet filled.
  await confirmation.getByRole('region', { name: 'Personal Details' }).waitFor();
  await expect(confirmation.getByRole('region', { name: 'Payment Details' }).count()).resolves.toBe(0);
  await expect(confirmation.getByTestId('plan-confirmation-total').textContent()).resolves.toBe('RM 0.00');
  await confirmation.getByRole('button', { name: 'Submit Activation' }).click();
  await moduleHeader(page, 'New Registration').waitFor();
  // Both calls are asked for, so the result shows one activation and no payment.
  expect(await onboardingCalls(sandbox, 'v2/Dob/SubmitActivation', 'v3/Dob/CreatePayment')).toEqual([
    'v2/Dob/SubmitActivation',
  ]);
});

test('an under-age refusal of the submit opens the register-failed page; back returns to the confirmation as it was', async ({
  page,
  sandbox,
}) => {
  const confirmation = await toConfirmation(page, 'neither');
  await confirmation.getByRole('region', { name: 'Personal Details' }).waitFor();
  // Taken before the refusal, to be compared with the page after Back.
  const before = await sectionsOf(confirmation);
  // Set after the confirmation is reached, so that the submit is what meets it.
  await sandbox.switches({ activationRefusal: 'underAge' });
  await confirmation.getByRole('button', { name: 'Submit Activation' }).click();

  await moduleHeader(page, 'Registration Failed').waitFor();
  await page.getByRole('alert').getByText('The customer must be 18 or older.').waitFor();
  // The picture depends on the reason: an under-age refusal and a SIM refusal share the page and
  // its heading but not the image.
  await expect(page.locator('img[src*="dob_shared/icon_underage_applicant.png"]').count()).resolves.toBe(1);
  await page.getByRole('button', { name: 'Chat with Customer Care' }).waitFor();
  await checkA11y(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await moduleHeader(page, 'Confirm Your Order').waitFor();
  // The sections must be the same in text and number, so returning neither loses nor repeats a
  // row.
  await expect(sectionsOf(confirmation)).resolves.toEqual(before);
  await expect(confirmation.getByRole('button', { name: 'Submit Activation' }).isEnabled()).resolves.toBe(
    true,
  );
});

test('a refusal of an old pack’s activation on the customer details opens the same page; back keeps what was typed', async ({
  page,
  sandbox,
}) => {
  // Has to come before the helper, whose last act is the Proceed that meets the refusal.
  await sandbox.switches({ activationRefusal: 'simExceed' });
  // With this old pack, activation is tried straight from the customer details, so no plan choice
  // or confirmation comes in between.
  await throughCustomerDetails(page, 'TAG-OLD-0002');
  await moduleHeader(page, 'Registration Failed').waitFor();
  await expect(page.locator('img[src*="dob_shared/icon_sim_registration_error.png"]').count()).resolves.toBe(
    1,
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await moduleHeader(page, 'Customer Details').waitFor();
  // These are the values typed by throughCustomerDetails. They have to survive the trip to the
  // failure page.
  await expect(page.getByLabel('Contact Number').inputValue()).resolves.toBe('0123456789');
  await expect(page.getByLabel('Email').inputValue()).resolves.toBe('aina@example.com');
});
