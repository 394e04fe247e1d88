// What the Android project must hold, read from the workspace: the Capacitor plugins the app uses, the
// permissions they need, and the manifest as it stands.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOMParser, type Element } from '@xmldom/xmldom';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const appDir = join(repoRoot, 'packages/tovrin_prepaid_app');
export const androidDir = join(appDir, 'android');
export const manifestPath = join(androidDir, 'app/src/main/AndroidManifest.xml');
export const syncedAssetsDir = join(androidDir, 'app/src/main/assets');

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

interface PackageJson {
  name: string;
  dependencies?: Record<string, string>;
  capacitor?: { android?: unknown };
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/** The package.json of `name` as installed for the package in `fromDir` (its node_modules, then up). */
function installedPackage(name: string, fromDir: string): PackageJson {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(candidate)) return readJson<PackageJson>(candidate);
    if (dirname(dir) === dir) throw new Error(`${name} is not installed: run npm ci`);
  }
}

/** The workspace packages by name, each with its package.json. */
function workspacePackages(): Map<string, { dir: string; pkg: PackageJson }> {
  const root = readJson<{ workspaces: string[] }>(join(repoRoot, 'package.json'));
  const out = new Map<string, { dir: string; pkg: PackageJson }>();
  for (const workspace of root.workspaces) {
    const dir = join(repoRoot, workspace);
    const pkg = readJson<PackageJson>(join(dir, 'package.json'));
    out.set(pkg.name, { dir, pkg });
  }
  return out;
}

export interface PluginUse {
  /** The plugin's npm name. */
  plugin: string;
  /** The workspace packages that depend on it. */
  usedBy: string[];
}

/**
 * Every Capacitor plugin with an Android side that the app or a workspace package it depends on lists
 * among its dependencies (a plugin is a package whose package.json has `capacitor.android`).
 */
export function pluginsInUse(appName = 'tovrin_prepaid_app'): PluginUse[] {
  const workspace = workspacePackages();
  const uses = new Map<string, Set<string>>();
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const member = workspace.get(name);
    if (!member) return;
    for (const dep of Object.keys(member.pkg.dependencies ?? {})) {
      if (workspace.has(dep)) visit(dep);
      else if (installedPackage(dep, member.dir).capacitor?.android) {
        const users = uses.get(dep) ?? new Set<string>();
        users.add(name);
        uses.set(dep, users);
      }
    }
  };
  visit(appName);
  return [...uses.entries()]
    .map(([plugin, users]) => ({ plugin, usedBy: [...users].sort() }))
    .sort((a, b) => a.plugin.localeCompare(b.plugin));
}

/** The dependencies listed in the app package's own package.json: the only ones the sync looks at. */
export function appDependencies(): Record<string, string> {
  return readJson<PackageJson>(join(appDir, 'package.json')).dependencies ?? {};
}

export interface Permission {
  name: string;
  /** Declared only up to this SDK level. */
  maxSdkVersion?: number;
}

const STORAGE_UP_TO_32: Permission[] = [
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32 },
];

/**
 * The permissions each plugin needs for what the app does with it. A plugin missing here has not been
 * looked at: the manifest check fails until it is added, with an empty list when it needs none.
 */
export const PERMISSIONS_BY_PLUGIN: Readonly<Record<string, readonly Permission[]>> = {
  // the code scanner's own screen; the camera is asked for before it opens
  '@capacitor-mlkit/barcode-scanning': [{ name: 'android.permission.CAMERA' }],
  '@capacitor/app': [],
  '@capacitor/app-launcher': [],
  '@capacitor/browser': [],
  // the agent QR and SIM-pack scans; gallery pictures (storage up to SDK 32, photos from 33)
  '@capacitor/camera': [
    { name: 'android.permission.CAMERA' },
    { name: 'android.permission.READ_MEDIA_IMAGES' },
    ...STORAGE_UP_TO_32,
  ],
  '@capacitor/clipboard': [],
  '@capacitor/device': [],
  // invoices saved to the Downloads folder (storage asked below SDK 33)
  '@capacitor/filesystem': STORAGE_UP_TO_32,
  // the store locator
  '@capacitor/geolocation': [
    { name: 'android.permission.ACCESS_COARSE_LOCATION' },
    { name: 'android.permission.ACCESS_FINE_LOCATION' },
  ],
  '@capacitor/preferences': [],
  '@capacitor/share': [],
  '@capacitor/splash-screen': [],
  '@capacitor/status-bar': [],
  '@capgo/capacitor-native-biometric': [{ name: 'android.permission.USE_BIOMETRIC' }],
  'capacitor-secure-storage-plugin': [],
};

/** Needed whatever the plugins: every service is reached over the network, and the marketing SDK asks for push. */
export const APP_PERMISSIONS: readonly Permission[] = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
];

export interface ExpectedPermissions {
  permissions: Permission[];
  /** Plugins in use that `PERMISSIONS_BY_PLUGIN` does not know. */
  unknownPlugins: string[];
}

export function expectedPermissions(plugins: readonly string[]): ExpectedPermissions {
  const byName = new Map<string, Permission>();
  const unknownPlugins: string[] = [];
  const add = (permission: Permission) => byName.set(permission.name, permission);
  APP_PERMISSIONS.forEach(add);
  for (const plugin of plugins) {
    const needed = PERMISSIONS_BY_PLUGIN[plugin];
    if (needed === undefined) unknownPlugins.push(plugin);
    else needed.forEach(add);
  }
  return {
    permissions: [...byName.values()].sort((a, b) => a.name.localeCompare(b.name)),
    unknownPlugins,
  };
}

export interface IntentFilter {
  actions: string[];
  categories: string[];
  data: { scheme: string | null; host: string | null }[];
}

export interface ManifestFacts {
  permissions: Permission[];
  application: Record<string, string>;
  /** The launcher activity's attributes. */
  mainActivity: Record<string, string>;
  mainActivityFilters: IntentFilter[];
}

function androidAttributes(element: Element): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < element.attributes.length; i++) {
    const attribute = element.attributes[i]!;
    if (attribute.namespaceURI === ANDROID_NS && attribute.localName)
      out[attribute.localName] = attribute.value;
  }
  return out;
}

const childElements = (parent: Element, tag: string): Element[] =>
  Array.from(parent.childNodes).filter(
    (node): node is Element => node.nodeType === 1 && (node as Element).tagName === tag,
  );

export function parseManifest(xml: string): ManifestFacts {
  const doc = new DOMParser().parseFromString(xml, 'text/xml');
  const manifest = doc.documentElement;
  if (manifest?.tagName !== 'manifest') throw new Error('not an Android manifest');
  const permissions = childElements(manifest, 'uses-permission')
    .map((element) => {
      const attributes = androidAttributes(element);
      const permission: Permission = { name: attributes.name ?? '' };
      if (attributes.maxSdkVersion) permission.maxSdkVersion = Number(attributes.maxSdkVersion);
      return permission;
    })
    .sort((a, b) => a.name.localeCompare(b.name));
  const application = childElements(manifest, 'application')[0];
  if (!application) throw new Error('the manifest has no application');
  const activity = childElements(application, 'activity').find((candidate) =>
    childElements(candidate, 'intent-filter').some((filter) =>
      childElements(filter, 'category').some(
        (category) => androidAttributes(category).name === 'android.intent.category.LAUNCHER',
      ),
    ),
  );
  if (!activity) throw new Error('the manifest has no launcher activity');
  const filters = childElements(activity, 'intent-filter').map((filter) => ({
    actions: childElements(filter, 'action').map((element) => androidAttributes(element).name ?? ''),
    categories: childElements(filter, 'category').map((element) => androidAttributes(element).name ?? ''),
    data: childElements(filter, 'data').map((element) => {
      const attributes = androidAttributes(element);
      return { scheme: attributes.scheme ?? null, host: attributes.host ?? null };
    }),
  }));
  return {
    permissions,
    application: androidAttributes(application),
    mainActivity: androidAttributes(activity),
    mainActivityFilters: filters,
  };
}

export function readManifest(): ManifestFacts {
  return parseManifest(readFileSync(manifestPath, 'utf8'));
}

/** The schemes the launcher activity opens links of (VIEW filters that browsers may start). */
export function linkSchemes(manifest: ManifestFacts): string[] {
  return manifest.mainActivityFilters
    .filter(
      (filter) =>
        filter.actions.includes('android.intent.action.VIEW') &&
        filter.categories.includes('android.intent.category.BROWSABLE'),
    )
    .flatMap((filter) => filter.data.map((data) => data.scheme ?? ''));
}
