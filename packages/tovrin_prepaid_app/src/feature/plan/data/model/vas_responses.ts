/*
 * Decodes the entries of the top-up, pass and product lists. No key is required, so an empty
 * object is a valid entry, but a key that is present must have the expected type. Defaults for
 * missing values are left to the repository.
 */
import { type JsonObjectReader, json } from 'lumkit';

export interface DataTopupResponse {
  readonly addOnsName?: string;
  readonly addOnsUnit?: string;
  /**
   * Total and unit are separate texts, such as "1" and "GB", and are joined nowhere in the
   * decoding.
   */
  readonly addOnsTotal?: string;
  readonly addOnsType?: string;
  readonly addOnsValue?: string;
  readonly expirationInfoString?: string;
  readonly productCode?: string;
}

export const DataTopupResponse = {
  fromJson(r: JsonObjectReader): DataTopupResponse {
    return {
      addOnsName: r.optional('AddOnsName', json.string),
      addOnsUnit: r.optional('AddOnsUnit', json.string),
      addOnsTotal: r.optional('AddOnsTotal', json.string),
      addOnsType: r.optional('AddOnsType', json.string),
      addOnsValue: r.optional('AddOnsValue', json.string),
      expirationInfoString: r.optional('ExpirationInfoString', json.string),
      productCode: r.optional('ProductCode', json.string),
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

/**
 * The price is a text like "3", as in the other product answers.
 */
export const PassProductResponse = {
  fromJson(r: JsonObjectReader): PassProductResponse {
    return {
      name: r.optional('Name', json.string),
      label: r.optional('Label', json.string),
      code: r.optional('Code', json.string),
      description: r.optional('Description', json.string),
      price: r.optional('Price', json.string),
    };
  },
};

export interface VasProductModel {
  /**
   * Read as a whole number, so 1.5 fails the list even though the domain entity does not carry
   * this id.
   */
  readonly vasProductId?: number;
  readonly name?: string;
  readonly code?: string;
  readonly buttonText?: string;
  readonly isCustomTheme?: boolean;
  readonly templateType?: number;
  readonly productDescription?: string;
  /**
   * When present it must be a list of texts: neither the bare text "HOT" nor a list holding a
   * number is accepted. An absent list becomes an empty one in the entity.
   */
  readonly productTag?: readonly string[];
}

/**
 * Flags and numbers go through the reader's typed helpers, which leave an absent key undefined but
 * reject a wrong type.
 */
export const VasProductModel = {
  fromJson(r: JsonObjectReader): VasProductModel {
    return {
      vasProductId: r.int('VasProductId'),
      name: r.optional('Name', json.string),
      code: r.optional('Code', json.string),
      buttonText: r.optional('ButtonText', json.string),
      isCustomTheme: r.bool('IsCustomTheme'),
      templateType: r.int('TemplateType'),
      productDescription: r.optional('ProductDescription', json.string),
      productTag: r.list('ProductTag', json.string),
    };
  },
};
