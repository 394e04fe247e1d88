/*
 * Runs the app's MoEngage implementation against a live sandbox without opening a page, then
 * compares what the sandbox recorded with what was asked for. Both tests get their marketing
 * object from marketingOverSandbox, which starts with nothing stored. The first starts its work
 * before initialise and checks the whole call list in order. The second reads the inbox after
 * initialise, clicks messages, and then switches the inbox to its missing state.
 */
import type { IDevice, IStorage } from 'lumkit';
import { utils } from 'lumkit';
import { loadDemoConfig } from 'sandbox';
import { EventTracking, MoEngage, MoEngageImpl, SandboxMarketingPlatform } from 'tovrin_prepaid_app';
import { expect, sandboxUrl, test } from './support';

/** The development build's marketing app id, which the sandbox checks. */
const APP_ID = loadDemoConfig().marketing.appId;

/** The app's marketing layer over the running sandbox's recorder, as the web build binds it. */
function marketingOverSandbox(build = '7') {
  // A new map for each call keeps one test's saved values out of the other's. A key never saved
  // reads as an empty string, not undefined.
  const values = new Map<string, string>();
  const storage = {
    readString: async (key: string) => values.get(key) ?? '',
    saveString: async (key: string, value: string) => void values.set(key, value),
  } as IStorage;
  // Built once, outside the closure below, so repeated platform() calls get the same object.
  const platform = new SandboxMarketingPlatform(`${sandboxUrl()}/marketing/`);
  return new MoEngageImpl(APP_ID, {
    platform: () => platform,
    storage: () => storage,
    device: () => ({ buildNumber: async () => build }) as IDevice,
    logger: () => null,
  });
}

test('events and identity sent before the service is ready are recorded, in order, once it is', async ({
  sandbox,
}) => {
  const marketing = marketingOverSandbox();
  utils.manager.clear();
  // EventTracking is given no marketing object, so this registration is what ties its event to the
  // instance under test. It has to come before the click on the next line.
  utils.register(MoEngage, () => marketing);
  new EventTracking().clickConfirmPurchaseSoftpinAtSoftpinReloadPage('10');
  // The promise is kept and awaited after initialise, so that login is still outstanding when the
  // service starts.
  const login = marketing.login('60123456789');
  marketing.updateUserInfo('Demo Subscriber', '60123456789', 'demo.subscriber@example.test');
  await marketing.updateInstall();
  await marketing.initialise();
  await login;
  await marketing.logout();

  const calls = await sandbox.marketingCalls();
  // Each call is reduced to its name, else its value, else null: an event shows its name, uniqueId
  // its value, and enable null.
  expect(calls.map((c) => [c.call, c.name ?? c.value ?? null])).toEqual([
    ['enable', null],
    ['configureLogs', null],
    ['initialise', null],
    ['event', 'YESRM10SoftpinPurchaseButton'],
    ['uniqueId', '60123456789'],
    ['userName', 'Demo Subscriber'],
    ['phoneNumber', '60123456789'],
    ['email', 'demo.subscriber@example.test'],
    ['appStatus', 'install'],
    ['pushPermission', null],
    ['logout', null],
  ]);
  // Index 3 is the event, after the three set-up calls.
  expect(calls[3]?.attributes).toEqual({ isGooglePay: false });
});

test('the inbox comes from the sandbox: list, unclicked count, and a click that is recorded', async ({
  sandbox,
}) => {
  const marketing = marketingOverSandbox();
  await marketing.initialise();
  const messages = (await marketing.getNotificationList())!;
  expect(messages.map((m) => m.id)).toEqual([9001, 9002, 9003, 9004]);
  expect(messages[1]).toMatchObject({ title: 'Reload bonus', actionUrl: null });
  expect(messages[1]!.imageUrl).toMatch(/\/static\/marketing\/reload_bonus\.svg$/);
  expect(await marketing.hasUnreadMessage()).toBe(true);

  // Awaited one by one so the clicks are recorded in this order. Message 9004 is left alone, yet
  // nothing counts as unread afterwards.
  for (const id of [9001, 9002, 9003]) await marketing.setMessageRead({ id });
  expect(await marketing.hasUnreadMessage()).toBe(false);
  expect((await sandbox.marketingCalls('messageClicked')).map((c) => c.messageId)).toEqual([
    9001, 9002, 9003,
  ]);

  // A missing inbox gives null, which a caller can tell from an empty list.
  await sandbox.switches({ marketingInbox: 'missing' });
  expect(await marketing.getNotificationList()).toBeNull();
});
