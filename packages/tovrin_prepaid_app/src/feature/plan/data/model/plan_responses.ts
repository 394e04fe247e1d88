import type { JsonObjectReader } from 'lumkit';

export interface GetPlanDetailsResponse {
  readonly planName?: string;
  readonly expiredDate?: string;
}

export const GetPlanDetailsResponse = {
  fromJson(r: JsonObjectReader): GetPlanDetailsResponse {
    return { planName: r.string('PlanName'), expiredDate: r.string('ExpiredDate') };
  },
};

export interface IsPlanUpgradableResponse {
  readonly upgradablePlanId?: string;
  readonly upgradablePlanName?: string;
  readonly isPlanUpgradable?: boolean;
}

export const IsPlanUpgradableResponse = {
  fromJson(r: JsonObjectReader): IsPlanUpgradableResponse {
    return {
      upgradablePlanId: r.string('UpgradablePlanID'),
      upgradablePlanName: r.string('UpgradablePlanName'),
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

export const GetCobpDetailResponse = {
  fromJson(r: JsonObjectReader): GetCobpDetailResponse {
    return {
      title: r.string('Title'),
      description: r.string('Description'),
      sourceUrl: r.string('SourceURL'),
      format: r.string('Format'),
      planId: r.string('PlanID'),
      planName: r.string('PlanName'),
      isPlanUpgradable: r.bool('IsPlanUpgradable'),
    };
  },
};
