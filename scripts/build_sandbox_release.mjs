#!/usr/bin/env node
// `npm run build:sandbox [-- http://127.0.0.1:4010 [out-dir]]`: the release web build pointed at the sandbox.
import { DEFAULT_SANDBOX_ORIGIN } from './lib/env.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { buildSandboxRelease, sandboxReleaseDist } from './lib/sandbox_release_build.mjs';

try {
  ensureInstalled();
  const [sandboxOrigin = DEFAULT_SANDBOX_ORIGIN, outDir = sandboxReleaseDist] = process.argv.slice(2);
  const out = buildSandboxRelease({ sandboxOrigin, outDir });
  console.log(`release build against the sandbox at ${sandboxOrigin}: ${out}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
