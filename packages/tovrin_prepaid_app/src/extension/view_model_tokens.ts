import { createToken } from 'lumkit';

/**
 * The registry keys of the view models the app registers, apart from their classes (each class holds its
 * own as `token`): start-up and the login page name them without loading the view models' code, which
 * arrives with the first page.
 */
export const ViewModelTokens = {
  usage: createToken<unknown>('UsageViewModel'),
  offer: createToken<unknown>('OfferViewModel'),
  addOn: createToken<unknown>('AddOnViewModel'),
  profile: createToken<unknown>('ProfileViewModel'),
  inbox: createToken<unknown>('InboxPageViewModel'),
  reward: createToken<unknown>('RewardPageViewModel'),
  support: createToken<unknown>('SupportPageViewModel'),
} as const;
