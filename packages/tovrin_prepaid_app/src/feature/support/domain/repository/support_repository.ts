import { createToken } from 'lumkit';
import type { RegistrationType } from '../entity/registration_type';
import type { StoreList, StoreType, StoreTypeList } from '../entity/store';

/**
 * The support feature's repository: live chat, terms, store locator and e-invoice registration types.
 * Request failures pass to the caller.
 */
export interface SupportRepository {
  /** The outlet types, requested once per run after the first success. */
  getStoreTypeList(): Promise<StoreTypeList>;
  /** The first ten outlets of a type, in answer order, each carrying the type's description. */
  getStoreListByStoreType(storeType: StoreType): Promise<StoreList>;
  /** The e-invoice registration types, kept for the run once a non-empty list came back. */
  getInvoiceRegistrationType(): Promise<RegistrationType[]>;
  /** The live-chat address: base address, a new session key and the subscriber's name. */
  getLiveChatUrl(): Promise<string>;
  /** A new chat session key; a blank one fails as a refusal. */
  getLiveChatSession(): Promise<string>;
  /** The terms page's address; a blank one fails as a refusal. */
  getTncUrl(): Promise<string>;
}
export const SupportRepository = createToken<SupportRepository>('SupportRepository');
