/*
 * Drives the sandbox attribution SDK through a fake fetch and checks both directions: the body
 * that init posts, and the data it hands to callbacks registered afterwards. No network is used,
 * since each case supplies its own Response or rejection.
 */
import { describe, expect, it } from 'vitest';
import type { AttributionDeepLinkResult } from '../attribution_platform';
import { AttributionStandInError, SandboxAttributionPlatform } from './sandbox_attribution_platform';

const OPTIONS = { devKey: 'Key', isDebug: false, disableAdvertisingIdentifier: false, manualStart: false };

/**
 * Takes a function rather than a Response so that a case can also reject, and records the request
 * before answering, so it is kept even when the answer fails.
 */
function platform(answer: () => Response | Promise<Response>) {
  const sent: { url: string; body: unknown }[] = [];
  const sdk = new SandboxAttributionPlatform(
    () => 'https://standin.example.test/attribution/',
    async (url, init) => {
      sent.push({ url, body: JSON.parse(String(init?.body)) });
      return answer();
    },
  ).create(OPTIONS);
  return { sdk, sent };
}

const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('SandboxAttributionPlatform', () => {
  // The last column separates two empty outcomes: NOT_FOUND carries an explicit null value, while
  // an unknown status such as MAYBE becomes PARSE_ERROR with no value property, hence undefined.
  it.each<[string, unknown, AttributionDeepLinkResult['status'], string | null | undefined]>([
    ['found', { status: 'FOUND', deepLinkValue: 'tovrinapp://inbox' }, 'FOUND', 'tovrinapp://inbox'],
    ['not found', { status: 'NOT_FOUND' }, 'NOT_FOUND', null],
    ['an unknown status', { status: 'MAYBE' }, 'PARSE_ERROR', undefined],
  ])(
    'sends the options and hands a %s deep link to a callback registered after the start',
    async (_n, deepLink, status, value) => {
      const { sdk, sent } = platform(() => reply({ conversion: { a: 1 }, appOpen: null, deepLink }));
      await sdk.init({ registerConversionListener: true, registerOnDeepLinking: true });
      expect(sent).toEqual([
        {
          url: 'https://standin.example.test/attribution/v1/start',
          body: { ...OPTIONS, registerConversionListener: true, registerOnDeepLinking: true },
        },
      ]);
      const results: AttributionDeepLinkResult[] = [];
      const conversions: unknown[] = [];
      sdk.onInstallConversionData((data) => conversions.push(data));
      sdk.onDeepLinking((result) => results.push(result));
      // Callbacks run as microtasks queued during registration, so one awaited microtask is enough
      // for both to have run.
      await Promise.resolve();
      expect(conversions).toEqual([{ a: 1 }]);
      expect(results.map((r) => [r.status, r.deepLinkValue])).toEqual([[status, value]]);
    },
  );

  it.each<[string, () => Response | Promise<Response>, number | null]>([
    ['an HTTP failure', () => reply({}, 503), 503],
    ['no answer', () => Promise.reject(new TypeError('offline')), null],
  ])('%s fails the start', async (_n, answer, status) => {
    const failure = await platform(answer)
      .sdk.init({ registerConversionListener: true, registerOnDeepLinking: true })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AttributionStandInError);
    // The status tells the two failures apart: 503 when the server answered, null when the request
    // itself rejected.
    expect((failure as AttributionStandInError).status).toBe(status);
  });
});
