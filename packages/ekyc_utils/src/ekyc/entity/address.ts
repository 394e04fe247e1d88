export interface Address {
  readonly address1: string;
  readonly address2: string;
  readonly postcode: string;
  readonly city: string;
  /** The state's name as read from the document. */
  readonly state: string;
}
