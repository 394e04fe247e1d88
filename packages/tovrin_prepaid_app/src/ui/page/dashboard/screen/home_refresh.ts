import { ILogger, utils } from 'lumkit';
import { ViewModelExtension } from '#src/extension/view_model_extension';

export type RefreshOperation = () => Promise<unknown>;

/** The data sets a pull on the home page refreshes, in their order. */
export function homeRefreshOperations(): RefreshOperation[] {
  const profile = ViewModelExtension.profile;
  const usage = ViewModelExtension.usage;
  const addOn = ViewModelExtension.addOn;
  const offer = ViewModelExtension.offer;
  const inbox = ViewModelExtension.inbox;
  const reward = ViewModelExtension.reward;
  return [
    () => profile.refreshProfile(),
    () => profile.refreshUpgradablePlan(),
    () => profile.refreshSubscribedPlan(),
    () => offer.refreshBanner(),
    () => usage.refreshAirTime(),
    () => usage.refreshUsage(),
    () => inbox.hasUnreadMessage(),
    () => addOn.refreshVasList(),
    () => reward.refreshPointsBalance(),
  ];
}

/**
 * Starts every operation at once, in order, and settles when all have settled. Each data set reports
 * its own failures; one that throws anyway (the unread-message check can) is logged and does not keep
 * the others or the caller waiting.
 */
export async function refreshAll(operations: readonly RefreshOperation[]): Promise<void> {
  const running = operations.map((operation) => {
    try {
      return operation();
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const results = await Promise.allSettled(running);
  for (const result of results) {
    if (result.status === 'rejected' && utils.isRegistered(ILogger))
      utils.logger.error('A home refresh failed', result.reason);
  }
}
