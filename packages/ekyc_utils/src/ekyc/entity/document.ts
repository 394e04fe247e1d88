/*
 * Read-only data of one identity document; only the expiry date may be null.
 */
import type { DocType } from '../enum/doc_type';

export interface Document {
  readonly docType: DocType;
  readonly idNumber: string;
  readonly nationalityCode: string;
  readonly issuingCountryCode: string;
  readonly expiredDate: Date | null;
}
