/*
 * Runs check_deps.mjs as a child process on throwaway workspaces and judges it by exit status and
 * printed text. Each test takes the same base tree and adds the files that carry its imports, so
 * the verdict turns on those imports. The script reads its rules from the repository it lives in
 * and takes only the tree from `--cwd`, so the real rules are what is tested. Tests run
 * concurrently and share no files, since each has a temporary root of its own.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, it } from 'vitest';

const script = fileURLToPath(new URL('./check_deps.mjs', import.meta.url));
/**
 * Each name serves as directory, package name and start of an exported constant (`lumkit` gives
 * `packages/lumkit` and `lumkitPart`), so it has to be valid in a JavaScript identifier.
 */
const PACKAGES = ['lumkit', 'lumapp_shared', 'payment_gateway', 'tovrin_prepaid_app'];

/** A small workspace shaped like ours, with one extra file `file` holding `source` (and `more` files). */
function workspace(
  file: string,
  source: string,
  onTestFinished: (fn: () => void) => void,
  more: Readonly<Record<string, string>> = {},
): string {
  const root = mkdtempSync(join(tmpdir(), 'depcheck-'));
  // Registered before anything is written, so the tree goes away even when a later step throws.
  // The hook is passed in because concurrent tests need the one from their own context.
  onTestFinished(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write(
    'tsconfig.json',
    JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'bundler' } }),
  );
  write('sandbox/src/index.ts', 'export const sandbox = 1;\n');
  mkdirSync(join(root, 'node_modules'));
  for (const name of PACKAGES) {
    // Only `.` is exported: `lumkit` resolves, while `lumkit/src/inner/part` does not, which the
    // not-to-unresolvable case relies on.
    write(
      `packages/${name}/package.json`,
      JSON.stringify({ name, type: 'module', exports: { '.': './src/index.ts' } }),
    );
    write(`packages/${name}/src/index.ts`, `export * from './inner/part';\n`);
    write(`packages/${name}/src/inner/part.ts`, `export const ${name}Part = 1;\n`);
    // Linked as a workspace install would do it, so an import by package name leads back to the
    // sources under `packages/`.
    symlinkSync(join(root, 'packages', name), join(root, 'node_modules', name));
  }
  write('packages/tovrin_prepaid_app/src/route_names.ts', "export const RouteNames = { home: 'home' };\n");
  write(
    'packages/tovrin_prepaid_app/src/routes.tsx',
    "import { RouteNames } from './route_names';\nexport const table = [RouteNames.home];\n",
  );
  write('packages/tovrin_prepaid_app/src/ui/page/home_page.ts', 'export const HomePage = 1;\n');
  write('packages/payment_gateway/src/presentation/page.ts', 'export const Page = 1;\n');
  write('packages/lumkit/src/test_support/harness.ts', 'export const harness = 1;\n');
  // Written after the base tree, with `file` last: on an equal path the later text replaces the
  // earlier one.
  for (const [path, text] of Object.entries(more)) write(path, text);
  write(file, source);
  return root;
}

/**
 * Turns both outcomes into a plain result. The promisified `execFile` rejects on a non-zero exit,
 * and the error then carries the exit code and both output streams.
 */
async function check(root: string): Promise<{ status: number; output: string }> {
  try {
    const run = await promisify(execFile)(process.execPath, [script, '--cwd', root], { encoding: 'utf8' });
    return { status: 0, output: run.stdout + run.stderr };
  } catch (error) {
    const failed = error as { code?: number; stdout?: string; stderr?: string };
    // A process ended by a signal has no exit code; it counts as 1, so it can't pass for an
    // accepted tree.
    return { status: failed.code ?? 1, output: `${failed.stdout ?? ''}${failed.stderr ?? ''}` };
  }
}

// Each case runs the checker as its own process; under a loaded machine that takes seconds.
describe('dependency direction check', { timeout: 60_000 }, () => {
  // `for` hands over the test context as second argument, which gives each concurrent case its own
  // `expect` and `onTestFinished`.
  it.concurrent.for([
    [
      'packages/payment_gateway/src/use.ts',
      "import { lumkitPart } from 'lumkit';\nexport const x = lumkitPart;\n",
    ],
    [
      'packages/tovrin_prepaid_app/src/use.ts',
      "export * from 'lumapp_shared';\nexport * from 'payment_gateway';\n",
    ],
    ['packages/lumkit/src/inner/more.ts', "export * from './part';\nexport * from '../index';\n"],
    [
      'packages/tovrin_prepaid_app/src/feature/home/presentation/widget/card.ts',
      "import { RouteNames } from '../../../../route_names';\nexport const to = RouteNames.home;\n",
    ],
    [
      'e2e/home.e2e.ts',
      "import { lumkitPart } from 'lumkit';\nimport { harness } from '../packages/lumkit/src/test_support/harness';\nexport const x = [lumkitPart, harness];\n",
    ],
  ] as const)('accepts %s', async ([file, source], { expect, onTestFinished }) => {
    const { status, output } = await check(workspace(file, source, onTestFinished));
    expect(output).toContain('no dependency violations');
    expect(status).toBe(0);
  });

  it.concurrent.for([
    ['direction-lumkit', 'packages/lumkit/src/use.ts', "export * from 'payment_gateway';\n"],
    [
      'direction-lumapp_shared',
      'packages/lumapp_shared/src/use.ts',
      "import type { payment_gatewayPart } from 'payment_gateway';\nexport type T = typeof payment_gatewayPart;\n",
    ],
    [
      'not-to-unresolvable',
      'packages/payment_gateway/src/use.ts',
      "export * from 'lumkit/src/inner/part';\n",
    ],
    [
      'no-package-internals',
      'packages/payment_gateway/src/use.ts',
      "export * from '../../lumkit/src/inner/part';\n",
    ],
    [
      'no-sandbox-in-app',
      'packages/tovrin_prepaid_app/src/use.ts',
      "export * from '../../../sandbox/src/index';\n",
    ],
    [
      'feature-not-to-route-table',
      'packages/tovrin_prepaid_app/src/feature/home/presentation/widget/card.ts',
      "import { table } from '../../../../routes';\nexport const to = table;\n",
    ],
    [
      'feature-not-to-route-table',
      'packages/tovrin_prepaid_app/src/feature/home/presentation/widget/card.ts',
      "export { HomePage } from '../../../../ui/page/home_page';\n",
    ],
    [
      'domain-not-to-presentation',
      'packages/payment_gateway/src/domain/service/pay.ts',
      "import type { Page } from '../../presentation/page';\nexport type P = typeof Page;\n",
    ],
    ['outside-through-index', 'e2e/home.e2e.ts', "export * from '../packages/lumkit/src/inner/part';\n"],
    ['outside-through-index', 'scripts/tool.mjs', "export * from '../sandbox/src/inner/state.ts';\n"],
  ] as const)('refuses by %s: %s', async ([rule, file, source], { expect, onTestFinished }) => {
    // Every case gets this file, though just the `scripts/tool.mjs` one imports it; there the
    // target must exist, or the import would be unresolvable instead of reaching past the index.
    const { status, output } = await check(
      workspace(file, source, onTestFinished, {
        'sandbox/src/inner/state.ts': 'export const state = 1;\n',
      }),
    );
    // A crash or another rule would also give a non-zero status, so the output has to name the
    // expected rule.
    expect(output).toContain(rule);
    expect(status).not.toBe(0);
  });

  it.concurrent('refuses by no-circular: a circle of type-only imports', async ({
    expect,
    onTestFinished,
  }) => {
    // `a.ts` comes in as the main file and `b.ts` through `more`; neither import would survive
    // compilation, yet the circle must still be reported.
    const root = workspace(
      'packages/lumkit/src/inner/a.ts',
      "import type { B } from './b';\nexport interface A { b?: B }\n",
      onTestFinished,
      { 'packages/lumkit/src/inner/b.ts': "import type { A } from './a';\nexport interface B { a?: A }\n" },
    );
    const { status, output } = await check(root);
    // The report may start the circle at either file, so both names are accepted.
    expect(output).toMatch(/no-circular: packages\/lumkit\/src\/inner\/(a|b)\.ts/);
    expect(status).not.toBe(0);
  });
});
