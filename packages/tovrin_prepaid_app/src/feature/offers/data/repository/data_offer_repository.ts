/*
 * An empty class that fulfils OfferRepository, an interface without members.
 */
import type { OfferRepository } from '../../domain/repository/offer_repository';

export class DataOfferRepository implements OfferRepository {}
