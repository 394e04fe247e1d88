/*
 * Fetches the outlet types and decodes them for the app. run sends the request, decodeResult reads
 * the answer's objects through AgentTypeModel.fromJson, and toEntity is a separate step left to
 * the caller.
 */
import { type JsonObjectReader, json, utils } from 'lumkit';
import { ApiListReturnedExecutor } from '#src/api_returned_excutor';
import { UtilsExtension } from '#src/extension/registry_extension';
import { StoreType } from '../../domain/entity/store';

/** One outlet type of the answer. */
export class AgentTypeModel {
  constructor(
    readonly code?: string,
    readonly description?: string,
    readonly maliciousBit?: boolean,
  ) {}

  static fromJson(r: JsonObjectReader): AgentTypeModel {
    return new AgentTypeModel(
      r.optional('Code', json.string),
      r.optional('Description', json.string),
      r.bool('MaliciousBit'),
    );
  }

  toJson(): Record<string, unknown> {
    // Absent values are written as null, so the three keys are present whatever the model holds.
    return {
      Code: this.code ?? null,
      Description: this.description ?? null,
      MaliciousBit: this.maliciousBit ?? null,
    };
  }

  toEntity(): StoreType {
    // Only the code and description go into the entity; the flag stays behind in the model. An
    // absent text becomes the empty text here.
    return new StoreType(this.code ?? '', this.description ?? '');
  }
}

/** GET "api/v1/Location/GetAgentTypeList": the outlet types. */
export class GetAgentTypeListModel extends ApiListReturnedExecutor<void, AgentTypeModel[]> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(UtilsExtension.environment.baseUrl, 'api/v1/Location/GetAgentTypeList', {
      headers: await this.headers(),
    });
  }

  decodeResult(raw: readonly unknown[]): AgentTypeModel[] {
    return this.eachObject(raw, AgentTypeModel.fromJson);
  }
}
