/*
 * Describes and decodes the answers of the plan calls. Each interface shares its name with a
 * constant that holds the decoder, so one import serves as both type and value. The texts are
 * optional, and the repository replaces missing ones with empty texts.
 */
import { type JsonObjectReader, json } from 'lumkit';

export interface GetPlanDetailsResponse {
  readonly planName?: string;
  readonly expiredDate?: string;
}

export const GetPlanDetailsResponse = {
  fromJson(r: JsonObjectReader): GetPlanDetailsResponse {
    return {
      planName: r.optional('PlanName', json.string),
      expiredDate: r.optional('ExpiredDate', json.string),
    };
  },
};

export interface IsPlanUpgradableResponse {
  readonly upgradablePlanId?: string;
  readonly upgradablePlanName?: string;
  readonly isPlanUpgradable?: boolean;
}

/**
 * The flag must be a real JSON boolean: the text "true" fails the decoding. An absent flag is
 * accepted and ends up as not upgradable in the domain entity.
 */
export const IsPlanUpgradableResponse = {
  fromJson(r: JsonObjectReader): IsPlanUpgradableResponse {
    return {
      upgradablePlanId: r.optional('UpgradablePlanID', json.string),
      upgradablePlanName: r.optional('UpgradablePlanName', json.string),
      isPlanUpgradable: r.bool('IsPlanUpgradable'),
    };
  },
};

export interface GetCobpDetailResponse {
  readonly title?: string;
  readonly description?: string;
  readonly sourceUrl?: string;
  readonly format?: string;
  readonly planId?: string;
  readonly planName?: string;
  readonly isPlanUpgradable?: boolean;
}

/**
 * The server spells the id and URL keys with capitals, "PlanID" and "SourceURL", so they cannot be
 * derived from the property names.
 */
export const GetCobpDetailResponse = {
  fromJson(r: JsonObjectReader): GetCobpDetailResponse {
    return {
      title: r.optional('Title', json.string),
      description: r.optional('Description', json.string),
      sourceUrl: r.optional('SourceURL', json.string),
      format: r.optional('Format', json.string),
      planId: r.optional('PlanID', json.string),
      planName: r.optional('PlanName', json.string),
      isPlanUpgradable: r.bool('IsPlanUpgradable'),
    };
  },
};
