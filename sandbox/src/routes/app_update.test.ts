import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { appUpdateModule, UPDATE_MESSAGE } from './app_update';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [appUpdateModule], demo: loadDemoConfig({}) });
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

const check = (query = '?Version=1.0.0&os=android') =>
  fetch(`${sandbox.origin}${mounts.selfcare}api/v2/Authenticate/CheckUpdateRequired${query}`);
const switches = (values: Record<string, unknown>) =>
  fetch(`${sandbox.origin}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });

describe('forced-update check', () => {
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['no update by default', {}, 0, 'Success'],
    ['an update with its message', { updateRequired: true }, 1, UPDATE_MESSAGE],
    ['an update without a message', { updateRequired: true, updateMessage: null }, 1, null],
  ])('%s', async (_name, values, result, message) => {
    await switches(values);
    const body = await (await check()).json();
    expect([body.Result, body.Message]).toEqual([result, message]);
  });

  it('needs the version and the platform', async () => {
    expect((await check('?os=android')).status).toBe(400);
  });
});
