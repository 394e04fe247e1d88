/*
 * Exercises the sandbox marketing platform against a fake recorder, and then the binding function
 * that picks and checks the recorder's address. The first suite covers the order of posts,
 * failures that reach the caller, and the decoding of inbox answers. The fake logs requests as
 * they complete rather than as they start, which is what makes the order assertions meaningful.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../build_settings';
import { MarketingAddressError, marketingPlatformForBuild } from './marketing_binding';
import { MARKETING_CLIENT_CONFIG } from './moengage_impl';
import {
  type MarketingFetch,
  MarketingRecorderError,
  SandboxMarketingPlatform,
} from './sandbox_marketing_platform';

const BASE = 'http://127.0.0.1:4010/marketing/';

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A recorder back-end that answers in a given order of delays, so a later call may finish first. */
function fakeRecorder(
  answer: (sent: Sent) => { status?: number; body?: unknown; delayMs?: number } = () => ({}),
) {
  const sent: Sent[] = [];
  const send: MarketingFetch = async (url, init) => {
    const entry: Sent = {
      method: init?.method ?? 'GET',
      url,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    };
    const reply = answer(entry);
    await new Promise((resolve) => setTimeout(resolve, reply.delayMs ?? 0));
    // Logged only after the delay, so the list shows completion order. Moving this above the wait
    // would let the order test pass even if posts overlapped.
    sent.push(entry);
    // A reply without a body becomes a small JSON object, while an explicit null body is still
    // sent as the text null.
    const text = reply.body === undefined ? '{"ok":true}' : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status ?? 200 });
  };
  return { sent, send };
}

describe('SandboxMarketingPlatform', () => {
  it('records every client call under the app id, in call order even when an earlier post is slower', async () => {
    // The first call takes 30 ms and the others none, so with overlapping posts 'enable' would
    // land last in the list.
    const { sent, send } = fakeRecorder((s) => ({
      delayMs: (s.body as { call: string }).call === 'enable' ? 30 : 0,
    }));
    const client = new SandboxMarketingPlatform(BASE, send).createClient('APPID', MARKETING_CLIENT_CONFIG);
    client.enable();
    client.trackEvent('YESRM10SoftpinPurchaseButton', { isGooglePay: false });
    client.setUserName('Demo');
    // Awaiting this last call is enough: it is queued behind the three calls that return nothing,
    // so all four have completed once it resolves.
    await client.setUniqueId('60123456789');

    expect(sent.map((s) => [s.method, s.url])).toEqual(Array(4).fill(['POST', `${BASE}v1/calls`]));
    expect(sent.map((s) => s.body)).toEqual([
      { call: 'enable' },
      { call: 'event', name: 'YESRM10SoftpinPurchaseButton', attributes: { isGooglePay: false } },
      { call: 'userName', value: 'Demo' },
      { call: 'uniqueId', value: '60123456789' },
    ]);
    expect(sent[0]!.headers).toMatchObject({ 'X-App-Id': 'APPID', 'Content-Type': 'application/json' });
  });

  it('a refused call fails the awaited call and does not hold up the next ones', async () => {
    const { sent, send } = fakeRecorder((s) => ({
      status: (s.body as { call: string }).call === 'logout' ? 403 : 200,
    }));
    const client = new SandboxMarketingPlatform(BASE, send).createClient('APPID', MARKETING_CLIENT_CONFIG);
    // The expected error's message works out to 'POST v1/calls: HTTP 403'.
    await expect(client.logout()).rejects.toEqual(new MarketingRecorderError('POST v1/calls', 403));
    // Resolving here shows that the refused logout reached its own caller but did not leave the
    // queue rejected.
    await client.setUniqueId('1');
    expect(sent.map((s) => (s.body as { call: string }).call)).toEqual(['logout', 'uniqueId']);
  });

  it('an unreachable recorder fails the awaited call', async () => {
    // Rejects as fetch does when there is no connection; the caller must see the recorder error,
    // not this TypeError.
    const send: MarketingFetch = () => Promise.reject(new TypeError('Failed to fetch'));
    const client = new SandboxMarketingPlatform(BASE, send).createClient('APPID', MARKETING_CLIENT_CONFIG);
    await expect(client.setUniqueId('1')).rejects.toBeInstanceOf(MarketingRecorderError);
  });

  it('reads the inbox, its unclicked count, and posts a click', async () => {
    const { sent, send } = fakeRecorder((s) => {
      // Matching on the end of the address keeps the two reads apart, as 'v1/inbox/unclicked' does
      // not end in 'v1/inbox'.
      if (s.url.endsWith('v1/inbox'))
        return {
          body: { messages: [{ id: 9001, title: 'T', imageUrl: 'http://x/p.svg', actionUrl: null }] },
        };
      if (s.url.endsWith('v1/inbox/unclicked')) return { body: { count: 2 } };
      return {};
    });
    const inbox = new SandboxMarketingPlatform(BASE, send).createInbox('APPID');
    const messages = (await inbox.fetchAllMessages())!;
    // Only id, title and imageUrl have values in the reply, so the rest shows the defaults: empty
    // texts, a null action address, not clicked, and an empty payload.
    expect(messages).toEqual([
      {
        id: 9001,
        campaignId: '',
        title: 'T',
        message: '',
        summary: '',
        imageUrl: 'http://x/p.svg',
        actionUrl: null,
        clicked: false,
        receivedAt: '',
        expiresAt: '',
        payload: {},
      },
    ]);
    expect(await inbox.unclickedCount()).toBe(2);
    await inbox.trackMessageClicked(messages[0]!);
    expect(sent.at(-1)).toMatchObject({ method: 'POST', url: `${BASE}v1/inbox/9001/clicked` });
    // Covers both reads as well as the click, so the app id header is needed on GET requests too.
    expect(sent.every((s) => s.headers['X-App-Id'] === 'APPID')).toBe(true);
  });

  // Null and an empty list are different answers, and neither may be turned into the other.
  it.each<[string, unknown, unknown]>([
    ['no messages at all', { messages: null }, null],
    ['an empty inbox', { messages: [] }, []],
  ])('answers %s as the recorder says', async (_name, body, expected) => {
    const { send } = fakeRecorder(() => ({ body }));
    expect(await new SandboxMarketingPlatform(BASE, send).createInbox('A').fetchAllMessages()).toEqual(
      expected,
    );
  });

  it('a message without an id fails the read', async () => {
    const { send } = fakeRecorder(() => ({ body: { messages: [{ title: 'no id' }] } }));
    // The id is the one required field; the error has to mention it.
    await expect(
      new SandboxMarketingPlatform(BASE, send).createInbox('A').fetchAllMessages(),
    ).rejects.toThrow('id');
  });
});

describe('marketingPlatformForBuild', () => {
  const settings = (values: Record<string, string>) => new BuildSettings(values);

  it('binds the recorder named by the build', () => {
    const platform = marketingPlatformForBuild(
      settings({
        VITE_MARKETING_RECORDER_URL: 'http://127.0.0.1:4010/marketing',
        VITE_ALLOW_LOOPBACK_HTTP: 'true',
      }),
    );
    expect(platform).toBeInstanceOf(SandboxMarketingPlatform);
    // The configured address has no closing slash but the platform's has one, so the binding must
    // add it.
    expect((platform as SandboxMarketingPlatform).baseUrl).toBe(BASE);
  });

  // Plain http needs both conditions: the second case uses this machine but lacks the permission,
  // and the third has the permission but names another host.
  it.each<[string, Record<string, string>, unknown]>([
    ['no recorder address', {}, /VITE_MARKETING_RECORDER_URL/],
    [
      'plain http while the build does not allow it',
      { VITE_MARKETING_RECORDER_URL: BASE },
      MarketingAddressError,
    ],
    [
      'plain http off this machine',
      { VITE_MARKETING_RECORDER_URL: 'http://recorder.example.test/', VITE_ALLOW_LOOPBACK_HTTP: 'true' },
      MarketingAddressError,
    ],
  ])('refuses %s', (_name, values, error) => {
    // The expected value is either a pattern for the message or an error class, and toThrow
    // accepts both; the cast only satisfies the type checker.
    expect(() => marketingPlatformForBuild(settings(values))).toThrow(error as RegExp);
  });
});
