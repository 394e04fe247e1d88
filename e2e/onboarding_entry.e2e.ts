import type { Page } from 'playwright-core';
import { expect, openAppLink, test, visit } from './support';

const notice = (page: Page) => page.getByRole('heading', { name: 'Registration is not available yet' });
const header = (page: Page) => page.getByRole('heading', { level: 1 });

test.for([
  ['Activate SIM', 'easyStep'],
  ['Payment & Activation Status', 'checkStatus'],
])(
  'the login tile "%s" opens the module at %s; its close button leaves',
  async ([tile, route], { page, sandbox }) => {
    await visit(page, '/login', { waitFor: 'h1' });
    await page.getByRole('button', { name: tile }).click();
    await notice(page).waitFor();
    await expect(page.locator(`[data-dob-route="${route}"]`).count()).resolves.toBe(1);
    await expect(header(page).textContent()).resolves.toBe('SIM Registration');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: tile }).waitFor();
    await expect(notice(page).count()).resolves.toBe(0);
    // Opening the module sends nothing to the onboarding API.
    expect(
      await sandbox.requests({ path: '/prepaid_dob_api_live/lumportal/api/v1/Auth/GetToken' }),
    ).toHaveLength(0);
  },
);

test('the back key on the module’s first page goes back to the login page', async ({ page }) => {
  await visit(page, '/login', { waitFor: 'h1' });
  await page.getByRole('button', { name: 'Activate SIM' }).click();
  await notice(page).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Activate SIM' }).waitFor();
  await expect(notice(page).count()).resolves.toBe(0);
});

test('a dealer’s "dob_register" link with an agent code opens the module before sign-in', async ({
  page,
}) => {
  await visit(page, '/login', { waitFor: 'h1' });
  await openAppLink(page, 'tovrinapp://dob_register?agent=A123');
  await notice(page).waitFor();
  await expect(page.locator('[data-dob-route="easyStep"]').count()).resolves.toBe(1);
  await expect(page.locator('[data-dob-agent="A123"]').count()).resolves.toBe(1);
});
