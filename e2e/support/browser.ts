/*
 * Launches headless Chromium and opens phone-like contexts in it, which the fixtures close after
 * use.
 */
import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { chromiumPath } from './env';

/**
 * The camera browser launches with these too, adding its fake-device flags.
 */
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  // An unset CHROMIUM_PATH throws here synchronously, not as a rejected promise.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });
}

/** A phone: 390 x 844 with touch, fresh storage. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  // At scale factor 2, a 390 px wide page gives a 780 px wide screenshot.
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
}
