import type { SupportRepository } from '../../domain/repository/support_repository';

/**
 * Stands in the support repository's place in the start-up order. The support feature gives it its
 * API-call objects (live-chat session and address, terms link, agent types, partner search, invoicing
 * identity types) and operations.
 */
export class DataSupportRepository implements SupportRepository {}
