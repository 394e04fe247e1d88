import type { Page } from 'playwright-core';

/** A one-finger pull down the home list from near its top, far enough to refresh. */
export async function pullHome(page: Page): Promise<void> {
  const box = await page.getByTestId('home-list').boundingBox();
  if (!box) throw new Error('home list not shown');
  const x = box.x + box.width / 2;
  const fromY = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + 32 * i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The self-care paths of the nine data sets a home pull refreshes, and the marketing inbox query. */
export const HOME_REFRESH_PATHS = [
  '/tvprepaidlumcore/api/v1/Selfcare/GetAccountInfo',
  '/tvprepaidlumcore/api/v2/Selfcare/GetIsPlanUpgradable',
  '/tvprepaidlumcore/api/v3/Selfcare/PlanDetail',
  '/tvprepaidlumcore/api/v2/Promotion/Content',
  '/tvprepaidlumcore/api/v2/usage/GetAirTimeUsage',
  '/tvprepaidlumcore/api/v2/Usage/Usage',
  '/marketing/v1/inbox/unclicked',
  '/tvprepaidlumcore/api/v3/vas/GetVasProducts',
  '/tvprepaidlumcore/api/v1/Loyalty/Balance',
] as const;

/** Starts recording which of `texts` show on the page from now on, even for a moment. */
export async function watchForTexts(page: Page, texts: readonly string[]): Promise<void> {
  await page.evaluate((watch) => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    const look = () => {
      const text = document.body.textContent ?? '';
      for (const w of watch) if (text.includes(w) && !seen.includes(w)) seen.push(w);
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, texts);
}

/** The watched texts that have shown since `watchForTexts`. */
export function seenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
}
