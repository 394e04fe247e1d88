/*
 * Checks the onboarding form fields on a stand-alone widget page, away from the registration flow.
 * One test follows the border colour as focus moves and looks each field up by its label; the
 * other validates the form twice, with bad and then good input. Messages are read through
 * aria-describedby, as a screen reader would find them.
 */
import type { Locator, Page } from 'playwright-core';
import { checkA11y, expect, test, visit } from './support';

const CHECK_PAGE = '/widget-checks.html?check=dobForm';

/** The border colour of the box around a field. */
const boxBorder = (field: Locator) =>
  field.evaluate((element) => getComputedStyle(element.closest('[data-focused]')!).borderTopColor);

async function describedBy(page: Page, field: Locator): Promise<string> {
  // The id is matched as an attribute because "#" would need some characters escaped. The field
  // must have aria-describedby, or the lookup finds nothing.
  const id = await field.getAttribute('aria-describedby');
  return (await page.locator(`[id="${id}"]`).textContent()) ?? '';
}

test('boxed fields take the brand border while focused; every field is named by its label', async ({
  page,
}) => {
  await visit(page, CHECK_PAGE, { waitFor: 'h1' });
  const email = page.getByLabel('E-mail');
  await expect(boxBorder(email)).resolves.toBe('rgb(224, 224, 224)');
  await email.focus();
  await expect(boxBorder(email)).resolves.toBe('rgb(245, 0, 2)');
  // Focusing another field takes focus from the first, whose border must return to grey.
  await page.getByLabel('Postcode').focus();
  await expect(boxBorder(email)).resolves.toBe('rgb(224, 224, 224)');
  for (const label of ['State', 'Number to port in', 'Current provider'])
    await expect(page.getByLabel(label).count()).resolves.toBe(1);
  // The drop-down's hint is its empty choice.
  await expect(page.getByLabel('State').inputValue()).resolves.toBe('');
  await expect(page.getByLabel('State').locator('option').first().textContent()).resolves.toBe(
    'Choose a state',
  );
});

test('messages show only once the form is validated, each tied to its field', async ({ page }) => {
  await visit(page, CHECK_PAGE, { waitFor: 'h1' });
  const email = page.getByLabel('E-mail');
  // An address whose domain has no dot, which the form refuses. Typing it must not bring up the
  // message before Proceed.
  await email.fill('aina@localhost');
  await expect(page.getByText('Enter a valid e-mail address').count()).resolves.toBe(0);

  await page.getByRole('button', { name: 'Proceed' }).click();
  // The status line tells that validation has finished, so the messages can be read straight after
  // it.
  await page.getByRole('status').getByText('Form refused').waitFor();
  await expect(describedBy(page, email)).resolves.toBe('Enter a valid e-mail address');
  await expect(describedBy(page, page.getByLabel('Postcode'))).resolves.toBe('Enter 5 digits');
  await expect(describedBy(page, page.getByLabel('State'))).resolves.toBe('Choose a state');
  await expect(email.getAttribute('aria-invalid')).resolves.toBe('true');
  await checkA11y(page);

  await email.fill('aina@example.com');
  await page.getByLabel('Postcode').fill('50000');
  await page.getByLabel('State').selectOption({ label: 'Selangor' });
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('status').getByText('Form valid').waitFor();
  // The element describing the field is still there once the input is valid, but its text is
  // empty.
  await expect(describedBy(page, email)).resolves.toBe('');
  await checkA11y(page);
});
