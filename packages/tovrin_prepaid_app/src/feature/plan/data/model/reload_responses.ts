import type { JsonObjectReader } from 'lumkit';

/** A pinless reload package. */
export interface CreditReloadPinlessModel {
  readonly addOnsName?: string;
  readonly addOnsType?: string;
  readonly addOnsValue?: string;
  readonly expirationInfoString?: string;
  readonly productCode?: string;
}

export const CreditReloadPinlessModel = {
  fromJson(r: JsonObjectReader): CreditReloadPinlessModel {
    return {
      addOnsName: r.string('AddOnsName'),
      addOnsType: r.string('AddOnsType'),
      addOnsValue: r.string('AddOnsValue'),
      expirationInfoString: r.string('ExpirationInfoString'),
      productCode: r.string('ProductCode'),
    };
  },
};

/** A softpin reload package: the same keys as a pinless one. */
export type CreditReloadSoftpinResponse = CreditReloadPinlessModel;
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

export const ReloadPinResponse = {
  fromJson(r: JsonObjectReader): ReloadPinResponse {
    return {
      purchaseDate: r.string('PurchaseDate'),
      expiredDate: r.string('ExpiredDate'),
      price: r.string('Price'),
      reloadPin: r.string('ReloadPin'),
      ussdReloadPin: r.string('USSDReloadPin'),
      enableUssd: r.bool('EnableUSSD'),
    };
  },
};
