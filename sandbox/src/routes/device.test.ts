/*
 * Checks the biometrics answer of the device module for several switch settings, over HTTP against
 * one shared sandbox. Each case starts from a reset, posts its switches and compares the whole
 * answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { deviceModule } from './device';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [deviceModule], demo: loadDemoConfig({}) });
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

const state = async () => (await fetch(`${sandbox.origin}${mounts.device}biometrics`)).json();
const switches = (values: Record<string, unknown>) =>
  fetch(`${sandbox.origin}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });

describe('device stand-in', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a fingerprint by default', {}, { canCheck: true, deviceSupported: true, enrolled: ['fingerprint'] }],
    ['nothing enrolled', { biometricKinds: [] }, { canCheck: true, deviceSupported: true, enrolled: [] }],
    [
      'face first',
      { biometricKinds: ['face', 'fingerprint'] },
      { canCheck: true, deviceSupported: true, enrolled: ['face', 'fingerprint'] },
    ],
    ['no hardware', { biometricHardware: false }, { canCheck: false, deviceSupported: false, enrolled: [] }],
  ])('biometrics: %s', async (_name, values, expected) => {
    // The first case posts {}, which leaves the defaults in place. The last one turns off only the
    // hardware: "biometricKinds" still holds "fingerprint", yet "enrolled" must be empty because
    // the route ignores the kinds without hardware.
    await switches(values);
    expect(await state()).toEqual(expected);
  });
});
