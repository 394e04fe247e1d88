/*
 * Redeems one ticket through the shared loyalty request; the ticket number goes through
 * encodePathSegment before it becomes the last part of the path, and no query is sent with it.
 */
import { encodePathSegment } from 'lumkit';
import { ApiBoolReturnedExecutor } from '#src/api_returned_excutor';
import { loyaltyRequest } from './loyalty_request';

export class RedeemTicketRequest {
  constructor(readonly ticketNo: string) {}
}

export const REDEEM_TICKET_PATH = 'api/v1/Loyalty/RedeemTicket';

/** PUT "api/v1/Loyalty/RedeemTicket/<ticket number>": a truth value, or nothing. */
export class PutRedeemTicketEntity extends ApiBoolReturnedExecutor<RedeemTicketRequest> {
  run(request: RedeemTicketRequest): Promise<unknown> {
    return loyaltyRequest(this, 'PUT', `${REDEEM_TICKET_PATH}/${encodePathSegment(request.ticketNo)}`);
  }
}
