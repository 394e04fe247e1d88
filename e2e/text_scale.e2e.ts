import type { Page } from 'playwright-core';
import { expect, test, visit } from './support';

/** Sets the browser's default font size, as a user's text-size setting does, on the open app. */
async function setBrowserTextScale(page: Page, scale: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale } });
  await cdp.detach();
}

function fontPx(page: Page, text: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
}

test.for([
  [1, 16, 12],
  [1.125, 18, 13.5],
  [2, 19.2, 14.4],
])('at a browser text scale of %d, 16 px text is drawn at %d px', async ([scale, at16, at12], { page }) => {
  await visit(page, '/', { waitFor: 'h1:text-is("Log In")', a11y: false });
  await setBrowserTextScale(page, scale!);
  // The field labels are in the theme's 16 px style, the onboarding tiles' labels 12 px.
  expect(await fontPx(page, 'Mobile Number')).toBeCloseTo(at16!, 1);
  expect(await fontPx(page, 'Get SIM')).toBeCloseTo(at12!, 1);
});
