/*
 * Compares the committed Android project with what the workspace calls for. The expected side
 * comes from the package.json files, the permission table and `.env.development`; the actual side
 * is read from disk as text, so nothing is built or synced here. Two cases feed `parseManifest`
 * and `androidBuildSettings` inline input instead, to pin their rules apart from the project's
 * current content. The configuration test is the one that changes shared state, an environment
 * variable, and it puts the old value back.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import {
  androidDir,
  appDependencies,
  appDir,
  expectedPermissions,
  linkSchemes,
  parseManifest,
  pluginsInUse,
  readManifest,
  repoRoot,
} from './project';
import { androidBuildSettings } from './settings';

const developmentSettings = parseEnv(readFileSync(join(repoRoot, '.env.development'), 'utf8'));
const read = (path: string) => readFileSync(join(androidDir, path), 'utf8');

/** Source files of the workspace packages, tests left out. */
function sources(dir = join(repoRoot, 'packages')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory())
      return ['node_modules', 'android', 'dist', 'dist-e2e', 'public'].includes(entry.name)
        ? []
        : sources(full);
    // Keeps `sync.ts` and drops `sync.test.ts`, so a plugin registered only inside a test does not
    // count as the app's own.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the Android manifest', () => {
  const manifest = readManifest();

  it('asks exactly the permissions of the plugins in use', () => {
    const expected = expectedPermissions(pluginsInUse().map((use) => use.plugin));
    // Checked first because an unknown plugin adds nothing to the expected permissions: the
    // comparison below could pass without it.
    expect(expected.unknownPlugins, 'plugins whose permissions were never looked at').toEqual([]);
    // Order matters to `toEqual`, and both sides arrive sorted by name. The expected side merges
    // duplicates by name, so a permission declared twice in the manifest fails.
    expect(manifest.permissions).toEqual(expected.permissions);
  });

  it("opens the links of the build's link scheme, every host of it, and no web links", () => {
    // Selects on VIEW alone, while `linkSchemes` also requires BROWSABLE. One filter here and one
    // scheme there together show that the single VIEW filter is the browsable one.
    const links = manifest.mainActivityFilters.filter((filter) =>
      filter.actions.includes('android.intent.action.VIEW'),
    );
    expect(linkSchemes(manifest)).toEqual([developmentSettings.VITE_APP_LINK_SCHEME]);
    expect(links).toHaveLength(1);
    expect(links[0]!.categories).toContain('android.intent.category.DEFAULT');
    // A null host means the attribute is absent, which makes Android match every host of the
    // scheme.
    expect(links[0]!.data).toEqual([{ scheme: developmentSettings.VITE_APP_LINK_SCHEME, host: null }]);
    // one running app receives the link instead of a second copy of it
    expect(manifest.mainActivity.launchMode).toBe('singleTask');
  });

  it('keeps portrait up and down and refuses plain http outside the debug loopback', () => {
    expect(manifest.mainActivity.screenOrientation).toBe('sensorPortrait');
    // Manifest attributes are kept as strings, hence 'false' and not the boolean.
    expect(manifest.application.usesCleartextTraffic).toBe('false');
    expect(manifest.application.networkSecurityConfig).toBe('@xml/network_security_config');
    const release = read('app/src/main/res/xml/network_security_config.xml');
    expect(release).toContain('cleartextTrafficPermitted="false"');
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    const debug = read('app/src/debug/res/xml/network_security_config.xml');
    const debugDomains = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((match) => match[1]);
    expect(debugDomains.sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  it('reads only the browsable VIEW filters of the launcher activity as link schemes', () => {
    // Each wrong pick shows in the result: "other" is browsable but its activity is no launcher,
    // "internal" is in the launcher activity but not browsable. The permissions stand in reverse
    // order to show the sort, and "32" must come out as a number.
    const facts = parseManifest(`<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <uses-permission android:name="b.P" android:maxSdkVersion="32"/><uses-permission android:name="a.P"/>
      <application><activity android:name=".Other"><intent-filter>
          <action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/>
          <data android:scheme="other"/></intent-filter></activity>
        <activity android:name=".Main">
          <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
          <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="internal"/></intent-filter>
          <intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/>
            <data android:scheme="mine" android:host="inbox"/></intent-filter>
        </activity></application></manifest>`);
    expect(facts.mainActivity.name).toBe('.Main');
    expect(facts.permissions).toEqual([{ name: 'a.P' }, { name: 'b.P', maxSdkVersion: 32 }]);
    expect(linkSchemes(facts)).toEqual(['mine']);
  });
});

describe('the plugins of the Android project', () => {
  it('lists every plugin a workspace package uses in the app package, at the range its users give', () => {
    const listed = appDependencies();
    const packages = ['lumkit', 'lumapp_shared', 'payment_gateway', 'ekyc_utils', 'tovrin_dob'].map(
      (name) =>
        JSON.parse(readFileSync(join(repoRoot, 'packages', name, 'package.json'), 'utf8')) as {
          dependencies?: Record<string, string>;
        },
    );
    for (const { plugin } of pluginsInUse()) {
      // The array makes the plugin name one literal key; a plain string would be parsed as a
      // property path.
      expect(listed, `packages/tovrin_prepaid_app/package.json lacks ${plugin}`).toHaveProperty([plugin]);
      for (const pkg of packages) {
        const range = pkg.dependencies?.[plugin];
        // Ranges are compared as text, so `^1.2.0` and `1.2.0` count as different. Packages that
        // do not depend on the plugin are skipped.
        if (range) expect(listed[plugin], plugin).toBe(range);
      }
    }
  });

  it('has the plugins in use, and only those, in its committed Gradle settings', () => {
    const settings = read('capacitor.settings.gradle');
    const included = [...settings.matchAll(/new File\('[./]*node_modules\/(.+?)\/android'\)/g)].map(
      (m) => m[1],
    );
    expect(included.sort()).toEqual(pluginsInUse().map((use) => use.plugin));
  });

  it("implements the app's own plugins natively, except the vendor SDKs added elsewhere", () => {
    const registered = sources()
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/registerPlugin<\w+>\('(\w+)'\)/g)])
      .map((match) => match[1]!);
    const javaDir = join(androidDir, 'app/src/main/java/com/tovrin/prepaid');
    const java = readdirSync(javaDir).map((file) => readFileSync(join(javaDir, file), 'utf8'));
    const native = java
      .flatMap((text) => [...text.matchAll(/@CapacitorPlugin\(name = "(\w+)"\)/g)])
      .map((m) => m[1]);
    const mainActivity = read('app/src/main/java/com/tovrin/prepaid/MainActivity.java');
    // the vendors' payment and eKYC SDKs come with their vendors' Android libraries (README.md, "The Android app")
    const vendorSeams = ['PaymentSdk', 'EkycSdk'];
    // Duplicates are kept on both sides, so registering one name in two source files fails against
    // a single Java class.
    expect(registered.filter((name) => !vendorSeams.includes(name)).sort()).toEqual(native.sort());
    // The annotation alone is not enough: `MainActivity` must register the class, which has to be
    // called the plugin's name plus `Plugin`.
    for (const name of native) expect(mainActivity).toContain(`registerPlugin(${name}Plugin.class)`);
  });
});

describe('the Capacitor configuration', () => {
  it('holds the native splash for the start-up and takes the application id from the build settings', async () => {
    const before = process.env.VITE_STORE_APP_ID;
    try {
      process.env.VITE_STORE_APP_ID = 'com.example.store';
      // The query makes each import a separate module, so the configuration is evaluated again
      // under the changed environment instead of coming from the module cache.
      const { default: config } = await import(`${join(appDir, 'capacitor.config.ts')}?with-id`);
      expect(config).toMatchObject({
        appId: 'com.example.store',
        webDir: 'dist',
        plugins: { SplashScreen: { launchAutoHide: false } },
      });
      delete process.env.VITE_STORE_APP_ID;
      await expect(import(`${join(appDir, 'capacitor.config.ts')}?without-id`)).rejects.toThrow(
        /VITE_STORE_APP_ID/,
      );
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset is deleted.
      if (before === undefined) delete process.env.VITE_STORE_APP_ID;
      else process.env.VITE_STORE_APP_ID = before;
    }
  });
});

describe('the build settings of a sync', () => {
  // Stands in for the development file. The second case expects no `VITE_ALLOW_LOOPBACK_HTTP`,
  // which shows that one given `VITE_` setting shuts out all of these; `PATH` alone does not count
  // as given.
  const development = () => ({ VITE_APP_CODE: 'DEV', VITE_ALLOW_LOOPBACK_HTTP: 'true' });

  it.each([
    ['none given: the development file', { PATH: '/bin' }, '.env.development', development()],
    [
      'some given: those alone, nothing of the file',
      { VITE_APP_CODE: 'REL', PATH: '/bin' },
      'environment',
      { VITE_APP_CODE: 'REL' },
    ],
  ])('%s', (_, environment, source, values) => {
    expect(androidBuildSettings(environment, development)).toEqual({ source, values });
  });
});
