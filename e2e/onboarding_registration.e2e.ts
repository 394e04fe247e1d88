/*
 * Checks how a registration starts and how it is left: the journal over the first step, the exit
 * dialog on the back key, the header's back button and the agent code from a dealer's link.
 * startRegistration opens the link and picks the kind, which ends on the SIM step with the agent
 * already sent. The request list is used to show that the transaction and its agent go out in
 * order and that going back doesn't repeat them.
 */
import type { Page } from 'playwright-core';
import { checkA11y, expect, openAppLink, test, visit } from './support';

const moduleHeader = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });
/**
 * Found by the current step inside it, so other lists on the page are not mistaken for the
 * journal.
 */
const journal = (page: Page) => page.getByRole('list').filter({ has: page.locator('[aria-current="step"]') });

/** From a dealer's link to the first step of a registration of the given kind: the agent goes without a scan. */
async function startRegistration(page: Page, kind: 'Register a New Line' | 'Port In My Number') {
  await visit(page, '/login', { waitFor: 'h1' });
  await openAppLink(page, 'tovrinapp://dob_register?agent=AGT0001');
  await page.getByRole('button', { name: kind }).click();
  await moduleHeader(page, 'Scan SIM Pack').waitFor();
}

test.for([
  ['Register a New Line', ['Scan SIM', 'Verify', 'Plan', 'Activate']],
  ['Port In My Number', ['Scan SIM', 'Verify', 'Details', 'Plan', 'Activate']],
] as const)(
  '"%s" reaches the first step under its journal of %j',
  async ([kind, labels], { page, sandbox }) => {
    await startRegistration(page, kind);
    const steps = journal(page).getByRole('listitem');
    // Only the first entry carries a digit in its text. For a new line the list reads "1Scan SIM",
    // "Verify", "Plan", "Activate".
    await expect(steps.allTextContents()).resolves.toEqual(
      labels.map((label, i) => (i === 0 ? `1${label}` : label)),
    );
    await expect(steps.first().getAttribute('aria-current')).resolves.toBe('step');
    await expect(page.getByText('Agent ID:').isVisible()).resolves.toBe(true);
    await checkA11y(page);
    // The transaction first, then its agent.
    const sent = (await sandbox.requests())
      .filter((request) => request.path === '/prepaid_dob_api_live/lumportal/api/v2/Dob/Transaction')
      .map((request) => request.method);
    expect(sent).toEqual(['POST', 'PUT']);
  },
);

test('the back key on a step offers the exit dialog: "Stay" keeps the step, "Leave" leaves the module', async ({
  page,
}) => {
  await startRegistration(page, 'Register a New Line');
  // The browser's history step stands in for the back key of a phone.
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Leave Registration?' }).waitFor();
  await checkA11y(page);
  await dialog.getByRole('button', { name: 'Stay' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect(moduleHeader(page, 'Scan SIM Pack').isVisible()).resolves.toBe(true);

  // Going back a second time proves that "Stay" left the step guarded: the dialog has to come up
  // again.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Leave' }).click();
  await page.getByRole('button', { name: 'Activate SIM' }).waitFor();
  // The landing page is awaited above, so a count of zero means the module is closed and not
  // merely slow to draw.
  await expect(page.locator('[data-dob-route]').count()).resolves.toBe(0);
});

test('the header back on the first step returns to the agent QR page, which does not send the agent again', async ({
  page,
  sandbox,
}) => {
  await startRegistration(page, 'Port In My Number');
  // The first back opens the agent page, which the dealer's link had skipped, and the second
  // returns to the landing page.
  await page.getByRole('button', { name: 'Back' }).click();
  await moduleHeader(page, 'Scan Agent QR Code').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await moduleHeader(page, 'Activate SIM').waitFor();
  const stages = await sandbox.requests({
    path: '/prepaid_dob_api_live/lumportal/api/v2/Dob/Transaction',
    method: 'PUT',
  });
  // The one PUT is the agent sent when the registration started; the way back through the agent
  // page adds none.
  expect(stages).toHaveLength(1);
});

test('a dealer’s link puts its agent code on the chip', async ({ page }) => {
  await visit(page, '/login', { waitFor: 'h1' });
  // A different agent from the other tests, so a fixed code on the chip would not pass.
  await openAppLink(page, 'tovrinapp://dob_register?agent=AGT0002');
  await page.getByRole('button', { name: 'Register a New Line' }).click();
  await page.getByText('Agent ID: AGT0002').waitFor();
});
