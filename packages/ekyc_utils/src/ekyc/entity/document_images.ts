/** The document's pictures as Base64 image data. */
export interface DocumentImages {
  /** The front of the card, or the passport's page. */
  readonly idFrontImage: string;
  readonly idBackImage: string | null;
}
