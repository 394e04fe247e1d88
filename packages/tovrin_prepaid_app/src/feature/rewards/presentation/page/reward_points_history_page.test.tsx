/*
 * Checks how the points history is grouped, ordered and written, and what an empty history shows.
 * Months and times depend on the local zone, so the suite pins it to Kuala Lumpur, eight hours
 * ahead of UTC, before the tests run.
 */
import { screen, within } from '@testing-library/react';
import { services } from 'lumkit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mountRoot } from '#src/test_support/mount_root';
import { PointsHistory } from '../../domain/entity/points_history';
import { RewardRepository } from '../../domain/repository/reward_repository';
import { RewardPointsHistoryPage } from './reward_points_history_page';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The list is built when the page asks for it, not when the test calls this helper.
 */
async function open(history: () => PointsHistory[]) {
  await mountRoot({ page: () => <RewardPointsHistoryPage /> }, () =>
    services.register(RewardRepository, () => ({ getPointsHistory: async () => history() }) as never),
  );
}

describe('RewardPointsHistoryPage', () => {
  it('lists local months newest first and each month newest first, amounts without separators', async () => {
    // Built once the zone is set: 31 Dec 20:00 UTC is already January in Kuala Lumpur.
    await open(() => [
      new PointsHistory('Welcome', true, 12000, new Date('2024-12-10T02:00:00Z')),
      new PointsHistory('New year', true, 50, new Date('2024-12-31T20:00:00Z')),
      new PointsHistory('Coffee', false, 50, new Date('2024-12-28T09:30:00Z')),
      new PointsHistory('Reload', true, 250, new Date('2025-01-20T01:00:00Z')),
    ]);
    // The entries go in unordered, so the order must come from the page. "New year" is 20:00 UTC
    // on 31 December, which is 4:00 AM on 1 January local time, and so belongs to January.
    const months = await screen.findAllByTestId('points-history-month');
    expect(months.map((m) => within(m).getByRole('heading').textContent)).toEqual(['Jan 2025', 'Dec 2024']);
    const rows = (month: HTMLElement) =>
      within(month)
        .getAllByTestId('points-history-item')
        .map((item) => item.textContent);
    // textContent joins the name, the time and the amount without spaces between them.
    expect(rows(months[0]!)).toEqual([
      'Reload20 Jan 2025, 9:00 AM+ 250 pts',
      'New year01 Jan 2025, 4:00 AM+ 50 pts',
    ]);
    expect(rows(months[1]!)).toEqual([
      'Coffee28 Dec 2024, 5:30 PM- 50 pts',
      'Welcome10 Dec 2024, 10:00 AM+ 12000 pts',
    ]);
    // Index 0 is Coffee, the newest December entry and points spent, so it is red; index 1 is
    // Welcome, points earned, and must not be.
    const spent = within(months[1]!).getAllByTestId('points-history-amount')[0]!;
    expect(spent.style.color).toBe('rgb(245, 0, 2)');
    expect(within(months[1]!).getAllByTestId('points-history-amount')[1]!.style.color).not.toBe(
      'rgb(245, 0, 2)',
    );
  });

  it('shows only the empty text for an empty history', async () => {
    await open(() => []);
    expect((await screen.findByTestId('points-history-empty')).textContent).toBe(
      'You have no points transactions yet.',
    );
    expect(screen.queryByTestId('points-history-month')).toBeNull();
  });
});
