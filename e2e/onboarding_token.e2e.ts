/*
 * Checks through a real page and the sandbox's request log how the app gets, reuses and replaces
 * the bearer token of the onboarding API. The tests drive the registration first and then read
 * what the sandbox recorded, as token calls or as the headers of the remaining calls. Stored
 * tokens and faults have to be in place before the step that sends the onboarding requests, since
 * that step is what consumes them.
 */
import {
  DOB_PATH,
  DOB_TOKEN_PATH,
  expect,
  moduleHeader,
  newLineToIdentification,
  openAppLink,
  type SandboxClient,
  seedSecureStore,
  signInAsDemo,
  startRegistration,
  test,
  visit,
} from './support';

const ONBOARDING_API = '/prepaid_dob_api_live/lumportal/';
const TRANSACTION = `${DOB_PATH}Transaction`;

/** The bearer header of each request to the onboarding API but the token call, oldest first. */
async function bearers(sandbox: SandboxClient, path?: string): Promise<string[]> {
  // String() turns a missing header into the text "undefined", so a call sent without a token
  // keeps its place in the list instead of dropping out.
  return (await sandbox.requests({ path }))
    .filter((request) => request.path.startsWith(ONBOARDING_API) && request.path !== DOB_TOKEN_PATH)
    .map((request) => String(request.headers.authorization));
}

const tokenCalls = async (sandbox: SandboxClient) =>
  (await sandbox.requests({ path: DOB_TOKEN_PATH })).length;

/** A well-formed web token whose expiry has passed; the server never issued it. */
function expiredToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The exp claim counts whole seconds, hence the division by 1000; taking off 600 puts the expiry
  // ten minutes in the past.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'onboarding', exp: Math.floor(Date.now() / 1000) - 600 })}.c2lnbmF0dXJl`;
}

test('one token call serves the whole road to identification: every later call carries its token', async ({
  page,
  sandbox,
}) => {
  await newLineToIdentification(page);
  await expect(tokenCalls(sandbox)).resolves.toBe(1);
  const sent = await bearers(sandbox);
  // the transaction, its agent, the pack and the number at least
  expect(sent.length).toBeGreaterThanOrEqual(4);
  expect(sent[0]).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  // Equal headers collapse in a set: four calls with the same bearer leave one entry, and one
  // differing call would leave two.
  expect(new Set(sent)).toEqual(new Set([sent[0]]));
});

test('an expired stored token is replaced before the first call, which carries the new one', async ({
  page,
  sandbox,
}) => {
  await visit(page, '/login', { waitFor: 'h1' });
  const expired = expiredToken();
  // Stored before the registration starts, so the app already holds a token when it prepares its
  // first onboarding call.
  await seedSecureStore(page, 'bearer_token', expired);
  await startRegistration(page);
  await expect(tokenCalls(sandbox)).resolves.toBe(1);
  const sent = await bearers(sandbox, TRANSACTION);
  // One transaction request shows the expiry was noticed before sending; a refusal and a retry
  // would have left two.
  expect(sent).toHaveLength(1);
  expect(sent[0]).not.toBe(`Bearer ${expired}`);
});

test('a 401 is retried once with a new token, and the registration goes on', async ({ page, sandbox }) => {
  // With times at 1 only the first POST is refused, so the retry reaches the real answer.
  await sandbox.fault({ path: TRANSACTION, method: 'POST', kind: 'status', status: 401, times: 1 });
  await startRegistration(page);
  await expect(tokenCalls(sandbox)).resolves.toBe(2);
  const sent = await bearers(sandbox, TRANSACTION);
  expect(sent).toHaveLength(2);
  expect(sent[1]).not.toBe(sent[0]);
});

test('signed in, a dealer’s link whose agent call is refused twice gives the plain error and keeps the subscriber signed in', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  // Two refusals cover the first PUT and its single retry, so the failure reaches the user.
  await sandbox.fault({ path: TRANSACTION, method: 'PUT', kind: 'status', status: 401, times: 2 });
  await openAppLink(page, 'tovrinapp://dob_register?agent=AGT0001');
  await page.getByRole('button', { name: 'Register a New Line' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Something went wrong. Please try again later.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect(moduleHeader(page, 'Scan Agent QR Code').isVisible()).resolves.toBe(true);
  // Three requests are the POST that opens the transaction and the two refused PUTs; a further
  // retry would make four.
  expect(await bearers(sandbox, TRANSACTION)).toHaveLength(3);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Leave' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  // The dashboard without a login heading shows that the onboarding 401s did not end the
  // subscriber's own session.
  await expect(page.getByRole('heading', { name: 'Log In' }).count()).resolves.toBe(0);
});
