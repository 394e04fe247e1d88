import type { Page } from 'playwright-core';
import {
  DEMO_MOBILE,
  expect,
  pullHome,
  SECOND_MOBILE,
  SECOND_PASSWORD,
  seenTexts,
  signInAsDemo,
  test,
  watchForTexts,
} from './support';

const ACCOUNT = '/tvprepaidlumcore/api/v1/Selfcare/GetAccountInfo';
const AIR_TIME = '/tvprepaidlumcore/api/v2/usage/GetAirTimeUsage';
/** What only the first line shows: plan, balance, points, number and its usage. */
const FIRST_LINE = ['Tovrin 38', '23.50', '2,750 pts', DEMO_MOBILE, 'Base Plan Data'];

/** The key-value store's snapshots (the preferences plugin keeps them in localStorage). */
function snapshots(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => ({
    profile: localStorage.getItem('CapacitorStorage.cached_profile'),
    airTime: localStorage.getItem('CapacitorStorage.cached_air_time'),
  }));
}

test("answers of a session that ended while they were on the way change nothing, for the next subscriber's sake", async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await page.getByTestId('credit-balance').getByText('23.50', { exact: true }).waitFor();
  await page.getByTestId('home-profile-chip').getByText(DEMO_MOBILE, { exact: true }).waitFor();

  // The profile and credit answers of the next pull take 3 s; the subscriber signs out at once.
  await sandbox.fault(
    { path: ACCOUNT, kind: 'delay', ms: 3000, times: 1 },
    { path: AIR_TIME, kind: 'delay', ms: 3000, times: 1 },
  );
  await sandbox.clearRequests();
  await pullHome(page);
  await expect
    .poll(
      async () => (await sandbox.requests()).filter((r) => r.path === ACCOUNT || r.path === AIR_TIME).length,
    )
    .toBe(2);
  await page.getByTestId('home-profile-chip').click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/login');
  const loggedOutAt = (await sandbox.marketingCalls('logout')).at(-1)?.seq ?? 0;
  expect(loggedOutAt).toBeGreaterThan(0);

  // Well after the late answers have landed: nothing of the first line written back or told again.
  await page.waitForTimeout(4000);
  const after = await snapshots(page);
  for (const value of Object.values(after)) {
    for (const text of [DEMO_MOBILE, '23.50']) expect(value ?? '').not.toContain(text);
  }
  const toldSince = (await sandbox.marketingCalls()).filter((call) => call.seq > loggedOutAt);
  expect(toldSince.map((call) => call.call)).not.toContain('userName');
  expect(toldSince.map((call) => call.call)).not.toContain('uniqueId');
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);

  // The second subscriber signs in on the same phone and sees only their own line.
  await watchForTexts(page, FIRST_LINE);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(SECOND_MOBILE);
  await page.getByLabel('Password', { exact: true }).fill(SECOND_PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.getByTestId('plan-name').getByText('Tovrin 18', { exact: true }).waitFor();
  await page.getByTestId('credit-balance').getByText('5.00', { exact: true }).waitFor();
  await expect(page.getByTestId('home-profile-chip').textContent()).resolves.toContain(SECOND_MOBILE);
  await expect(seenTexts(page)).resolves.toEqual([]);
  await expect.poll(async () => (await snapshots(page)).profile ?? '').toContain(SECOND_MOBILE);
  const stored = await snapshots(page);
  for (const value of Object.values(stored)) {
    for (const text of [DEMO_MOBILE, '23.50']) expect(value ?? '').not.toContain(text);
  }
});
