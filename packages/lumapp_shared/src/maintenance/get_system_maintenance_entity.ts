/*
 * Requests the maintenance list and decodes each element of its result. The run method returns the
 * raw body, and decodeResult turns the Result part into typed entries.
 */
import { IHttp, json, utils } from 'lumkit';
import { ApiListReturnedExecutor } from '../utils/api_returned_executor';
import {
  type GetSystemMaintenanceResponse,
  readGetSystemMaintenanceResponse,
} from './get_system_maintenance_response';

export const SYSTEM_MAINTENANCE_PATH = 'api/v2/Common/SystemMaintenance';

/** GET the maintenance list; the parameter is the self-care base URL. No "Result" is an empty list. */
export class GetSystemMaintenanceEntity extends ApiListReturnedExecutor<
  string,
  GetSystemMaintenanceResponse[]
> {
  async run(baseUrl: string): Promise<unknown> {
    const headers = await this.headers();
    return utils
      .get(IHttp)
      .getRequest<Record<string, unknown>>(baseUrl, SYSTEM_MAINTENANCE_PATH, { headers });
  }

  decodeResult(result: unknown[] | undefined): GetSystemMaintenanceResponse[] {
    // Having no maintenance is a normal answer, so a missing result is not an error here, unlike
    // in GetConfigurationEntity.
    if (result === undefined) return [];
    return json.list(json.object(readGetSystemMaintenanceResponse))(result, '$.Result');
  }
}
