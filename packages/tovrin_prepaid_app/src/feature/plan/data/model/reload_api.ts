/*
 * Holds the server calls for reloading credit: the two package lists, the order id for a payment,
 * the bought PINs and the redeeming of a PIN. The list executors decode element by element through
 * eachObject, while the order id and the redeem call leave decoding to their base classes.
 */
import { encodePathSegment } from 'lumkit';
import {
  ApiBoolReturnedExecutor,
  ApiListReturnedExecutor,
  ApiStringReturnedExecutor,
} from '#src/api_returned_excutor';
import type { NewOrderIdRequest } from './new_order_id_request';
import { CreditReloadPinlessModel, CreditReloadSoftpinResponse, ReloadPinResponse } from './reload_responses';
import { sendSelfCare } from './self_care_call';

export class GetCreditReloadPinlessListModel extends ApiListReturnedExecutor<
  void,
  CreditReloadPinlessModel[]
> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v3/vas/GetCreditReloadPinless', await this.headers());
  }

  /**
   * One package that does not decode, such as one with a numeric value, fails the whole list.
   */
  decodeResult(raw: readonly unknown[]): CreditReloadPinlessModel[] {
    return this.eachObject(raw, CreditReloadPinlessModel.fromJson);
  }
}

export class GetCreditReloadSoftpinListModel extends ApiListReturnedExecutor<
  void,
  CreditReloadSoftpinResponse[]
> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v3/vas/GetCreditReloadSoftpin', await this.headers());
  }

  decodeResult(raw: readonly unknown[]): CreditReloadSoftpinResponse[] {
    return this.eachObject(raw, CreditReloadSoftpinResponse.fromJson);
  }
}

/**
 * The answer is a bare text. An empty one is not a usable order id, and the repository turns it
 * into an exception chosen by the answer's code.
 */
export class GetNewOrderIdModel extends ApiStringReturnedExecutor<NewOrderIdRequest> {
  async run(request: NewOrderIdRequest): Promise<unknown> {
    return sendSelfCare('GET', 'api/v2/payment/GetNewOrderId', await this.headers(), request.toQuery());
  }
}

export class GetSoftpinReloadListModel extends ApiListReturnedExecutor<void, ReloadPinResponse[]> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v3/payment/SoftpinReloadList', await this.headers());
  }

  decodeResult(raw: readonly unknown[]): ReloadPinResponse[] {
    return this.eachObject(raw, ReloadPinResponse.fromJson);
  }
}

/** The PIN is typed by the user: it is encoded as one path segment. */
export class PostSoftpinReloadModel extends ApiBoolReturnedExecutor<string> {
  /**
   * Spaces and signs in the typed PIN survive encoding: "1234 5678#" is sent as "1234%205678%23".
   * Without it, the "#" would start a URL fragment and be lost.
   */
  async run(pin: string): Promise<unknown> {
    return sendSelfCare('POST', `api/v1/vas/SoftPinReload/${encodePathSegment(pin)}`, await this.headers());
  }
}
