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
