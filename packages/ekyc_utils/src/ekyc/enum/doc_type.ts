/**
 * The identity documents the onboarding module accepts, in this order. The member's name (for example
 * "myKad") is what goes to the operator's services as the document type.
 */
export enum DocType {
  myKad = 'myKad',
  myTentera = 'myTentera',
  myPR = 'myPR',
  myWP = 'myWP',
  myKas = 'myKas',
  passport = 'passport',
}

/** What the eKYC SDK is asked to check for a document: its document type and the issuing country's code. */
export interface DocTypeSdkValues {
  readonly documentType: string;
  readonly countryCode: string;
}

const SDK_VALUES: Readonly<Record<DocType, DocTypeSdkValues>> = {
  [DocType.myKad]: { documentType: 'ID', countryCode: 'MYS' },
  [DocType.myTentera]: { documentType: 'TENTERA', countryCode: 'MYS' },
  [DocType.myPR]: { documentType: 'PR', countryCode: 'MYS' },
  [DocType.myWP]: { documentType: 'WP', countryCode: 'MYS' },
  [DocType.myKas]: { documentType: 'KAS', countryCode: 'MYS' },
  // a passport may be of any country
  [DocType.passport]: { documentType: 'PASSPORT', countryCode: '' },
};

export function docTypeSdkValues(docType: DocType): DocTypeSdkValues {
  return SDK_VALUES[docType];
}
