/*
 * Runs the sign-in flows end to end: password login, a wrong password, the forgotten-password code
 * sheet and biometric login. openLogin, signIn and onDashboard form the path most tests share,
 * while dropSession returns a signed-in page to the signed-out state so that a second login can be
 * tried. Assertions look past the screen at the requests the sandbox recorded and at what
 * storedTexts finds in browser storage, because the password and the token must not be readable
 * there.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Page } from 'playwright-core';
import { checkA11y, expect, test, visit } from './support';

// The demo subscriber and the sandbox's one accepted code, from the committed development settings.
const settings = parseEnv(readFileSync(new URL('../.env.development', import.meta.url), 'utf8')) as Record<
  string,
  string
>;
const MOBILE = settings.SANDBOX_DEMO_MOBILE!;
const PASSWORD = settings.SANDBOX_DEMO_PASSWORD!;
const CODE = settings.SANDBOX_DEMO_TAC!;
const SIGN_IN_PATH = '/tvprepaidlumcore/api/v1/Authenticate/GetJsonToken';
const FLAG_KEY = 'CapacitorStorage.key_biometric_login_enabled';

/**
 * The expected Authorization header: user and password joined by a colon, as UTF-8 bytes, in
 * Base64. For 'a' and 'b' that is 'Basic YTpi'.
 */
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;

/**
 * Opens the start address and counts on the app sending a signed-out visitor to /login, so a
 * session still stored makes this fail.
 */
async function openLogin(page: Page) {
  await visit(page, '/', { waitFor: 'h1:text-is("Log In")' });
  expect(new URL(page.url()).pathname).toBe('/login');
}

/**
 * Returns right after the click; the caller waits for what follows: the dashboard, the error
 * dialog or the biometric offer.
 */
async function signIn(page: Page, mobile: string, password: string) {
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

async function onDashboard(page: Page) {
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.locator('h1:text-is("Home")').waitFor();
}

/** Every text kept in localStorage and IndexedDB, with stored bytes read as UTF-8, for searching. */
async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    // Not fatal: bytes that are not valid UTF-8 become replacement characters instead of throwing,
    // so encrypted values can be scanned too.
    const decoder = new TextDecoder('utf-8', { fatal: false });
    // The order of cases matters: an ArrayBuffer has no enumerable values, and a byte view would
    // list numbers. Bytes 104 and 105 must come out as 'hi', not '104 105', or a password kept as
    // bytes would go unseen.
    const flatten = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return decoder.decode(value as Uint8Array);
      if (value && typeof value === 'object') return Object.values(value).map(flatten).join(' ');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        // Keys are read as well as values, because entry names such as user_login_token are what
        // the tests use to show that the search reached the store.
        const [keys, values] = await Promise.all(
          ['getAllKeys', 'getAll'].map(
            (method) =>
              new Promise<unknown[]>((resolve, reject) => {
                const request = (
                  db.transaction(store).objectStore(store) as never as Record<string, () => IDBRequest>
                )[method]!();
                request.onsuccess = () => resolve(request.result as unknown[]);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        parts.push(...keys!.map(flatten), ...values!.map(flatten));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/** What the app's sign-out does to the session: the token leaves the secure store. */
async function dropSession(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Needs an earlier sign-in, which leaves the database and its 'values' store in place.
        const request = indexedDB.open('lumkit-secure-store-values');
        request.onsuccess = () => {
          const tx = request.result.transaction('values', 'readwrite');
          tx.objectStore('values').delete('user_login_token');
          // Resolving on the transaction's completion, not on the delete request, means the token
          // is gone before the next page load looks for it.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
        request.onerror = () => reject(request.error);
      }),
  );
}

test('the demo subscriber signs in and lands on the dashboard; nothing readable is left in storage', async ({
  page,
  sandbox,
}) => {
  // With no biometric kinds the login goes straight to the dashboard; otherwise the offer to
  // enable biometrics stands in between, as in the later tests.
  await sandbox.switches({ biometricKinds: [] });
  await openLogin(page);
  // The spaces around the number must be trimmed: the header checked below is built from the bare
  // number.
  await signIn(page, ` ${MOBILE} `, PASSWORD);
  await onDashboard(page);

  const [request] = await sandbox.requests({ path: SIGN_IN_PATH });
  expect(request?.headers.authorization).toBe(basic(MOBILE, PASSWORD));
  // the credential alone: no session or language headers of the app's own
  expect(request?.headers.languagecode).toBeUndefined();

  const stored = await storedTexts(page);
  // This positive check gives the next ones their worth: finding the token's name proves the
  // search reached the secure store.
  expect(stored).toContain('user_login_token');
  expect(stored).not.toContain(PASSWORD);
  // a signed web token starts with the Base64 of '{"alg"'
  expect(stored).not.toMatch(/eyJ[A-Za-z0-9_-]+\.eyJ/);
});

test('a wrong password shows the error dialog and stays on the login page', async ({ page, sandbox }) => {
  await openLogin(page);
  await signIn(page, MOBILE, `${PASSWORD}-wrong`);
  const dialog = page.getByRole('dialog');
  await dialog.getByText('The mobile number or password is incorrect. Please try again.').waitFor();
  await checkA11y(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/login');
  // The number survives the failed attempt, and the single request shows that the app did not
  // retry by itself.
  await expect(page.getByRole('textbox', { name: 'Mobile Number' }).inputValue()).resolves.toBe(MOBILE);
  expect(await sandbox.requests({ path: SIGN_IN_PATH })).toHaveLength(1);
});

test('a forgotten password goes through the code sheet to its success dialog and back to the login page', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await page.waitForURL((url) => url.pathname === '/login/forgotPassword');
  await checkA11y(page);

  const request = page.getByRole('button', { name: 'Request' });
  await expect(request.isDisabled()).resolves.toBe(true);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(MOBILE);
  await request.click();

  const sheet = page.getByRole('dialog', { name: 'Verification' });
  await sheet.waitFor();
  await checkA11y(page);
  const submit = sheet.getByRole('button', { name: 'Submit' });
  const code = sheet.getByRole('textbox', { name: 'Verification' });
  // Five characters keep Submit disabled; the rest of the code enables it. Typing key by key sends
  // key events, as a user would.
  await code.pressSequentially(CODE.slice(0, 5));
  await expect(submit.isDisabled()).resolves.toBe(true);
  await code.pressSequentially(CODE.slice(5));
  await expect(submit.isEnabled()).resolves.toBe(true);
  await submit.click();

  const success = page.getByRole('dialog');
  await success
    .getByText(`A temporary password has been sent by SMS to ${MOBILE}. Please log in with it.`)
    .waitFor();
  await success.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL((url) => url.pathname === '/login');

  const [codeRequest] = await sandbox.requests({
    path: '/tvprepaidlumcore/api/v3/Authenticate/ResetPasswordTac',
  });
  const [passwordRequest] = await sandbox.requests({
    path: '/tvprepaidlumcore/api/v3/Authenticate/ForgetPassword',
  });
  expect(codeRequest?.query.phoneNumber).toBe(MOBILE);
  // Both calls must carry the same transaction id, which ties the entered code to the request that
  // asked for it. toEqual also rules out extra parameters.
  expect(passwordRequest?.query).toEqual({
    phoneNumber: MOBILE,
    transactionid: codeRequest?.query.transactionid,
    tac: CODE,
  });
  // The scheme word with no token after it, as nobody is signed in; the API key goes in a header
  // of its own.
  expect(passwordRequest?.headers.authorization).toBe('Bearer');
  expect(passwordRequest?.headers['x-auth-key']).toBe(settings.VITE_PASSWORD_API_KEY);
});

test('biometric login: enabled after a password sign-in, then used to sign in again', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await expect(page.getByRole('button', { name: 'Log in with biometrics' }).count()).resolves.toBe(0);
  await signIn(page, MOBILE, PASSWORD);

  await page.getByText('Enable biometric login so you can log in faster next time?').waitFor();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Enable' }).click();
  // A locator is looked up anew on each use, so the same one serves for the second prompt after
  // the login page is opened again.
  const prompt = page.getByRole('alertdialog', { name: 'Biometric check (sandbox)' });
  await prompt.getByText('Verify your identity to enable biometric login').waitFor();
  await prompt.getByRole('button', { name: 'Pass' }).click();
  await onDashboard(page);

  await expect(page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).resolves.toBe('true');
  const stored = await storedTexts(page);
  expect(stored).toContain('key_biometric_login_username');
  expect(stored).toContain('key_biometric_login_password');
  expect(stored).not.toContain(PASSWORD);

  await dropSession(page);
  await openLogin(page);
  // Clears the password sign-in from the record, so the request read below can only come from the
  // biometric login.
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Log in with biometrics' }).click();
  await prompt.getByText('Verify your identity to log in').waitFor();
  await prompt.getByRole('button', { name: 'Pass' }).click();
  await onDashboard(page);
  const [request] = await sandbox.requests({ path: SIGN_IN_PATH });
  expect(request?.headers.authorization).toBe(basic(MOBILE, PASSWORD));
  // no offer on this road
  await expect(
    page.getByText('Enable biometric login so you can log in faster next time?').count(),
  ).resolves.toBe(0);
});

test('a cancelled biometric check signs nobody in', async ({ page, sandbox }) => {
  await openLogin(page);
  await signIn(page, MOBILE, PASSWORD);
  await page.getByRole('button', { name: 'Enable' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Pass' }).click();
  await onDashboard(page);
  await dropSession(page);
  await openLogin(page);
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Log in with biometrics' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  // A cancelled check leaves nothing new to wait for, so a fixed pause gives a wrongly sent
  // request time to show up.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/login');
  expect(await sandbox.requests({ path: SIGN_IN_PATH })).toHaveLength(0);
});
