/*
 * Runs MoEngageImpl against a fake marketing platform and an in-memory store, and checks what
 * reaches the service, in which order, and what the callers see. Most cases build a fresh set with
 * setup, call initialise and then read the platform's recorded calls. Others call methods before
 * initialise, to show that calls are held and inbox reads wait. The rest cover a service that
 * fails, the install and update report, and the list kept for marking messages read.
 */
import type { IDevice, ILogger } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { FakeMarketingPlatform, inboxMessage } from '../../test_support/fake_marketing';
import { MemoryStorage } from '../../test_support/memory_stores';
import {
  BUILD_NUMBER_KEY,
  InboxMessageNotFoundError,
  MarketingUnavailableError,
  MoEngageImpl,
} from './moengage_impl';

const APP_ID = 'APPID';

/**
 * The build number defaults to '7' and the store starts empty, which is the state of a first
 * launch. The errors list gets one entry for each logged error.
 */
function setup(options: { stored?: Record<string, string>; build?: string } = {}) {
  const platform = new FakeMarketingPlatform();
  const storage = new MemoryStorage(options.stored ?? {});
  const errors: unknown[][] = [];
  const logger: ILogger = { debug: () => {}, error: (...args: unknown[]) => errors.push(args) };
  // The cast allows a device with only buildNumber, the one device member updateInstall uses.
  const device = { buildNumber: async () => options.build ?? '7' } as IDevice;
  const marketing = new MoEngageImpl(APP_ID, {
    platform: () => platform,
    storage: () => storage,
    device: () => device,
    logger: () => logger,
  });
  return { platform, storage, marketing, errors };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work that was started but
 * not awaited can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MoEngageImpl initialise', () => {
  it('creates the client and the inbox before the caller goes on, then asks for the permissions', async () => {
    const { platform, marketing } = setup();
    // Deliberately not awaited: the checks below look at the state reached before initialise gives
    // up control for the first time.
    const started = marketing.initialise();
    expect(marketing.isReady).toBe(true);
    // The tracking request is already in the list because the code up to and including that call
    // runs synchronously. The push request is missing, as it comes after the await.
    expect(platform.calls.map(([name]) => name)).toEqual([
      'createClient',
      'enable',
      'configureLogs',
      'initialise',
      'createInbox',
      'requestTrackingPermission',
    ]);
    await started;
    // Push permission is asked only once the tracking request has completed.
    expect(platform.calls.at(-1)).toEqual(['requestPushPermission']);
    expect(platform.config).toEqual({ notifyOnForegroundTap: true, booleanAttributesAsBooleans: true });
    expect(platform.callsOf('createClient')).toEqual([[APP_ID]]);
  });

  // The started flag is set before any other work, so a repeated call returns without creating a
  // second client.
  it('runs once', async () => {
    const { platform, marketing } = setup();
    await marketing.initialise();
    await marketing.initialise();
    expect(platform.callsOf('createClient')).toHaveLength(1);
  });

  it('delivers the calls made before it, in call order, as soon as the client exists', async () => {
    const { platform, marketing } = setup();
    // These calls are queued as there is no client yet, except hasUnreadMessage, which waits on
    // the ready promise instead of the queue.
    marketing.emitEvent('HomeButton');
    const login = marketing.login('60123456789');
    marketing.updateUserInfo('Demo', '60123456789', 'demo@example.test');
    marketing.showInApp();
    const unread = marketing.hasUnreadMessage();
    expect(platform.calls).toEqual([]);

    await marketing.initialise();
    await expect(login).resolves.toBeUndefined();
    await expect(unread).resolves.toBe(false);
    // Set-up and permission calls are filtered out, leaving the held calls. updateUserInfo shows
    // up as three entries because it queues name, phone number and email separately.
    const delivered = platform.calls.filter(([name]) =>
      ['trackEvent', 'setUniqueId', 'setUserName', 'setPhoneNumber', 'setEmail', 'showInApp'].includes(name),
    );
    expect(delivered).toEqual([
      ['trackEvent', 'HomeButton', {}],
      ['setUniqueId', '60123456789'],
      ['setUserName', 'Demo'],
      ['setPhoneNumber', '60123456789'],
      ['setEmail', 'demo@example.test'],
      ['showInApp'],
    ]);
    // Held calls reach the service after its own set-up and before the permission requests.
    const names = platform.calls.map(([name]) => name);
    // The queue is emptied between creating the inbox and asking for permission, so a held event
    // neither precedes the set-up nor waits for the user's answer to a dialog.
    expect(names.indexOf('trackEvent')).toBeGreaterThan(names.indexOf('createInbox'));
    expect(names.indexOf('showInApp')).toBeLessThan(names.indexOf('requestTrackingPermission'));
  });

  it('a service that cannot be set up leaves the app running: calls complete, inbox reads fail', async () => {
    const { platform, marketing, errors } = setup();
    // Set before initialise, which is where the client gets created.
    platform.failCreate = true;
    const logout = marketing.logout();
    const list = marketing.getNotificationList();
    await expect(marketing.initialise()).resolves.toBeUndefined();
    // Giving up drops the held calls, and dropping resolves their promises, so a caller awaiting
    // logout does not hang.
    await expect(logout).resolves.toBeUndefined();
    // The ready promise settles on failure too; the read then finds no inbox and throws the stored
    // error.
    await expect(list).rejects.toBeInstanceOf(MarketingUnavailableError);
    marketing.emitEvent('HomeButton');
    await expect(marketing.hasUnreadMessage()).rejects.toBeInstanceOf(MarketingUnavailableError);
    // Only the failed set-up is logged. Dropped calls and those made afterwards end silently, so
    // one broken service does not fill the log.
    expect(errors).toHaveLength(1);
  });

  it('keeps failing service calls away from the callers', async () => {
    const { platform, marketing, errors } = setup();
    await marketing.initialise();
    // Switched on after initialise, so the client exists and only the later calls fail.
    platform.failCalls = true;
    expect(() => marketing.emitEvent('HomeButton')).not.toThrow();
    await expect(marketing.login('1')).resolves.toBeUndefined();
    await expect(marketing.logout()).resolves.toBeUndefined();
    // One entry each for the event, the login and the logout: the failures are hidden from callers
    // but not from the log.
    expect(errors).toHaveLength(3);
  });
});

describe('MoEngageImpl events and identity', () => {
  // Missing and null attributes both have to reach the service as an empty object, and false has
  // to stay a boolean.
  it.each<[string, Record<string, string | number | boolean> | null | undefined, Record<string, unknown>]>([
    ['no attributes', undefined, {}],
    ['null attributes', null, {}],
    [
      'one attribute per entry, values as given',
      { isGooglePay: false, id: 'B1', n: 3 },
      { isGooglePay: false, id: 'B1', n: 3 },
    ],
  ])('tracks an event with %s', async (_name, attributes, properties) => {
    const { platform, marketing } = setup();
    await marketing.initialise();
    marketing.emitEvent('X', attributes);
    expect(platform.callsOf('trackEvent')).toEqual([['X', properties]]);
  });

  it('logs out through the service', async () => {
    const { platform, marketing } = setup();
    await marketing.initialise();
    await marketing.logout();
    expect(platform.callsOf('logout')).toEqual([[]]);
  });
});

describe('MoEngageImpl updateInstall', () => {
  // Columns are the stored build, the current build, the reported statuses and the build stored
  // afterwards. Builds are compared for equality only, so going back from '8' to '7' also counts
  // as an update. An empty current build returns early, with nothing reported or stored.
  it.each<[string, string | undefined, string, string[], string | undefined]>([
    ['first launch after install', undefined, '7', ['install'], '7'],
    ['stored as empty text', '', '7', ['install'], '7'],
    ['same build again', '7', '7', [], '7'],
    ['a new build', '7', '8', ['update'], '8'],
    ['an older build put back', '8', '7', ['update'], '7'],
    ['the app knows no build number', undefined, '', [], undefined],
  ])('%s', async (_name, stored, build, reported, storedAfter) => {
    const { platform, storage, marketing } = setup({
      stored: stored === undefined ? {} : { [BUILD_NUMBER_KEY]: stored },
      build,
    });
    await marketing.initialise();
    await marketing.updateInstall();
    // The install branch does not await its write, so the store is read only after pending work
    // has run.
    await flush();
    expect(platform.callsOf('setAppStatus').flat()).toEqual(reported);
    expect(storage.values.get(BUILD_NUMBER_KEY)).toBe(storedAfter);
  });

  it('the launch after the install report reports nothing', async () => {
    const { platform, marketing } = setup();
    await marketing.initialise();
    await marketing.updateInstall();
    // The first call stored '7', which now equals the current build, so neither branch runs.
    await marketing.updateInstall();
    expect(platform.callsOf('setAppStatus').flat()).toEqual(['install']);
  });

  it('an update whose build number cannot be stored is not reported (the next launch tries again)', async () => {
    const { platform, storage, marketing } = setup({ stored: { [BUILD_NUMBER_KEY]: '7' }, build: '8' });
    await marketing.initialise();
    // The update branch awaits the write before reporting. A rejected write therefore leaves '7'
    // in the store, and the next launch still sees a difference. The install branch instead logs a
    // failed write and reports anyway.
    vi.spyOn(storage, 'saveString').mockRejectedValue(new Error('disk full'));
    await expect(marketing.updateInstall()).rejects.toThrow('disk full');
    expect(platform.callsOf('setAppStatus')).toEqual([]);
  });

  it('a report made before the service is ready is delivered once it is', async () => {
    const { platform, marketing } = setup();
    await marketing.updateInstall();
    // The build number is handled at once, but the status report itself is held until there is a
    // client.
    expect(platform.calls).toEqual([]);
    await marketing.initialise();
    expect(platform.callsOf('setAppStatus').flat()).toEqual(['install']);
  });
});

describe('MoEngageImpl inbox', () => {
  it('answers the fetched list and keeps the last one that held messages', async () => {
    const { platform, marketing } = setup();
    await marketing.initialise();
    platform.messages = [inboxMessage(1), inboxMessage(2)];
    expect((await marketing.getNotificationList())!.map((m) => m.id)).toEqual([1, 2]);

    // Empty and null answers are passed on unchanged, but neither replaces the kept list.
    platform.messages = [];
    expect(await marketing.getNotificationList()).toEqual([]);
    platform.messages = null;
    expect(await marketing.getNotificationList()).toBeNull();

    // The kept list is still the first one: marking message 2 read works.
    await marketing.setMessageRead({ id: 2 });
    expect(platform.callsOf('trackMessageClicked')).toEqual([[2]]);
  });

  // Unread means that at least one message is unclicked: [true, false] leaves one, so the answer
  // is true.
  it.each<[string, boolean[], boolean]>([
    ['no message', [], false],
    ['all clicked', [true, true], false],
    ['one unclicked', [true, false], true],
  ])('hasUnreadMessage with %s', async (_name, clicked, expected) => {
    const { platform, marketing } = setup();
    await marketing.initialise();
    platform.messages = clicked.map((c, i) => inboxMessage(i, { clicked: c }));
    expect(await marketing.hasUnreadMessage()).toBe(expected);
  });

  it('setMessageRead before any list was kept, or for an unknown id, fails and reports nothing', async () => {
    const { platform, marketing } = setup();
    await marketing.initialise();
    // With no kept list the lookup finds nothing, and the error is thrown before the inbox is
    // used.
    await expect(marketing.setMessageRead({ id: 1 })).rejects.toBeInstanceOf(InboxMessageNotFoundError);
    platform.messages = [inboxMessage(1)];
    await marketing.getNotificationList();
    await expect(marketing.setMessageRead({ id: 5 })).rejects.toBeInstanceOf(InboxMessageNotFoundError);
    expect(platform.callsOf('trackMessageClicked')).toEqual([]);
  });

  it('an inbox read made before the service is ready waits for it', async () => {
    const { platform, marketing } = setup();
    platform.messages = [inboxMessage(3)];
    const list = marketing.getNotificationList();
    // Lets a full turn pass with the service not yet set up, so the read really has to wait.
    await flush();
    await marketing.initialise();
    expect((await list)!.map((m) => m.id)).toEqual([3]);
  });
});
