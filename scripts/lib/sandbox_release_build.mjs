// A release build (mode production) pointed at the sandbox: for measuring the shipped code and for the
// device project, against the local sandbox instead of the operator's services. A release build reads
// no .env file, so the development file's values are handed to it through the environment, with the
// sandbox's address moved to the one in use (as the end-to-end build does). The sandbox's stand-ins
// (payment screen, biometric prompt, marketing and attribution recorders) stay out of it all the same.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { DEFAULT_SANDBOX_ORIGIN, readDevelopmentEnv } from './env.mjs';
import { appConfig, bin, repoRoot } from './paths.mjs';

export const sandboxReleaseDist = join(repoRoot, 'packages/tovrin_prepaid_app/dist-sandbox-release');

/** Every VITE_* value of .env.development, with the default sandbox address rewritten to `sandboxOrigin`. */
export function sandboxReleaseEnv(sandboxOrigin = DEFAULT_SANDBOX_ORIGIN) {
  const out = {};
  for (const [name, value] of Object.entries(readDevelopmentEnv())) {
    if (name.startsWith('VITE_')) out[name] = value.split(DEFAULT_SANDBOX_ORIGIN).join(sandboxOrigin);
  }
  return out;
}

/**
 * Builds the release web build against the sandbox at `sandboxOrigin` into `outDir`. `extraEnv` is laid
 * over everything else. Throws when the build fails.
 */
export function buildSandboxRelease({
  sandboxOrigin = DEFAULT_SANDBOX_ORIGIN,
  outDir = sandboxReleaseDist,
  extraEnv = {},
  stdio = 'inherit',
} = {}) {
  const env = { ...process.env, ...sandboxReleaseEnv(sandboxOrigin), ...extraEnv };
  const build = spawnSync(
    process.execPath,
    [bin.vite, 'build', '--config', appConfig, '--mode', 'production', '--outDir', outDir, '--emptyOutDir'],
    { cwd: repoRoot, stdio, env },
  );
  if (build.status !== 0) {
    const output = stdio === 'pipe' ? `\n${build.stdout}\n${build.stderr}` : '';
    throw new Error(`release build against the sandbox failed${output}`);
  }
  return outDir;
}
