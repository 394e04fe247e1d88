/*
 * Checks the account side of the app in a browser against the sandbox back-end: the profile page,
 * a session ended by a 401, password and e-mail changes, app links and the blocking update dialog.
 * The navigation helpers return once the screen they lead to is visible, except signIn, which
 * returns right after the click because its callers expect different outcomes. Faults and switches
 * are set before the visit that should meet them, and recorded requests are read only after the
 * visible result, so the request has been made by then.
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  checkA11y,
  DEMO_MOBILE,
  DEMO_PASSWORD,
  expect,
  openAppLink,
  signInAsDemo,
  test,
  visit,
} from './support';

const ACCOUNT_INFO_PATH = '/tvprepaidlumcore/api/v1/Selfcare/GetAccountInfo';
const TOKEN_KEY = 'user_login_token';
// The store page the sandbox build names (VITE_APP_STORE_URL of the development settings).
const STORE_ORIGIN = 'https://app-store.example.test';

/** Whether the secure store of the web build (IndexedDB) holds a session token. */
function hasStoredToken(page: Page): Promise<boolean> {
  // The callback runs inside the page and cannot see this module's variables, so the key is passed
  // in as an argument.
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const request = indexedDB.open('lumkit-secure-store-values');
        // Runs only when the database does not exist yet. Creating the store here keeps a probe
        // that comes first from leaving behind a database without it.
        request.onupgradeneeded = () => request.result.createObjectStore('values');
        request.onsuccess = () => {
          const db = request.result;
          // A missing store counts as no token. Opening a transaction on it would throw inside the
          // handler, and the promise would then never settle.
          if (!db.objectStoreNames.contains('values')) return resolve(false);
          // getKey tells whether the entry exists without reading its value; the result is
          // undefined when there is none.
          const get = db.transaction('values').objectStore('values').getKey(key);
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => reject(get.error);
        };
        request.onerror = () => reject(request.error);
      }),
    TOKEN_KEY,
  );
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('home-profile-chip').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/profile');
  await page.getByText('Account Number', { exact: true }).waitFor();
}

/** A profile card's edit action: the button described by the card's label. */
function editButton(page: Page, label: string) {
  // The whole aria-describedby value is compared with the id of any element whose trimmed text
  // starts with the label, so it matches only a button described by a single id.
  return page.locator(
    `xpath=//button[@aria-describedby = //*[starts-with(normalize-space(.), "${label}")]/@id]`,
  );
}

/**
 * Log Out is pressed twice: on the page, then in the confirmation dialog. The second lookup is
 * limited to the dialog because both buttons carry the same name.
 */
async function logOutFromProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
  await page.locator('h1:text-is("Log In")').waitFor();
}

/**
 * Expects the login page to be open already. The caller waits for the outcome, either the
 * dashboard or a refusal dialog.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(DEMO_MOBILE);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/** Pages opened in another application (a new tab in the browser), the store answered by a stub. */
async function watchOpenedPages(context: BrowserContext): Promise<string[]> {
  // The returned array is live: addresses are added after this function has returned, so callers
  // poll it.
  const opened: string[] = [];
  // The route is set on the context, not on one page, so that it also covers tabs opened later.
  await context.route(`${STORE_ORIGIN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  // A new tab may not have its final address when the event fires, hence the wait for the store's
  // origin. A tab that never gets there is left out instead of failing the test.
  context.on('page', (tab) => {
    tab
      .waitForURL((url) => url.origin === STORE_ORIGIN)
      .then(() => opened.push(tab.url()))
      .catch(() => undefined);
  });
  return opened;
}

test('the profile page shows the account and passes the accessibility check', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  await openProfile(page);
  await page.getByText('Demo Subscriber', { exact: true }).waitFor();
  await page.getByText('Verify your email to earn').waitFor();
  await checkA11y(page);
});

test('a 401 on the profile fetch ends the session through one dialog and the login page', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  // Set after the sign-in, so a session is in place before the profile fetch starts to answer 401.
  await sandbox.fault({ path: ACCOUNT_INFO_PATH, kind: 'status', status: 401 });
  // A fresh start on the profile page: the stored profile is shown and fetched anew.
  await visit(page, '/dashboard/profile', { a11y: false });
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Your session has ended. Please log in again to continue.').waitFor();
  expect(await sandbox.requests({ path: ACCOUNT_INFO_PATH })).not.toHaveLength(0);
  // count() does not wait, so the pause gives further 401 answers time to open a second dialog
  // before the count is taken.
  await page.waitForTimeout(500);
  await expect(dialog.count()).resolves.toBe(1);
  await checkA11y(page);

  // Escape must leave the dialog open; its Log In button is the way on.
  await page.keyboard.press('Escape');
  await expect(dialog.count()).resolves.toBe(1);
  await dialog.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL((url) => url.pathname === '/login');
  await page.locator('h1:text-is("Log In")').waitFor();
  await expect(dialog.count()).resolves.toBe(0);
  await expect(hasStoredToken(page)).resolves.toBe(false);
});

test('a changed password signs out; the new one signs in and the old one no longer does', async ({
  page,
  sandbox,
}) => {
  const next = 'Changed@456';
  await signInAsDemo(page, sandbox);
  await openProfile(page);
  await editButton(page, 'Password').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/changePassword');
  await page.getByText('Enter your current password, then choose a new one.', { exact: false }).waitFor();
  await checkA11y(page);

  const update = page.getByRole('button', { name: 'Update' });
  await page.getByLabel('Current Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('New Password', { exact: true }).fill(next);
  // 'Changed@456x' against 'Changed@456' keeps Update disabled. Once the field is corrected, the
  // click itself waits for the button to become enabled.
  await page.getByLabel('Confirm New Password', { exact: true }).fill(`${next}x`);
  await expect(update.isDisabled()).resolves.toBe(true);
  await page.getByLabel('Confirm New Password', { exact: true }).fill(next);
  await update.click();

  const success = page.getByRole('dialog');
  await success
    .getByText('Your password has been changed. Please log in again with your new password.')
    .waitFor();
  // The token is already gone while the dialog is still open, before its Log In button is pressed.
  await expect(hasStoredToken(page)).resolves.toBe(false);
  await success.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL((url) => url.pathname === '/login');
  await page.locator('h1:text-is("Log In")').waitFor();

  await signIn(page, DEMO_PASSWORD);
  const refused = page.getByRole('dialog');
  await refused.getByText('The mobile number or password is incorrect. Please try again.').waitFor();
  await refused.getByRole('button', { name: 'OK' }).click();
  // The next sign-in uses the form behind this dialog, so it has to be gone first.
  await refused.waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/login');

  await signIn(page, next);
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await expect(hasStoredToken(page)).resolves.toBe(true);
});

test('a changed e-mail address shows on the profile page', async ({ page, sandbox }) => {
  const next = 'new.address@example.test';
  await signInAsDemo(page, sandbox);
  await openProfile(page);
  await editButton(page, 'Email').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/changeEmail');
  const current = page.getByRole('textbox', { name: 'Current Email Address' });
  // Filled once the page has the profile, a moment after it opens.
  await expect.poll(() => current.inputValue()).toBe('demo.subscriber@example.test');

  await page.getByRole('textbox', { name: 'New Email Address', exact: true }).fill(next);
  // The confirmation differs from the new address in letter case only, and Update stays disabled:
  // the two are compared case-sensitively.
  await page.getByRole('textbox', { name: 'Confirm New Email Address' }).fill(next.toUpperCase());
  const update = page.getByRole('button', { name: 'Update' });
  await expect(update.isDisabled()).resolves.toBe(true);
  await page.getByRole('textbox', { name: 'Confirm New Email Address' }).fill(next);
  await update.click();

  await page.getByText('Your email address has been updated.').waitFor();
  await page.waitForURL((url) => url.pathname === '/dashboard/profile');
  await page.getByText(next, { exact: true }).waitFor();
  await expect(page.getByText('demo.subscriber@example.test').count()).resolves.toBe(0);
  // The body holds the new address alone; the repeated entry is not sent.
  const [request] = await sandbox.requests({ path: '/tvprepaidlumcore/api/v1/Selfcare/ConfirmUpdateEmail' });
  expect(request?.body).toEqual({ NewEmail: next });
});

test('an app link to the profile opens it when signed in and the login page when signed out', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  // Home must be showing first, so that the link reaches an app that is already running and signed
  // in.
  await page.locator('h1:text-is("Home")').waitFor();
  await openAppLink(page, 'tovrinapp://profile');
  await page.waitForURL((url) => url.pathname === '/dashboard/profile');
  await page.getByText('Account Number', { exact: true }).waitFor();

  await logOutFromProfile(page);
  expect(new URL(page.url()).pathname).toBe('/login');
  await openAppLink(page, 'https://links.example.test/open?app_redirect=tovrinapp%3A%2F%2Fprofile');
  // The address is /login before the link too, so waiting for it would pass at once. The pause
  // gives a wrong navigation time to happen.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/login');
  await page.locator('h1:text-is("Log In")').waitFor();
  await expect(page.getByText('Account Number', { exact: true }).count()).resolves.toBe(0);
});

test('the attribution service’s deep link to the profile opens it at a signed-in start', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  // Switched on after the sign-in, so that the visit below is the start that receives the link.
  await sandbox.switches({ attributionDeepLink: 'tovrinapp://profile' });
  await visit(page, '/dashboard', { a11y: false });
  await page.waitForURL((url) => url.pathname === '/dashboard/profile');
  await page.getByText('Account Number', { exact: true }).waitFor();
});

test('a required update blocks the login page; its button opens the store page and it stays', async ({
  page,
  context,
  sandbox,
}) => {
  // The watcher must be listening before Update Now is clicked, or the new tab could be missed.
  const opened = await watchOpenedPages(context);
  await sandbox.switches({ updateRequired: true });
  await visit(page, '/', { a11y: false });
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Update Required').waitFor();
  await dialog.getByText('Version 9.9.9 brings important fixes.', { exact: false }).waitFor();
  await checkA11y(page);

  await page.keyboard.press('Escape');
  // Going back may fail or lead nowhere, and either is acceptable here; what counts is the address
  // and the dialog checked below.
  await page.goBack().catch(() => undefined);
  await page.mouse.click(5, 5);
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/login');
  await dialog.getByText('Update Required').waitFor();

  await dialog.getByRole('button', { name: 'Update Now' }).click();
  // The tab is recorded a moment after the click, hence the poll. Comparing the whole array also
  // shows that the store was opened once.
  await expect.poll(() => opened).toEqual([`${STORE_ORIGIN}/apps/com.tovrin.selfcare.sandbox`]);
  await page.bringToFront();
  await dialog.getByText('Update Required').waitFor();
});
