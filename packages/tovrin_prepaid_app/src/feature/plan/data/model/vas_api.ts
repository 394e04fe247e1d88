/*
 * Holds the server calls for data top-ups, passes and other products: listing them, reading one
 * product page, buying and unsubscribing. Lists and details are decoded into typed responses,
 * while purchases and unsubscribing answer with a boolean. Product codes go into the path for the
 * calls that change something and into the query for the details call.
 */
import { encodePathSegment, type JsonObjectReader } from 'lumkit';
import {
  ApiBoolReturnedExecutor,
  ApiDictReturnedExecutor,
  ApiListReturnedExecutor,
} from '#src/api_returned_excutor';
import { ProductDetailsResponse } from './product_details_response';
import type { PurchaseDataRequest } from './purchase_data_request';
import { sendSelfCare } from './self_care_call';
import { DataTopupResponse, PassProductResponse, VasProductModel } from './vas_responses';

export class GetDataTopupListModel extends ApiListReturnedExecutor<void, DataTopupResponse[]> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v3/vas/GetDataTopUpList', await this.headers());
  }

  /**
   * Elements are decoded one by one in server order, and an element that fails takes the whole
   * list with it.
   */
  decodeResult(raw: readonly unknown[]): DataTopupResponse[] {
    return this.eachObject(raw, DataTopupResponse.fromJson);
  }
}

export class PostPurchaseDataModel extends ApiBoolReturnedExecutor<PurchaseDataRequest> {
  /**
   * The code is encoded as one segment, so "DATA/1?x" is sent as "DATA%2F1%3Fx" and its "?" does
   * not start a query. A code that cannot be a segment, such as an empty one, rejects before the
   * headers are read.
   */
  async run(request: PurchaseDataRequest): Promise<unknown> {
    const path = `api/v1/vas/PurchaseData/${encodePathSegment(request.productCode)}`;
    return sendSelfCare('POST', path, await this.headers());
  }
}

export class GetPassProductsModel extends ApiListReturnedExecutor<void, PassProductResponse[]> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v2/vas/GetZorPassList', await this.headers());
  }

  decodeResult(raw: readonly unknown[]): PassProductResponse[] {
    return this.eachObject(raw, PassProductResponse.fromJson);
  }
}

export class GetVasProductsModel extends ApiListReturnedExecutor<void, VasProductModel[]> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v3/vas/GetVasProducts', await this.headers());
  }

  decodeResult(raw: readonly unknown[]): VasProductModel[] {
    return this.eachObject(raw, VasProductModel.fromJson);
  }
}

export class GetVasProductDetailsModel extends ApiDictReturnedExecutor<string, ProductDetailsResponse> {
  /**
   * Here the code is a query value and is passed raw; a code like "a&b" must not be encoded by
   * hand as well, or it would be encoded twice.
   */
  async run(productCode: string): Promise<unknown> {
    return sendSelfCare('GET', 'api/v2/vas/GetVasProductDetails', await this.headers(), {
      code: productCode,
    });
  }

  decodeResult(raw: JsonObjectReader): ProductDetailsResponse {
    return ProductDetailsResponse.fromJson(raw);
  }
}

export class PostPurchaseZorProductModel extends ApiBoolReturnedExecutor<string> {
  /**
   * Takes the bare code, unlike the top-up purchase, which takes a request object.
   */
  async run(productCode: string): Promise<unknown> {
    const path = `api/v1/vas/PurchaseVas/${encodePathSegment(productCode)}`;
    return sendSelfCare('POST', path, await this.headers());
  }
}

/** Sent as PUT. */
export class PostUnsubscribeZorProductModel extends ApiBoolReturnedExecutor<string> {
  /**
   * The code gets the same path encoding as in a purchase, so "ZOR 1" becomes "ZOR%201" in both
   * calls.
   */
  async run(productCode: string): Promise<unknown> {
    const path = `api/v2/Selfcare/UnsubscribeRecurringPlan/${encodePathSegment(productCode)}`;
    return sendSelfCare('PUT', path, await this.headers());
  }
}
