// `npm run android:sync`: the release web build, then `cap sync android` run by the Node 24 binary of the
// `node` dev dependency (the Capacitor command line needs it; the project itself runs on the machine's Node).
// With `check`, it also makes sure the committed project was already in step: the sync changed none of
// its files, the synced project lists every plugin in use and holds this web build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
// @ts-expect-error: a plain ES module of the scripts, without types
import { buildSandboxRelease } from '../lib/sandbox_release_build.mjs';
import {
  androidDir,
  appDependencies,
  appDir,
  linkSchemes,
  pluginsInUse,
  readManifest,
  repoRoot,
  syncedAssetsDir,
} from './project';
import { type AndroidBuildSettings, androidBuildSettings } from './settings';

const rootModule = (path: string) => join(repoRoot, 'node_modules', path);
const webDir = join(appDir, 'dist');
const syncedWebDir = join(syncedAssetsDir, 'public');
/** Files the sync adds to the web build for the native bridge. */
const BRIDGE_FILES = new Set(['cordova.js', 'cordova_plugins.js']);

export class AndroidSyncError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join('\n'));
    this.name = 'AndroidSyncError';
  }
}

/** The Node 24 binary that the `node` dev dependency installs. */
export function node24Binary(): string {
  const binary = rootModule('node/bin/node');
  if (!existsSync(binary)) throw new AndroidSyncError([`${binary} is missing: run npm ci`]);
  return binary;
}

function capacitorCli(): string {
  return rootModule('@capacitor/cli/bin/capacitor');
}

/** Problems found before anything is built: settings and plugin lists the project can't follow. */
export function preflightProblems(settings: AndroidBuildSettings): string[] {
  const problems: string[] = [];
  const scheme = settings.values.VITE_APP_LINK_SCHEME ?? '';
  const schemes = linkSchemes(readManifest());
  if (!schemes.includes(scheme)) {
    problems.push(
      `VITE_APP_LINK_SCHEME is ${scheme ? `"${scheme}"` : 'not set'} but the Android manifest opens links of ${JSON.stringify(schemes)}: ` +
        'change <data android:scheme> in packages/tovrin_prepaid_app/android/app/src/main/AndroidManifest.xml',
    );
  }
  if ((settings.values.VITE_STORE_APP_ID ?? '').trim() === '')
    problems.push('VITE_STORE_APP_ID (the Android application id) is not set');
  const listed = appDependencies();
  for (const { plugin, usedBy } of pluginsInUse()) {
    if (!(plugin in listed))
      problems.push(
        `the Capacitor plugin ${plugin} (used by ${usedBy.join(', ')}) is not listed in ` +
          'packages/tovrin_prepaid_app/package.json, so the sync would leave it out',
      );
  }
  return problems;
}

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv, cwd = repoRoot): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new AndroidSyncError([`${title} failed`]);
}

/** Every file of the Android project that git keeps or would keep, with a hash of its content. */
function projectFiles(): Map<string, string> {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', relative(repoRoot, androidDir)],
    { cwd: repoRoot, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new AndroidSyncError(['git could not list the Android project']);
  const out = new Map<string, string>();
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    const full = join(repoRoot, path);
    out.set(
      path,
      existsSync(full) ? createHash('sha256').update(readFileSync(full)).digest('hex') : 'missing',
    );
  }
  return out;
}

function filesUnder(dir: string, base = dir): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : [relative(base, full)];
  });
}

function changedFiles(before: Map<string, string>, after: Map<string, string>): string[] {
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths].filter((path) => before.get(path) !== after.get(path)).sort();
}

/** What the synced project lacks or holds that it should not, after a sync. */
export function syncedProblems(settings: AndroidBuildSettings): string[] {
  const problems: string[] = [];
  const plugins = JSON.parse(readFileSync(join(syncedAssetsDir, 'capacitor.plugins.json'), 'utf8')) as {
    pkg: string;
  }[];
  const synced = new Set(plugins.map((plugin) => plugin.pkg));
  const used = new Set(pluginsInUse().map((use) => use.plugin));
  for (const plugin of used)
    if (!synced.has(plugin)) problems.push(`the synced project lacks the plugin ${plugin}`);
  for (const plugin of synced)
    if (!used.has(plugin)) problems.push(`the synced project holds the plugin ${plugin}, which nothing uses`);

  const config = JSON.parse(readFileSync(join(syncedAssetsDir, 'capacitor.config.json'), 'utf8')) as {
    appId?: string;
  };
  if (config.appId !== settings.values.VITE_STORE_APP_ID)
    problems.push(`the synced application id is ${config.appId}, not VITE_STORE_APP_ID`);

  const built = filesUnder(webDir).sort();
  const copied = filesUnder(syncedWebDir)
    .filter((path) => !BRIDGE_FILES.has(path))
    .sort();
  if (built.length === 0) problems.push('the web build is empty');
  if (JSON.stringify(built) !== JSON.stringify(copied)) {
    problems.push('the synced web content does not list the same files as the web build');
  } else {
    const differing = built.filter(
      (path) => !readFileSync(join(webDir, path)).equals(readFileSync(join(syncedWebDir, path))),
    );
    if (differing.length > 0)
      problems.push(`the synced web content differs from the build: ${differing.join(', ')}`);
  }
  return problems;
}

export interface SyncOptions {
  check?: boolean;
  environment?: NodeJS.ProcessEnv;
}

export function syncAndroid({ check = false, environment = process.env }: SyncOptions = {}): void {
  const settings = androidBuildSettings(environment);
  console.log(
    `> Android sync with the build settings of ${settings.source === 'environment' ? 'the environment' : '.env.development'}`,
  );
  const preflight = preflightProblems(settings);
  if (preflight.length > 0) throw new AndroidSyncError(preflight);

  const env = { ...environment, ...settings.values };
  const before = check ? projectFiles() : null;
  console.log('> release web build');
  if (settings.source === 'environment') {
    run(
      'release web build',
      process.execPath,
      [
        rootModule('vite/bin/vite.js'),
        'build',
        '--config',
        join(appDir, 'vite.config.ts'),
        '--mode',
        'production',
      ],
      env,
    );
  } else {
    try {
      buildSandboxRelease({ outDir: webDir });
    } catch (error) {
      throw new AndroidSyncError([error instanceof Error ? error.message : String(error)]);
    }
  }
  console.log('> cap sync android');
  run(
    'cap sync android',
    node24Binary(),
    [capacitorCli(), 'sync', 'android'],
    { ...env, CAP_TELEMETRY_DISABLED: '1' },
    appDir,
  );

  if (!before) return;
  const changed = changedFiles(before, projectFiles());
  const problems = changed.map(
    (path) => `the sync changed ${path}: the committed Android project was out of step (sync and commit it)`,
  );
  problems.push(...syncedProblems(settings));
  if (problems.length > 0) throw new AndroidSyncError(problems);
  console.log('> the Android project is in step with the web build and the plugins in use');
}
