import { type JsonObjectReader, json } from 'lumkit';

export interface DataTopupResponse {
  readonly addOnsName?: string;
  readonly addOnsUnit?: string;
  readonly addOnsTotal?: string;
  readonly addOnsType?: string;
  readonly addOnsValue?: string;
  readonly expirationInfoString?: string;
  readonly productCode?: string;
}

export const DataTopupResponse = {
  fromJson(r: JsonObjectReader): DataTopupResponse {
    return {
      addOnsName: r.string('AddOnsName'),
      addOnsUnit: r.string('AddOnsUnit'),
      addOnsTotal: r.string('AddOnsTotal'),
      addOnsType: r.string('AddOnsType'),
      addOnsValue: r.string('AddOnsValue'),
      expirationInfoString: r.string('ExpirationInfoString'),
      productCode: r.string('ProductCode'),
    };
  },
};

export interface PassProductResponse {
  readonly name?: string;
  readonly label?: string;
  readonly code?: string;
  readonly description?: string;
  readonly price?: string;
}

export const PassProductResponse = {
  fromJson(r: JsonObjectReader): PassProductResponse {
    return {
      name: r.string('Name'),
      label: r.string('Label'),
      code: r.string('Code'),
      description: r.string('Description'),
      price: r.string('Price'),
    };
  },
};

export interface VasProductModel {
  readonly vasProductId?: number;
  readonly name?: string;
  readonly code?: string;
  readonly buttonText?: string;
  readonly isCustomTheme?: boolean;
  readonly templateType?: number;
  readonly productDescription?: string;
  readonly productTag?: readonly string[];
}

export const VasProductModel = {
  fromJson(r: JsonObjectReader): VasProductModel {
    return {
      vasProductId: r.int('VasProductId'),
      name: r.string('Name'),
      code: r.string('Code'),
      buttonText: r.string('ButtonText'),
      isCustomTheme: r.bool('IsCustomTheme'),
      templateType: r.int('TemplateType'),
      productDescription: r.string('ProductDescription'),
      productTag: r.list('ProductTag', json.string),
    };
  },
};
