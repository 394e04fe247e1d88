import { expect, test, visit } from './support';

// The language choice lives in the key-value store (the preferences plugin keeps it in localStorage,
// JSON-encoded, under its own prefix).
const LANGUAGE_KEY = 'CapacitorStorage.cached_used_language_code';

test.for([
  ['ms', 'Log Masuk'],
  ['zh', '登录'],
  ['en', 'Log In'],
] as const)(
  'a stored language %s shows the login page in that language',
  async ([code, heading], { page }) => {
    await visit(page, '/', { waitFor: 'h1' });
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
      [LANGUAGE_KEY, code],
    );
    await visit(page, '/', { waitFor: `h1:text-is("${heading}")` });
    await expect(page.locator('h1').textContent()).resolves.toBe(heading);
    await expect(page.locator('html').getAttribute('lang')).resolves.toBe(code);
  },
);
