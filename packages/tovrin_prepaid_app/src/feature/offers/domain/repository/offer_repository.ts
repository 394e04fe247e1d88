import { createToken } from 'lumkit';

/** The offer feature's repository; it has no operations. */
// biome-ignore lint/suspicious/noEmptyInterface: a registered type without operations
export interface OfferRepository {}
export const OfferRepository = createToken<OfferRepository>('OfferRepository');
