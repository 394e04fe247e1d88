/*
 * Checks the rewards page and the inbox of the signed-in demo subscriber against the sandbox's
 * fixed data. Each test signs in, visits its page and waits for a first loaded entry before it
 * counts or reads anything, since those reads do not wait themselves. The request log and the
 * marketing calls then confirm what the app sent. The same palette exceptions go with each
 * accessibility check.
 */
import { checkA11y, expect, signInAsDemo, test, visit } from './support';

// The product's fixed colours that fall short of 4.5 : 1 are left out of the contrast check: white on the
// points card's red, the alert red of the lucky-draw title and the grey date of a message.
const FIXED_PALETTE = [
  '[data-testid="points-balance"]',
  'button[data-button-type="solid"] span',
  '[data-testid="campaign-alert-title"]',
  '[data-testid="notification-date"]',
];

test('the rewards page shows the points, the expiry notice and both campaign groups', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await visit(page, '/dashboard/rewardStandalone', {
    waitFor: '[data-testid="campaign-card-small"]',
    exclude: FIXED_PALETTE,
  });
  const card = page.getByTestId('points-balance');
  await expect(card.getByText('2,750 pts').isVisible()).resolves.toBe(true);
  // The date moves with the day of the run, so only its form is checked, while the 300 points are
  // exact.
  await expect(page.getByTestId('points-expiry-notice').textContent()).resolves.toMatch(
    /^300 points will expire on \d{1,2} [A-Z][a-z]{2} \d{4}$/,
  );
  await expect(page.getByRole('heading', { name: 'Redeem lucky draw tickets' }).isVisible()).resolves.toBe(
    true,
  );
  await expect(page.getByRole('heading', { name: 'Redeem vouchers' }).isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('campaign-card-large').count()).resolves.toBe(1);
  const small = page.getByTestId('campaign-card-small');
  await expect(small.count()).resolves.toBe(3);
  // The labels come in page order, so this also fixes that the campaign out of stock is the last
  // of the three.
  await expect(small.getByRole('button').allTextContents()).resolves.toEqual([
    'Redeem',
    'Redeem',
    'Out of stock',
  ]);
  const sent = await sandbox.requests({ path: '/tvprepaidlumcore/api/v1/Loyalty/ActiveCampaign' });
  // One request serves both campaign groups; a separate call for each would make two.
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers.authorization).toMatch(/^Bearer /);
  expect(sent[0]?.headers.languagecode).toBe('en');
});

test('the inbox lists the messages; a tap opens the message and the entry turns read', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page, sandbox);
  await visit(page, '/dashboard/inbox', {
    waitFor: '[data-testid="notification-item"]',
    exclude: FIXED_PALETTE,
  });
  const items = page.getByTestId('notification-item');
  await expect(items.count()).resolves.toBe(4);
  // Reads the flags of all entries in one go inside the page, in list order: three unread
  // messages, then a read one.
  await expect(items.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-read')))).resolves.toEqual([
    'false',
    'false',
    'false',
    'true',
  ]);

  await page.getByText('Double data weekend').click();
  await page.getByRole('button', { name: 'View add-ons' }).waitFor();
  // The message page's main heading reads "Promotions", not the title that was tapped, so the
  // level is given to pick out that heading.
  await page.getByRole('heading', { level: 1, name: 'Promotions' }).waitFor();
  await checkA11y(page, { exclude: FIXED_PALETTE });

  await page.goBack();
  await items.first().waitFor();
  // The first entry was "false" before the tap, so "true" here comes from opening the message.
  await expect(items.first().getAttribute('data-read')).resolves.toBe('true');
  // The click is reported apart from the page change, so it is polled; the list must hold that one
  // message id and nothing else.
  await expect
    .poll(async () => (await sandbox.marketingCalls('messageClicked')).map((c) => c.messageId))
    .toEqual([9001]);
});

test('a message with its link only in the nested screen data has its button', async ({ page, sandbox }) => {
  await signInAsDemo(page, sandbox);
  await visit(page, '/dashboard/inbox', {
    waitFor: '[data-testid="notification-item"]',
    exclude: FIXED_PALETTE,
  });
  await page.getByText('Questions about your line?').click();
  await page.getByRole('button', { name: 'Open help' }).waitFor();
  await page.goBack();
  await page.getByText('Reload bonus').click();
  await page.getByRole('heading', { level: 1, name: 'Reload bonus' }).waitFor();
  // The pattern covers the button names seen on the other messages. The heading is awaited first,
  // because count() would also give 0 on a page not yet drawn.
  await expect(page.getByRole('button', { name: /help|add-ons/ }).count()).resolves.toBe(0);
});
