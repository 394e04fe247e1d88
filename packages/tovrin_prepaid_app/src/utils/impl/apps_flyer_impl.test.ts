/*
 * Drives AppsFlyerImpl with a fake SDK that answers its callbacks the moment they are registered,
 * so a single listen() runs the whole path from SDK creation to the opened link. The setup
 * function records what reaches each collaborator in plain arrays, which the tests compare
 * afterwards. The SDK object lives in module state shared by the wrappers, so it has to be dropped
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AttributionDeepLinkResult, AttributionOptions, AttributionSdk } from '../attribution_platform';
import { AppsFlyerImpl, resetAttributionSdk } from './apps_flyer_impl';

/**
 * Without an argument the deep-link answer is NOT_FOUND, which opens nothing and leaves one log
 * line. The returned arrays are the same objects the fakes push to, so they can be read after
 * listen() has run.
 */
function setup(deepLinkAnswer: AttributionDeepLinkResult = { status: 'NOT_FOUND' }) {
  const logs: string[] = [];
  const handled: string[] = [];
  const opened: string[] = [];
  const created: AttributionOptions[] = [];
  const inits: unknown[] = [];
  const sdk: AttributionSdk = {
    init: vi.fn(async (switches) => void inits.push(switches)),
    // Calls back synchronously during registration. The order of the log lines therefore follows
    // the order in which listen() registers its three callbacks.
    onInstallConversionData: (cb) => cb({ af_status: 'Organic' }),
    onAppOpenAttribution: (cb) => cb('opened'),
    onDeepLinking: (cb) => cb(deepLinkAnswer),
  };
  const flyer = new AppsFlyerImpl({
    platform: () => ({
      create: (options) => {
        created.push(options);
        return sdk;
      },
    }),
    devKey: () => 'DevKey22',
    appId: () => 'af-app',
    appLinkScheme: () => 'tovrinapp',
    deepLink: () => ({
      startListen: async () => {},
      handleDeepLink: async (link) => void handled.push(link),
    }),
    launcher: () => ({
      // push returns the new length, at least 1, so the double negation makes the fake launcher
      // answer true while recording the address.
      url: async (url) => !!opened.push(url),
      tel: async () => true,
      whatsapp: async () => true,
    }),
    logger: () => ({ debug: (m) => void logs.push(String(m)), error: () => {} }),
  });
  return { flyer, logs, handled, opened, created, inits, sdk };
}

// Without this reset a later test would get the previous test's SDK object, and its own created
// and inits arrays would stay empty.
afterEach(() => resetAttributionSdk());

describe('AppsFlyerImpl', () => {
  it('starts the SDK once with its options and logs the attribution answers', async () => {
    const { flyer, created, inits, logs, sdk } = setup();
    await flyer.listen();
    await flyer.listen();
    // The app id given in setup must not show up here: toEqual would fail on an extra key.
    expect(created).toEqual([
      { devKey: 'DevKey22', isDebug: false, disableAdvertisingIdentifier: false, manualStart: false },
    ]);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(inits).toEqual([{ registerConversionListener: true, registerOnDeepLinking: true }]);
    // listen() does not wait for the deep-link handler, so the test polls for its log line instead
    // of relying on the awaited call.
    await vi.waitFor(() => expect(logs).toContain('deep link not found'));
    // The object is logged as JSON while the string 'opened' is logged as it is, without quotes.
    expect(logs.slice(0, 4)).toEqual([
      'onInstallConversionData',
      'res: {"af_status":"Organic"}',
      'onAppOpenAttribution',
      'res: opened',
    ]);
  });

  // The second wrapper has its own started flag, so it runs listen() in full, but it finds the
  // process's SDK object already set and never asks its own platform for one.
  it('creates one SDK object per process, also for a second wrapper', async () => {
    const first = setup();
    await first.flyer.listen();
    const second = setup();
    await second.flyer.listen();
    expect(first.created).toHaveLength(1);
    expect(second.created).toHaveLength(0);
  });

  it.each<[string, AttributionDeepLinkResult, string[], string[], string]>([
    [
      'an app link goes through the app',
      { status: 'FOUND', deepLinkValue: 'tovrinapp://profile' },
      ['tovrinapp://profile'],
      [],
      'deep link value: tovrinapp://profile',
    ],
    [
      'an https address opens outside',
      { status: 'FOUND', deepLinkValue: 'https://promo.example.test/a' },
      [],
      ['https://promo.example.test/a'],
      'deep link value: https://promo.example.test/a',
    ],
    [
      'a plain http address is not opened',
      { status: 'FOUND', deepLinkValue: 'http://promo.example.test/' },
      [],
      [],
      'deep link value not opened: neither https nor an app link',
    ],
    [
      'another scheme is not opened',
      { status: 'FOUND', deepLinkValue: 'javascript:alert(1)' },
      [],
      [],
      'deep link value not opened: neither https nor an app link',
    ],
    ['no value opens nothing', { status: 'FOUND', deepLinkValue: null }, [], [], 'deep link value: '],
    ['an empty value opens nothing', { status: 'FOUND', deepLinkValue: '' }, [], [], 'deep link value: '],
    ['an error is logged', { status: 'ERROR', error: 'timeout' }, [], [], 'deep link error: timeout'],
    ['an unknown status is logged', { status: 'PARSE_ERROR' }, [], [], 'deep link status parsing error'],
  ])('%s', async (_name, answer, handledLinks, openedLinks, lastLog) => {
    const { flyer, handled, opened, logs } = setup(answer);
    await flyer.listen();
    // Only the last line is compared, because a FOUND answer logs its text first, then the value,
    // and for a refused scheme a third line with the reason.
    await vi.waitFor(() => expect(logs.at(-1)).toBe(lastLog));
    expect(handled).toEqual(handledLinks);
    expect(opened).toEqual(openedLinks);
  });
});
