/*
 * Drives the More tab of a signed-in demo subscriber in the browser and compares what is shown
 * with what the sandbox recorded. Each test signs in, switches to the tab through `openMore` and
 * opens rows from there. The first walks all the listed rows and follows their marketing events,
 * the second looks inside the framed pages, and the last makes live chat fail through sandbox
 * switches.
 */
import type { Page } from 'playwright-core';
import { chatSessionKey } from 'sandbox';
import { checkA11y, expect, signInAsDemo, test } from './support';

const SELF_CARE = '/tvprepaidlumcore/';

/**
 * Needs the dashboard on screen; the wait for the terms row means the tab's menu is drawn before a
 * test goes on.
 */
async function openMore(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).waitFor();
}

const ROW_EVENTS = new Set([
  'MoreProfileButton',
  'MoreLiveChatButton',
  'MoreStoreLocatorButton',
  'MoreFAQButton',
  'MoreT&CButton',
]);

/** The events of the menu rows, oldest first (the bottom bar sends its own on the way). */
const eventNames = async (sandbox: { marketingCalls(call: 'event'): Promise<{ name?: string }[]> }) =>
  (await sandbox.marketingCalls('event'))
    .map((c) => c.name)
    .filter((n) => n !== undefined && ROW_EVENTS.has(n));

test('each row of the more tab opens its page, sending its event first', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  await openMore(page);
  await checkA11y(page);
  const rows: [string, string, string | null][] = [
    ['Profile', 'profile', 'MoreProfileButton'],
    ['Reload History', 'reloadHistory', null],
    ['Live Chat Support', 'liveChat', 'MoreLiveChatButton'],
    ['Store Locator', 'storeLocator', 'MoreStoreLocatorButton'],
    ['FAQ', 'faq', 'MoreFAQButton'],
    ['Terms & Conditions', 'tnc', 'MoreT&CButton'],
  ];
  // Grows with the walk because the sandbox's log is not cleared between rows. After Profile and
  // Reload History it still holds one name, after Live Chat Support two, so a repeated or stray
  // row event breaks the match.
  const expected: string[] = [];
  for (const [label, route, event] of rows) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.waitForURL((url) => url.pathname === `/dashboard/${route}`);
    if (event) expected.push(event);
    // Polled, since an event may reach the sandbox after the address has changed.
    await expect.poll(() => eventNames(sandbox)).toEqual(expected);
    // The store locator opens under the app-wide spinner, which holds the back key until it is done.
    if (route === 'storeLocator') await page.getByTestId('store-card').first().waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/dashboard');
    await page.getByRole('button', { name: 'Terms & Conditions' }).waitFor();
  }
});

test('the FAQ, terms and live-chat pages load; the chat gets the key without quotes and the name', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await openMore(page);

  await page.getByRole('button', { name: 'FAQ', exact: true }).click();
  await expect.poll(() => page.locator('iframe').getAttribute('src')).toMatch(/\/en\/faq\/$/);
  await page.goBack();

  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Terms and conditions' }).waitFor();
  await page.goBack();

  await page.getByRole('button', { name: 'Live Chat Support' }).click();
  const chat = page.frameLocator('iframe');
  await chat.getByRole('heading', { name: 'Live chat (sandbox)' }).waitFor();
  // The expected key is the sandbox's first session key with its double quotes removed.
  await expect(chat.locator('#key').textContent()).resolves.toBe(chatSessionKey(1).replaceAll('"', ''));
  await expect(chat.locator('#alias').textContent()).resolves.toBe('Demo Subscriber');
  await checkA11y(page);
  expect(await sandbox.requests({ path: `${SELF_CARE}api/v1/Selfcare/GetAccountInfo` })).not.toHaveLength(0);
});

// The last value is how many session requests are expected: a blank key is only found by asking
// once, while a blank base address ends the attempt before any request.
test.for([
  ['a blank session key', { liveChatSession: 'blank' }, 1],
  ['a blank base address', { liveChatBaseUrl: 'blank' }, 0],
] as const)(
  '%s shows the error view and no chat',
  async ([, switches, sessionRequests], { page, sandbox }) => {
    await signInAsDemo(page, sandbox);
    await sandbox.switches(switches);
    await openMore(page);
    await page.getByRole('button', { name: 'Live Chat Support' }).click();
    await page.getByText('We ran into a problem. Please try again later.').waitFor();
    // The count does not wait, so it comes after the error text; earlier, zero could merely mean
    // the frame was not there yet.
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    expect(await sandbox.requests({ path: `${SELF_CARE}api/v1/Selfcare/GetChatSession` })).toHaveLength(
      sessionRequests,
    );
  },
);
