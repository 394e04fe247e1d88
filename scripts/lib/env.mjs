// Development settings with the sandbox's address moved to the port actually in use.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { repoRoot } from './paths.mjs';

export const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

export function readDevelopmentEnv() {
  return parseEnv(readFileSync(join(repoRoot, '.env.development'), 'utf8'));
}

/**
 * The VITE_* settings of .env.development whose values point at the default sandbox address, rewritten to
 * `sandboxOrigin`. Given to Vite through the environment, they take precedence over the file.
 */
export function sandboxAppEnv(sandboxOrigin) {
  const out = {};
  for (const [name, value] of Object.entries(readDevelopmentEnv())) {
    if (name.startsWith('VITE_') && value.includes(DEFAULT_SANDBOX_ORIGIN)) {
      out[name] = value.split(DEFAULT_SANDBOX_ORIGIN).join(sandboxOrigin);
    }
  }
  return out;
}
