import type { Token } from 'lumkit';

/**
 * The app-wide view models that the login page resets, in this order, so that a new session starts
 * empty. Each feature puts its view model's token at its place when it registers it; the inbox,
 * configuration and maintenance view models are never reset here.
 */
export const LOGIN_RESET_VIEW_MODELS: Token<unknown>[] = [
  // ProfileViewModel
  // UsageViewModel
  // AddOnViewModel
  // OfferViewModel
  // RewardPageViewModel
];
