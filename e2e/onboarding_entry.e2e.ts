import { expect, test, visit } from './support';

test.for([
  ['/dobActivation', 'easyStep'],
  ['/dobCheckPortIn', 'checkStatus'],
])(
  '%s opens the onboarding module in the mini-app host, saying registration is not available yet',
  async ([path, route], { page }) => {
    await visit(page, path, { waitFor: 'h2' });
    await expect(
      page.getByRole('heading', { name: 'Registration is not available yet' }).isVisible(),
    ).resolves.toBe(true);
    await expect(page.locator(`[data-dob-route="${route}"]`).count()).resolves.toBe(1);
    await expect(page.getByText('SIM Registration').isVisible()).resolves.toBe(true);
  },
);
