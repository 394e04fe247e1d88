/*
 * Starts a sandbox with the translation module alone and checks its version and table endpoints:
 * the credential both demand, and how the switches shape the answers. Each test sets the switches
 * it needs after a reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { translationModule } from './translation';

let sandbox: RunningSandbox;
const demo = loadDemoConfig({});
/**
 * The bare Base64 of "id:secret", with no "Basic " in front, because the server compares the whole
 * header with exactly that.
 */
const xAuth = Buffer.from(`${demo.translationClient.id}:${demo.translationClient.secret}`).toString('base64');
const versionPath = `${mounts.selfcare}api/v2/Common/CurrentLanguageVersion`;
const tablePath = `${mounts.selfcare}api/v2/Common/AppLanguage`;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [translationModule], demo });
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

/**
 * Passing headers replaces the defaults entirely: {} sends no credential, and a request for
 * another language must repeat X-Auth.
 */
const get = (path: string, headers: Record<string, string> = { 'X-Auth': xAuth, LanguageCode: 'en' }) =>
  fetch(sandbox.origin + path, { headers });
const switches = (values: Record<string, unknown>) =>
  fetch(`${sandbox.origin}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });

describe('translation service stand-in', () => {
  it.each([
    ['no credential', {}],
    ['a wrong credential', { 'X-Auth': Buffer.from('someone:else').toString('base64') }],
  ])('refuses %s with 401 on both endpoints', async (_name, headers) => {
    expect((await get(versionPath, headers)).status).toBe(401);
    expect((await get(`${tablePath}?version=1`, headers)).status).toBe(401);
  });

  it('answers the version and the packaged table with the overrides on top', async () => {
    await switches({ translationVersion: 4, translationOverrides: { ms: { 'probe.key': 'Teks' } } });
    expect((await (await get(versionPath)).json()).Result).toBe(4);
    const body = await (await get(`${tablePath}?version=4`, { 'X-Auth': xAuth, LanguageCode: 'ms' })).json();
    expect(body.Status).toBe(1);
    expect(body.Result).toContainEqual({ Key: 'probe.key', Value: 'Teks' });
    // This text comes from the packaged Malay file, which shows that an override adds to the table
    // and does not replace it.
    expect(body.Result).toContainEqual({ Key: 'profile_status.label.active', Value: 'Aktif' });
  });

  // In the "missing" mode the body has no Result field, so reading it gives undefined. The other
  // two modes return fixed lists without reading the packaged file.
  it.each([
    ['empty', []],
    ['malformed', [{ Key: 'global.error.unknown_error', Value: 7 }]],
    ['missing', undefined],
  ])('table switch %s', async (mode, result) => {
    await switches({ translationTable: mode });
    expect((await (await get(`${tablePath}?version=1`)).json()).Result).toEqual(result);
  });
});
