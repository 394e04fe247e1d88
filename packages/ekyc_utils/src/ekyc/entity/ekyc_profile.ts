/*
 * Read-only data that joins the person's details to the document and its pictures; no field here
 * is null, though nested ones may be.
 */
import type { Address } from './address';
import type { Document } from './document';
import type { DocumentImages } from './document_images';
import type { Gender } from './gender';

/** The person as the verified document shows them. */
export interface EkycProfile {
  readonly document: Document;
  readonly name: string;
  readonly birthDate: Date;
  readonly documentImages: DocumentImages;
  readonly gender: Gender;
  readonly address: Address;
}
