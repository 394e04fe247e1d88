// The code of the repositories the dashboard's view models call as soon as it opens. Each is fetched on
// its repository's first call, and also right after the dashboard page's code, so that opening the
// dashboard neither waits for it nor starts its fetches in the page's first frames.

export const profileRepositoryCode = () =>
  import('./feature/profile/data/repository/data_profile_repository');

export const promotionRepositoryCode = () =>
  Promise.all([
    import('./feature/offers/data/repository/data_promotion_repository'),
    import('./feature/offers/data/model/get_all_banner_model'),
  ]);

export const planRepositoryCode = () => import('./feature/plan/data/repository/data_plan_repository');

export const rewardRepositoryCode = () => import('./feature/rewards/data/repository/reward_repository_impl');

/** Fetches all four; a failure is left for the repository's own first call to meet again. */
export async function preloadDashboardRepositories(): Promise<void> {
  await Promise.allSettled([
    profileRepositoryCode(),
    promotionRepositoryCode(),
    planRepositoryCode(),
    rewardRepositoryCode(),
  ]);
}
