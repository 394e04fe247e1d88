/*
 * Runs one real production build against a sandbox address and searches the text it ships. The
 * build happens once, before the tests, into a temporary directory that is removed at the end; its
 * scripts and HTML are joined into one string that the tests share. Most checks look for absent
 * text, which an empty string would also pass, so the check that the gateway address is present
 * also shows that there was code to search.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain ES module of the scripts, without types
import { readDevelopmentEnv } from './lib/env.mjs';
// @ts-expect-error: as above
import { buildSandboxRelease, sandboxReleaseEnv } from './lib/sandbox_release_build.mjs';

/**
 * Differs from the default port 4010, so finding it in the output proves the address was
 * rewritten.
 */
const ORIGIN = 'http://127.0.0.1:4999';
const PROBE = 'unused-setting-probe-5d1c';

function shippedCode(dir: string): string {
  // Recursive listing yields paths relative to dir, hence the join below. The pattern is anchored
  // at the end, so app.js matches but app.js.map doesn't.
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) =>
    /\.(m?js|html)$/.test(f),
  );
  return files.map((file) => readFileSync(join(dir, file), 'utf8')).join('\n');
}

describe('the release build pointed at the sandbox', () => {
  const dev = readDevelopmentEnv() as Record<string, string>;
  let out = '';
  let code = '';

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'sandbox-release-'));
    buildSandboxRelease({
      sandboxOrigin: ORIGIN,
      outDir: out,
      extraEnv: { VITE_UNUSED_PROBE: PROBE },
      stdio: 'pipe',
    });
    code = shippedCode(out);
  }, 120_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('takes every app setting of the development file, moved to the sandbox in use', () => {
    const env = sandboxReleaseEnv(ORIGIN) as Record<string, string>;
    expect(Object.keys(env).sort()).toEqual(
      Object.keys(dev)
        .filter((name) => name.startsWith('VITE_'))
        .sort(),
    );
    expect(env.VITE_API_GATEWAY_URL).toBe(`${ORIGIN}/`);
    expect(code).toContain(`${ORIGIN}/functionapp/`);
  });

  it('ships only the settings the app reads: not an unused one, not the stand-ins addresses', () => {
    expect(code).not.toContain(PROBE);
    expect(code).not.toContain(dev.VITE_FAQ_URL);
    for (const standIn of [
      'VITE_MARKETING_RECORDER_URL',
      'VITE_ATTRIBUTION_STANDIN_URL',
      'VITE_SANDBOX_DEVICE_URL',
    ]) {
      // The build received the moved address, so the development value is moved too: searching for
      // port 4010 would pass even if the setting had shipped. The second argument names the
      // setting in a failure.
      expect(code, standIn).not.toContain(dev[standIn]!.replace('http://127.0.0.1:4010', ORIGIN));
    }
  });

  it('leaves the sandbox stand-ins out: payment screen, biometric prompt, recorders', () => {
    for (const marker of [
      'payment_sandbox.notice',
      'Biometric check (sandbox)',
      'v1/inbox/unclicked',
      'attribution stand-in',
    ]) {
      expect(code, marker).not.toContain(marker);
    }
  });
});
