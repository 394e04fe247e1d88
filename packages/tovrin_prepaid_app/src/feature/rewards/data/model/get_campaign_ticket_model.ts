/*
 * Looks up tickets by number, using the path and the ticket class of the full ticket list and
 * adding only a query parameter.
 */
import { ApiListReturnedExecutor } from '#src/api_returned_excutor';
import { CAMPAIGN_TICKET_PATH, CampaignTicketResponse } from './get_campaign_ticket_list_model';
import { loyaltyRequest } from './loyalty_request';

export class GetCampaignTicketRequest {
  constructor(readonly ticketNo: string) {}
}

/** GET "api/v1/Loyalty/CampaignTicket?ticketNo=<number>": the tickets of that number. */
export class GetCampaignTicketEntity extends ApiListReturnedExecutor<
  GetCampaignTicketRequest,
  CampaignTicketResponse[]
> {
  run(request: GetCampaignTicketRequest): Promise<unknown> {
    // The number is passed raw, "T 1" with its space, as a query value and not as part of the
    // path.
    return loyaltyRequest(this, 'GET', CAMPAIGN_TICKET_PATH, { ticketNo: request.ticketNo });
  }

  /**
   * The answer remains a list even for one number, so callers must allow for no entry or several.
   */
  decodeResult(raw: readonly unknown[]): CampaignTicketResponse[] {
    return this.eachObject(raw, CampaignTicketResponse.fromJson);
  }
}
