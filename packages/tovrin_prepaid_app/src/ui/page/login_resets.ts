import type { Token } from 'lumkit';
import { ViewModelTokens } from '../../extension/view_model_tokens';

/**
 * The app-wide view models that the login page resets, in this order, so that a new session starts
 * empty. The inbox, configuration and maintenance view models are never reset here.
 */
export const LOGIN_RESET_VIEW_MODELS: Token<unknown>[] = [
  ViewModelTokens.profile,
  ViewModelTokens.usage,
  ViewModelTokens.addOn,
  ViewModelTokens.offer,
  ViewModelTokens.reward,
];
