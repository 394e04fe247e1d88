import { type JsonObjectReader, json, utils } from 'lumkit';
import { ApiDictReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import { withoutAbsent } from '#src/feature/shared/data/model/json_fields';
import { Store } from '../../domain/entity/store';

/** What the outlet search asks for: one type's outlets, by keyword. */
export class SearchPartnerRequest {
  constructor(
    readonly agentTypeId: string,
    readonly keyword: string,
  ) {}
}

/** Degrees from a text; null when it is absent or not wholly a number. */
function degrees(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** One outlet of the answer; the keys mix PascalCase and snake case as the service sends them. */
export class PartnerModel {
  constructor(
    readonly locationId?: string,
    readonly name?: string,
    readonly agentType?: string,
    readonly state?: string,
    readonly address?: string,
    readonly phone?: string,
    readonly email?: string,
    readonly latitude?: string,
    readonly longitude?: string,
    readonly icon?: string,
    readonly iconImageUrl?: string,
  ) {}

  /** "Distance" is never used (the phone computes its own), so whatever it holds is ignored. */
  static fromJson(r: JsonObjectReader): PartnerModel {
    return new PartnerModel(
      r.optional('location_id', json.string),
      r.optional('Name', json.string),
      r.optional('agent_type', json.string),
      r.optional('State', json.string),
      r.optional('Address', json.string),
      r.optional('Phone', json.string),
      r.optional('Email', json.string),
      r.optional('Latitude', json.string),
      r.optional('Longitude', json.string),
      r.optional('Icon', json.string),
      r.optional('IconImageUrl', json.string),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      location_id: this.locationId ?? null,
      Name: this.name ?? null,
      agent_type: this.agentType ?? null,
      State: this.state ?? null,
      Address: this.address ?? null,
      Phone: this.phone ?? null,
      Email: this.email ?? null,
      Latitude: this.latitude ?? null,
      Longitude: this.longitude ?? null,
      Distance: null,
      Icon: this.icon ?? null,
      IconImageUrl: this.iconImageUrl ?? null,
    };
  }

  toEntity(storeType: string): Store {
    return new Store(
      this.name ?? '',
      this.address ?? '',
      storeType,
      degrees(this.latitude),
      degrees(this.longitude),
    );
  }
}

/** The "Result" of the outlet search. */
export class PartnerListModel {
  constructor(readonly results?: readonly PartnerModel[]) {}

  static fromJson(r: JsonObjectReader): PartnerListModel {
    return new PartnerListModel(r.list('Results', json.object(PartnerModel.fromJson)));
  }

  toJson(): Record<string, unknown> {
    return withoutAbsent({ Results: this.results?.map((p) => p.toJson()) });
  }
}

/** The search asks for the first ten outlets of a type. */
export const PARTNER_PAGE_SIZE = 10;

/** GET "api/v1/Location/SearchPartnerLocationByKeyword": outlets of one type. */
export class GetSearchPartnerByKeywordModel extends ApiDictReturnedExecutor<
  SearchPartnerRequest,
  PartnerListModel
> {
  async run(request: SearchPartnerRequest): Promise<unknown> {
    return utils.https.getRequest(
      UtilsExtension.environment.baseUrl,
      'api/v1/Location/SearchPartnerLocationByKeyword',
      {
        headers: await this.headers(),
        queryParameters: {
          agentTypeID: request.agentTypeId,
          keyword: request.keyword,
          pageSize: PARTNER_PAGE_SIZE,
          pageNo: 1,
        },
      },
    );
  }

  decodeResult(raw: JsonObjectReader): PartnerListModel {
    return PartnerListModel.fromJson(raw);
  }
}
