/*
 * Follows the app from a cold start to its first page and checks how the start depends on the
 * stored session, the maintenance state, the translation version and the looked-up base URL.
 * Switches are set before the visit they should affect, since each visit is a new start. The
 * request log then shows which addresses the app really used.
 */
import { expect, seedSecureStore, test, visit } from './support';

const BASEURL_PATH = '/functionapp/function-app/api/baseurl';
const LANGUAGE_PATH = '/tvprepaidlumcore/api/v2/Common/AppLanguage';

test('a first start without a session lands on the login page', async ({ page, sandbox }) => {
  await visit(page, '/', { waitFor: 'h1' });
  await expect(page.locator('h1').textContent()).resolves.toBe('Log In');
  expect(new URL(page.url()).pathname).toBe('/login');
  const lookups = await sandbox.requests({ path: BASEURL_PATH });
  expect(lookups).toHaveLength(1);
  expect(lookups[0]?.query).toEqual({ appCode: 'TOVRIN' });
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});

test('a start with a stored session lands on the dashboard', async ({ page }) => {
  await visit(page, '/', { waitFor: 'h1' });
  // The secure store belongs to the app's origin, so a page of the app must be open before it can
  // be seeded. The second visit is the start that finds the token.
  await seedSecureStore(page, 'user_login_token', 'eyJhbGciOiJIUzI1NiJ9.e2e.session');
  await visit(page, '/', { waitFor: 'h1' });
  await expect(page.locator('h1').textContent()).resolves.toBe('Home');
  expect(new URL(page.url()).pathname).toBe('/dashboard');
});

test('a signed-out visit of the dashboard address lands on the login page', async ({ page }) => {
  await visit(page, '/dashboard', { waitFor: 'h1' });
  expect(new URL(page.url()).pathname).toBe('/login');
});

test('a start with the app section under maintenance shows the blocking dialog', async ({
  page,
  sandbox,
}) => {
  await sandbox.switches({ maintenance: 'app-maintenance' });
  await visit(page, '/', { waitFor: 'text=System maintenance' });
  await expect(
    page.getByText('The app is being upgraded. Please come back later.').isVisible(),
  ).resolves.toBe(true);
  // The dialog offers no button and Escape does not close it, so the start stays on the splash
  // page.
  await expect(page.getByRole('button').count()).resolves.toBe(0);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(page.getByText('System maintenance').isVisible()).resolves.toBe(true);
  expect(new URL(page.url()).pathname).toBe('/splash');
});

test('a translation version bump changes a visible text after restart, and the copy is kept', async ({
  page,
  sandbox,
}) => {
  await visit(page, '/', { waitFor: 'h1' });
  await expect(page.locator('h1').textContent()).resolves.toBe('Log In');
  // With no newer version on the server, the texts come from the app itself and nothing is
  // downloaded.
  expect(await sandbox.requests({ path: LANGUAGE_PATH })).toHaveLength(0);

  await sandbox.switches({
    translationVersion: 2,
    translationOverrides: { en: { 'login.button.login': 'Sign in to Tovrin' } },
  });
  await visit(page, '/', { waitFor: 'h1' });
  await expect(page.locator('h1').textContent()).resolves.toBe('Sign in to Tovrin');
  const downloads = await sandbox.requests({ path: LANGUAGE_PATH });
  expect(downloads.map((r) => r.query)).toEqual([{ version: '2' }]);
  expect(downloads[0]?.headers.languagecode).toBe('en');
  // The texts are fetched before any sign-in, so the request carries the language but no
  // authorization.
  expect(downloads[0]?.headers.authorization).toBeUndefined();

  // The next start finds the server still at version 2: the cached copy answers, nothing is downloaded.
  await sandbox.clearRequests();
  await visit(page, '/', { waitFor: 'h1' });
  await expect(page.locator('h1').textContent()).resolves.toBe('Sign in to Tovrin');
  expect(await sandbox.requests({ path: LANGUAGE_PATH })).toHaveLength(0);
});

test('a looked-up base URL that is not https is refused and the built-in one is used', async ({
  page,
  sandbox,
}) => {
  await sandbox.switches({ baseurl: 'http' });
  await visit(page, '/', { waitFor: 'h1' });
  // The single request under the plain path shows that the start went on with the built-in address
  // after refusing the other.
  const version = await sandbox.requests({ path: '/tvprepaidlumcore/api/v2/Common/CurrentLanguageVersion' });
  expect(version).toHaveLength(1);
});

test('a looked-up base URL is used for the requests that follow', async ({ page, sandbox }) => {
  await sandbox.switches({ baseurl: 'other' });
  await visit(page, '/', { waitFor: 'h1' });
  expect(
    await sandbox.requests({ path: '/alt/tvprepaidlumcore/api/v2/Common/CurrentLanguageVersion' }),
  ).toHaveLength(1);
  // the splash's maintenance check and the login page's announcement check
  expect(
    await sandbox.requests({ path: '/alt/tvprepaidlumcore/api/v2/Common/SystemMaintenance' }),
  ).toHaveLength(2);
  // No request may still go to the built-in address once the lookup has answered; a mix of the two
  // would show here.
  expect(await sandbox.requests({ path: '/tvprepaidlumcore/api/v2/Common/SystemMaintenance' })).toHaveLength(
    0,
  );
});
