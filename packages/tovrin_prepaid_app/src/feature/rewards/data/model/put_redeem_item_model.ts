/*
 * Redeems one campaign item: its UID goes through encodePathSegment and ends the path. Callers use
 * the inherited execute; run only supplies the request.
 */
import { encodePathSegment } from 'lumkit';
import { ApiStringReturnedExecutor } from '#src/api_returned_excutor';
import { loyaltyRequest } from './loyalty_request';

export class RedeemItemRequest {
  constructor(readonly campaignItemUID: string) {}
}

export const REDEEM_ITEM_PATH = 'api/v2/Loyalty/RedeemItem';

/** PUT "api/v2/Loyalty/RedeemItem/<campaign item UID>": the number of the new ticket, or nothing. */
export class PutRedeemItemEntity extends ApiStringReturnedExecutor<RedeemItemRequest> {
  run(request: RedeemItemRequest): Promise<unknown> {
    return loyaltyRequest(this, 'PUT', `${REDEEM_ITEM_PATH}/${encodePathSegment(request.campaignItemUID)}`);
  }
}
