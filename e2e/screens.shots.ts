/*
 * Takes a screenshot of the listed screens, with one test per language. Signed-out screens are
 * shot first in a separate guest context; then the test's own page signs in and does the signed-in
 * ones. Both rounds go through the same shoot helper, which filters the table by its signedIn
 * flag.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { signInAsDemo, test, visit } from './support';
import { newPhoneContext } from './support/browser';
import { SCREENS, screenContext } from './support/screens';
import { LANGUAGE_KEY, LANGUAGES, type Language } from './support/texts';

const SHOTS = join(process.cwd(), 'test-results', 'shots');

async function chooseLanguage(page: Page, language: Language) {
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
    [LANGUAGE_KEY, language],
  );
}

// Every screen of the table in each language, named by screen and language (login.en.png).
test.for(LANGUAGES)('screenshots in %s', async (language, { browser, page, sandbox }) => {
  mkdirSync(SHOTS, { recursive: true });
  const shoot = async (target: Page, signedIn: boolean) => {
    const context = screenContext(target, language);
    for (const screen of SCREENS.filter((s) => s.signedIn === signedIn)) {
      // A failure is only logged, so the run can pass with pictures missing.
      try {
        await screen.open(context);
        await target.screenshot({ path: join(SHOTS, `${screen.name}.${language}.png`) });
      } catch (error) {
        // One screen that cannot be reached does not cost the others theirs.
        console.error(`${screen.name} (${language}): ${error instanceof Error ? error.message : error}`);
      }
    }
  };
  const signedOut = await newPhoneContext(browser);
  try {
    const guest = await signedOut.newPage();
    // localStorage belongs to an origin, so the guest must have the app open before a language can
    // be stored.
    await visit(guest, '/', { a11y: false });
    await chooseLanguage(guest, language);
    await shoot(guest, false);
  } finally {
    await signedOut.close();
  }
  await signInAsDemo(page, sandbox);
  await chooseLanguage(page, language);
  await shoot(page, true);
});
