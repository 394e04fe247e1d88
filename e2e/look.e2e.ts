import type { Page } from 'playwright-core';
import { expect, signInAsDemo, test, visit } from './support';
import { newPhoneContext } from './support/browser';
import { lookFindings } from './support/look';
import { SCREENS, type Screen, screenContext } from './support/screens';
import { LANGUAGE_KEY, LANGUAGES, type Language } from './support/texts';

async function chooseLanguage(page: Page, language: Language) {
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
    [LANGUAGE_KEY, language],
  );
}

/** Opens each screen in turn and answers what the look check found on it, by screen name. */
async function faultsOf(page: Page, language: Language, screens: readonly Screen[]) {
  const context = screenContext(page, language);
  const faults: Record<string, unknown> = {};
  for (const screen of screens) {
    await screen.open(context);
    const found = await lookFindings(page);
    const wrong = Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0));
    if (Object.keys(wrong).length > 0) faults[screen.name] = wrong;
  }
  return faults;
}

// Every screen of the main roads in each language: the app's font on every text, 44 x 44 hit areas,
// no text running out of its box sideways, readable one-time-code cells.
test.for(LANGUAGES)(
  'the screens in %s keep the app font, room to tap and their texts inside',
  { timeout: 300_000 },
  async (language, { browser, page, sandbox }) => {
    const signedOut = await newPhoneContext(browser);
    try {
      // The signed-out screens in a context of their own, beside the signed-in ones.
      const before = (async () => {
        const guest = await signedOut.newPage();
        await visit(guest, '/', { a11y: false });
        await chooseLanguage(guest, language);
        return faultsOf(
          guest,
          language,
          SCREENS.filter((s) => !s.signedIn),
        );
      })();
      const after = (async () => {
        await signInAsDemo(page, sandbox);
        await chooseLanguage(page, language);
        return faultsOf(
          page,
          language,
          SCREENS.filter((s) => s.signedIn),
        );
      })();
      const [signedOutFaults, signedInFaults] = await Promise.all([before, after]);
      expect({ ...signedOutFaults, ...signedInFaults }).toEqual({});
    } finally {
      await signedOut.close();
    }
  },
);
