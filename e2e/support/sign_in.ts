import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Page } from 'playwright-core';
import type { SandboxClient } from './sandbox_client';
import { visit } from './visit';

// The demo subscriber, from the committed development settings the sandbox reads too.
const settings = parseEnv(readFileSync(new URL('../../.env.development', import.meta.url), 'utf8')) as Record<
  string,
  string
>;

export const DEMO_MOBILE = settings.SANDBOX_DEMO_MOBILE!;
export const DEMO_PASSWORD = settings.SANDBOX_DEMO_PASSWORD!;
/** The second demo line: its own plan, credit and points, and no usage. */
export const SECOND_MOBILE = settings.SANDBOX_DEMO2_MOBILE!;
export const SECOND_PASSWORD = settings.SANDBOX_DEMO2_PASSWORD!;

/**
 * Signs in through the login page and waits for the dashboard. The device stand-in is told to have
 * no biometrics enrolled first, so no biometric offer comes between the sign-in and the dashboard.
 */
export async function signInAsDemo(
  page: Page,
  sandbox: SandboxClient,
  mobile = DEMO_MOBILE,
  password = DEMO_PASSWORD,
): Promise<void> {
  await sandbox.switches({ biometricKinds: [] });
  await visit(page, '/', { waitFor: 'h1:text-is("Log In")' });
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
}
