import { createToken } from 'lumkit';
import type { EkycResult } from './entity/ekyc_result';
import type { DocType } from './enum/doc_type';

/** One identity check of a prospective customer, through the vendor's eKYC SDK and the operator's result service. */
export interface Ekyc {
  /** Hands the SDK its configuration; called once, when the wrapper is made, without waiting for it. */
  initialize(): Promise<void>;
  /** Opens the SDK's capture screens and answers their outcome; fails when the result service does. */
  performEkycWithDocType(docType: DocType): Promise<EkycResult>;
}
export const Ekyc = createToken<Ekyc>('ekyc_utils.Ekyc');
