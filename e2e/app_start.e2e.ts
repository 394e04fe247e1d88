import { expect, test, visit } from './support';

test('the app starts in Chromium and shows its page', async ({ page }) => {
  await visit(page, '/', { waitFor: 'h1' });
  await expect(page.locator('h1').textContent()).resolves.toBe('Tovrin Prepaid');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
