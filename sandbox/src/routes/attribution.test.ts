import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { type AttributionStart, attributionModule } from './attribution';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [attributionModule], demo: loadDemoConfig({}) });
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

const START = {
  devKey: 'SandboxAttributionKeyz',
  isDebug: false,
  disableAdvertisingIdentifier: false,
  manualStart: false,
  registerConversionListener: true,
  registerOnDeepLinking: true,
};
const start = (body: unknown = START) =>
  fetch(`${sandbox.origin}${mounts.attribution}v1/start`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const switches = (values: Record<string, unknown>) =>
  fetch(`${sandbox.origin}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
const starts = async (): Promise<AttributionStart[]> =>
  (await (await fetch(`${sandbox.origin}/__sandbox/attribution/starts`)).json()).starts;

describe('attribution stand-in', () => {
  it.each<[string, unknown, unknown]>([
    ['no deep link', null, { status: 'NOT_FOUND' }],
    ['a campaign link', 'tovrinapp://profile', { status: 'FOUND', deepLinkValue: 'tovrinapp://profile' }],
    ['an error', 'error', { status: 'ERROR', error: 'stand-in error' }],
  ])('answers %s and records the start', async (_name, link, deepLink) => {
    await switches({ attributionDeepLink: link });
    const answer = await (await start()).json();
    expect(answer.deepLink).toEqual(deepLink);
    expect(answer.conversion).toMatchObject({ is_first_launch: true });
    expect(await starts()).toMatchObject([{ seq: 1, ...START }]);
  });

  it.each<[string, unknown]>([
    ['no developer key', { ...START, devKey: '' }],
    ['a flag as text', { ...START, isDebug: 'false' }],
    ['no object', ['x']],
  ])('refuses a start with %s', async (_name, body) => {
    expect((await start(body)).status).toBe(400);
    expect(await starts()).toEqual([]);
  });

  it('an unavailable service fails every start', async () => {
    await switches({ attributionAvailable: false });
    expect((await start()).status).toBe(503);
  });
});
