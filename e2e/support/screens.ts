import type { Page } from 'playwright-core';
import { appUrl } from './env';
import { DEMO_MOBILE } from './sign_in';
import { type Language, packagedText } from './texts';

/** What a screen's steps get: the page and the packaged texts of the language shown. */
export interface ScreenContext {
  readonly page: Page;
  readonly language: Language;
  /** The packaged text of a key in the language shown. */
  readonly t: (key: string, ...args: string[]) => string;
}

/**
 * One screen of the app: how to reach it from a fresh start of the app in the language (signed in or not),
 * and the name its screenshot takes. New pages add a row here; the look check and the screenshots follow.
 */
export interface Screen {
  readonly name: string;
  readonly signedIn: boolean;
  readonly open: (context: ScreenContext) => Promise<void>;
}

export function screenContext(page: Page, language: Language): ScreenContext {
  return { page, language, t: (key, ...args) => packagedText(language, key, ...args) };
}

/** Opens an app path and waits until the route's page (or the selector given) is shown and settled. */
export async function openPath(page: Page, path: string, waitFor: string): Promise<void> {
  await page.goto(appUrl() + path, { waitUntil: 'load' });
  await page.locator(waitFor).first().waitFor();
  await settle(page);
}

/** Waits until loading placeholders and spinners are gone and the pictures and fonts are in. */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => !document.querySelector('[data-testid="skeleton"], [role="progressbar"], [aria-busy="true"]'),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pictures = [...document.images]
      .filter((i) => !i.complete)
      .map(
        (i) =>
          new Promise((done) => {
            i.addEventListener('load', done, { once: true });
            i.addEventListener('error', done, { once: true });
          }),
      );
    // A picture still arriving after 3 s is looked at as it is.
    await Promise.race([Promise.all(pictures), new Promise((done) => setTimeout(done, 3_000))]);
  });
  // Entrance animations (dialogs sliding in, cells scaling in).
  await page.waitForTimeout(300);
}

/** The language chip's label: each language by its own name. */
const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', ms: 'Bahasa Malaysia', zh: '中文' };

const route = (name: string) => `[data-route="${name}"]`;

async function openDialog(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await page.getByRole('dialog').last().waitFor();
  await settle(page);
}

/** From the login page through a password page's code request to its code sheet. */
async function openCodeSheet(
  { page, t }: ScreenContext,
  path: string,
  routeName: string,
  requestKey: string,
) {
  await openPath(page, path, route(routeName));
  await page.locator(route(routeName)).getByRole('textbox').first().fill(DEMO_MOBILE);
  await openDialog(page, () =>
    page
      .locator(route(routeName))
      .getByRole('button', { name: t(requestKey), exact: true })
      .click(),
  );
}

async function dashboardTab({ page, t }: ScreenContext, labelKey: string) {
  await openPath(page, '/dashboard', route('dashboard'));
  await page.getByRole('tab', { name: t(labelKey), exact: true }).click();
  await settle(page);
}

/** From the home page's reload button through the option page to a reload page. */
async function reloadPage({ page }: ScreenContext, way: 0 | 1) {
  await openPath(page, '/dashboard/reloadOption', route('reloadOption'));
  await page.locator(route('reloadOption')).locator('button[data-pressed]').nth(way).click();
  await page.locator(route(way === 0 ? 'pinlessReload' : 'softpinReload')).waitFor();
  await settle(page);
}

/** Every screen a subscriber reaches on the main roads: pages, then the dialogs and sheets over them. */
export const SCREENS: readonly Screen[] = [
  { name: 'login', signedIn: false, open: ({ page }) => openPath(page, '/login', route('login')) },
  {
    name: 'login-language-panel',
    signedIn: false,
    open: async ({ page, language }) => {
      await openPath(page, '/login', route('login'));
      await openDialog(page, () =>
        page.getByRole('button', { name: LANGUAGE_NAMES[language], exact: true }).click(),
      );
    },
  },
  {
    name: 'register',
    signedIn: false,
    open: ({ page }) => openPath(page, '/login/register', route('register')),
  },
  {
    name: 'register-code-sheet',
    signedIn: false,
    open: (context) => openCodeSheet(context, '/login/register', 'register', 'register.button.request'),
  },
  {
    name: 'forgotPassword',
    signedIn: false,
    open: ({ page }) => openPath(page, '/login/forgotPassword', route('forgotPassword')),
  },
  {
    name: 'forgotPassword-code-sheet',
    signedIn: false,
    open: (context) =>
      openCodeSheet(context, '/login/forgotPassword', 'forgotPassword', 'forgot_password.button.request'),
  },
  {
    name: 'dashboard-home',
    signedIn: true,
    open: ({ page }) => openPath(page, '/dashboard', route('dashboard')),
  },
  {
    name: 'dashboard-rewards',
    signedIn: true,
    open: (context) => dashboardTab(context, 'dashboard.tab.rewards'),
  },
  {
    name: 'dashboard-add-on',
    signedIn: true,
    open: (context) => dashboardTab(context, 'dashboard.tab.add_on'),
  },
  { name: 'dashboard-more', signedIn: true, open: (context) => dashboardTab(context, 'dashboard.tab.more') },
  {
    name: 'profile',
    signedIn: true,
    open: ({ page }) => openPath(page, '/dashboard/profile', route('profile')),
  },
  {
    name: 'profile-logout-dialog',
    signedIn: true,
    open: async ({ page, t }) => {
      await openPath(page, '/dashboard/profile', route('profile'));
      await openDialog(page, () =>
        page
          .locator(route('profile'))
          .getByRole('button', { name: t('profile.label.logout') })
          .click(),
      );
    },
  },
  {
    name: 'changeEmail',
    signedIn: true,
    open: ({ page }) => openPath(page, '/dashboard/changeEmail', route('changeEmail')),
  },
  {
    name: 'changePassword',
    signedIn: true,
    open: ({ page }) => openPath(page, '/dashboard/changePassword', route('changePassword')),
  },
  { name: 'inbox', signedIn: true, open: ({ page }) => openPath(page, '/dashboard/inbox', route('inbox')) },
  {
    name: 'notificationDetail',
    signedIn: true,
    open: async ({ page }) => {
      await openPath(page, '/dashboard/inbox', `${route('inbox')} button`);
      await page.locator(route('inbox')).getByRole('button').nth(1).click();
      await page.locator(route('notificationDetail')).waitFor();
      await settle(page);
    },
  },
  {
    name: 'reloadOption',
    signedIn: true,
    open: ({ page }) => openPath(page, '/dashboard/reloadOption', route('reloadOption')),
  },
  { name: 'pinlessReload', signedIn: true, open: (context) => reloadPage(context, 0) },
  { name: 'softpinReload', signedIn: true, open: (context) => reloadPage(context, 1) },
  { name: 'addOn', signedIn: true, open: ({ page }) => openPath(page, '/dashboard/addOn', route('addOn')) },
  {
    name: 'dataTopup',
    signedIn: true,
    open: ({ page }) => openPath(page, '/dashboard/dataTopup', route('dataTopup')),
  },
  {
    name: 'zorPass',
    signedIn: true,
    open: ({ page }) => openPath(page, '/dashboard/zorPass', route('zorPass')),
  },
  {
    name: 'planDetails',
    signedIn: true,
    open: async ({ page, t }) => {
      await openPath(page, '/dashboard', route('dashboard'));
      await page
        .getByRole('button', { name: t('home.upgrade_plan_card.button.upgrade'), exact: true })
        .click();
      await page.locator(route('planDetails')).waitFor();
      await settle(page);
    },
  },
];
