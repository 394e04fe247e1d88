import { createToken } from 'lumkit';

/** The support feature's repository: live chat, terms, store locator and e-invoice identity types. */
// biome-ignore lint/suspicious/noEmptyInterface: its operations come with the support feature
export interface SupportRepository {}
export const SupportRepository = createToken<SupportRepository>('SupportRepository');
