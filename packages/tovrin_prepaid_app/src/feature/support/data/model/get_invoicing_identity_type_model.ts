/*
 * Fetches the e-invoice registration types and decodes them together with the identity types
 * nested in each. run sends the request and decodeResult reads the answer's objects into models;
 * toEntity on a registration type then converts its identity types along with it.
 */
import { type JsonObjectReader, json, utils } from 'lumkit';
import { ApiListReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import { withoutAbsent } from '#src/feature/shared/data/model/json_fields';
import { IdentityType, RegistrationType } from '../../domain/entity/registration_type';

/** One identity type of a registration type. */
export class IdentityTypes {
  constructor(
    readonly code?: string,
    readonly description?: string,
  ) {}

  static fromJson(r: JsonObjectReader): IdentityTypes {
    return new IdentityTypes(r.optional('Code', json.string), r.optional('Description', json.string));
  }

  toJson(): Record<string, unknown> {
    return { Code: this.code ?? null, Description: this.description ?? null };
  }

  toEntity(): IdentityType {
    // After this step an absent code can no longer be told from an empty one.
    return new IdentityType(this.code ?? '', this.description ?? '');
  }
}

/** One e-invoice registration type of the answer. */
export class GetRegistrationTypeResponse {
  constructor(
    readonly code?: string,
    readonly description?: string,
    readonly prefix?: string,
    readonly identityTypes?: readonly IdentityTypes[],
  ) {}

  static fromJson(r: JsonObjectReader): GetRegistrationTypeResponse {
    return new GetRegistrationTypeResponse(
      r.optional('Code', json.string),
      r.optional('Description', json.string),
      r.optional('Prefix', json.string),
      r.list('IdentityTypes', json.object(IdentityTypes.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    // Absent texts are written as null and keep their keys, while an absent identity list is
    // undefined and loses its key. A type holding only the code A gives Code A, null for
    // Description and Prefix, and no IdentityTypes; an empty list would stay as an empty list.
    return withoutAbsent({
      Code: this.code ?? null,
      Description: this.description ?? null,
      Prefix: this.prefix ?? null,
      IdentityTypes: this.identityTypes?.map((i) => i.toJson()),
    });
  }

  toEntity(): RegistrationType {
    // A missing identity list becomes an empty one, so users of the entity can loop over it
    // without a check.
    return new RegistrationType(
      this.code ?? '',
      this.description ?? '',
      this.prefix ?? '',
      (this.identityTypes ?? []).map((i) => i.toEntity()),
    );
  }
}

/** GET "api/v2/selfcare/RegistrationType": e-invoice registration types with their identity types. */
export class GetInvoicingIdentityTypeModel extends ApiListReturnedExecutor<
  void,
  GetRegistrationTypeResponse[]
> {
  async run(): Promise<unknown> {
    // The headers are awaited while the arguments are built, so nothing is sent if getting them
    // fails.
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, 'api/v2/selfcare/RegistrationType', {
      headers: await this.headers(),
    });
  }

  decodeResult(raw: readonly unknown[]): GetRegistrationTypeResponse[] {
    return this.eachObject(raw, GetRegistrationTypeResponse.fromJson);
  }
}
