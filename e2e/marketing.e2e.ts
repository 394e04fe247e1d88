/*
 * Loads the app's first page and checks the ordered start-up calls that the sandbox recorded for
 * the marketing service.
 */
import { expect, test, visit } from './support';

test('the app sets the marketing service up at start-up, and the sandbox records it', async ({
  page,
  sandbox,
}) => {
  await visit(page, '/', { waitFor: 'h1' });
  await expect
    .poll(async () => (await sandbox.marketingCalls()).map((c) => c.call))
    // the login page's install-or-update report follows the start-up calls
    .toEqual(['enable', 'configureLogs', 'initialise', 'pushPermission', 'appStatus']);
  const [initialise] = await sandbox.marketingCalls('initialise');
  // The whole configuration is compared, so an extra option fails as well.
  expect(initialise?.config).toEqual({ notifyOnForegroundTap: true, booleanAttributesAsBooleans: true });
});
