/*
 * Decodes the reload packages and the PINs already bought. The fields are optional, so an empty
 * object decodes to an entry without values and keeps its place in the list.
 */
import { type JsonObjectReader, json } from 'lumkit';

/** A pinless reload package. */
export interface CreditReloadPinlessModel {
  readonly addOnsName?: string;
  readonly addOnsType?: string;
  /**
   * Stays a text because it is later sent unchanged as the payment amount; a number from the
   * server is rejected, not converted.
   */
  readonly addOnsValue?: string;
  readonly expirationInfoString?: string;
  readonly productCode?: string;
}

export const CreditReloadPinlessModel = {
  fromJson(r: JsonObjectReader): CreditReloadPinlessModel {
    return {
      addOnsName: r.optional('AddOnsName', json.string),
      addOnsType: r.optional('AddOnsType', json.string),
      addOnsValue: r.optional('AddOnsValue', json.string),
      expirationInfoString: r.optional('ExpirationInfoString', json.string),
      productCode: r.optional('ProductCode', json.string),
    };
  },
};

/** A softpin reload package: the same keys as a pinless one. */
export type CreditReloadSoftpinResponse = CreditReloadPinlessModel;
/**
 * The type alias covers only the type side, so the decoder needs its own alias for callers to use
 * fromJson under this name.
 */
export const CreditReloadSoftpinResponse = CreditReloadPinlessModel;

/** A reload PIN the line bought. */
export interface ReloadPinResponse {
  readonly purchaseDate?: string;
  readonly expiredDate?: string;
  readonly price?: string;
  readonly reloadPin?: string;
  readonly ussdReloadPin?: string;
  readonly enableUssd?: boolean;
}

/**
 * The USSD keys are in capitals on the server side, "USSDReloadPin" and "EnableUSSD", and a
 * different spelling would read as missing.
 */
export const ReloadPinResponse = {
  fromJson(r: JsonObjectReader): ReloadPinResponse {
    return {
      purchaseDate: r.optional('PurchaseDate', json.string),
      expiredDate: r.optional('ExpiredDate', json.string),
      price: r.optional('Price', json.string),
      reloadPin: r.optional('ReloadPin', json.string),
      ussdReloadPin: r.optional('USSDReloadPin', json.string),
      enableUssd: r.bool('EnableUSSD'),
    };
  },
};
