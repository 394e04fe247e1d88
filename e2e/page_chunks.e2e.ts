/*
 * Checks that the forgotten-password page's script is loaded on demand, kept after the first load,
 * and fetched anew after a failed load. One test listens to the page's requests and counts the
 * matching ones, the other intercepts them and refuses the first. Both the listener and the route
 * have to be set before the page is opened.
 */
import type { Page } from 'playwright-core';
import { checkA11y, expect, test, visit } from './support';

// The forgotten-password page lives in a chunk of its own, fetched when its route first opens.
const CHUNK = /\/assets\/forgot_password_page-[^/]*\.js$/;

async function openLogin(page: Page) {
  await visit(page, '/', { waitFor: 'h1:text-is("Log In")' });
}

async function openForgotPassword(page: Page) {
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await page.waitForURL((url) => url.pathname === '/login/forgotPassword');
}

/**
 * The returned array is live: the listener goes on adding to it, so callers take it once and read
 * its length at each stage.
 */
function chunkRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (CHUNK.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

test("a page's chunk is fetched when it first opens, and only once", async ({ page }) => {
  const seen = chunkRequests(page);
  await openLogin(page);
  expect(seen).toHaveLength(0);
  await openForgotPassword(page);
  await page.getByRole('button', { name: 'Request' }).waitFor();
  await page.goBack();
  await page.locator('h1:text-is("Log In")').waitFor();
  await openForgotPassword(page);
  await page.getByRole('button', { name: 'Request' }).waitFor();
  // Still one after the second opening, so going back and returning did not request the chunk
  // again.
  expect(seen).toHaveLength(1);
});

test('a chunk the server refuses shows the error view, and its retry loads the page', async ({ page }) => {
  let refused = 0;
  await page.route(CHUNK, async (route) => {
    // Only the first request gets the 503; the one caused by Try Again goes through to the server.
    if (refused === 0) {
      refused += 1;
      await route.fulfill({ status: 503, body: 'unavailable' });
    } else {
      await route.continue();
    }
  });
  await openLogin(page);
  await openForgotPassword(page);
  await page
    .getByText('This page could not be loaded. Please check your connection and try again.')
    .waitFor();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('button', { name: 'Request' }).waitFor();
  expect(refused).toBe(1);
});
