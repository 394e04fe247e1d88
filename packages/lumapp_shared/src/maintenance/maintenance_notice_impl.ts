/*
 * Fetches the server's maintenance entries and keeps one hide record per section in local storage.
 * Entries pass from the request through the mapper into typed objects; nothing is cached, so each
 * list or maintenance check sends a new request. Hiding writes a record that a later read returns,
 * and the decision whether it still applies is left to the caller.
 */
import { type Clock, IStorage, systemClock, utils } from 'lumkit';
import { GetSystemMaintenanceEntity } from './get_system_maintenance_entity';
import type { MaintenanceInfo, MaintenanceSection } from './maintenance_info';
import { toMaintenanceInfo } from './maintenance_mapping';
import type { MaintenanceNotice } from './maintenance_notice';
import {
  type MaintenancePreference,
  maintenancePreferenceFromJson,
  maintenancePreferenceKey,
  maintenancePreferenceToJson,
  SEVEN_DAYS_MS,
} from './maintenance_preference';
import { firstMaintenance } from './notice_decision';

export class MaintenanceNoticeImpl implements MaintenanceNotice {
  /** @param clock where the seven-day hiding starts from; injectable for tests */
  constructor(private readonly clock: Clock = systemClock) {}

  async getMaintenanceList(baseUrl: string): Promise<MaintenanceInfo[]> {
    const responses = await new GetSystemMaintenanceEntity().execute(baseUrl);
    const dateTime = utils.dateTime;
    // One bad element throws out of `map` and rejects the whole call.
    return responses.map((response) => toMaintenanceInfo(response, (value) => dateTime.parse(value)));
  }

  async isUnderMaintenance(baseUrl: string, section: MaintenanceSection): Promise<MaintenanceInfo | null> {
    return firstMaintenance(await this.getMaintenanceList(baseUrl), section);
  }

  async readMaintenancePreference(section: MaintenanceSection): Promise<MaintenancePreference | null> {
    // A missing key comes back as the given default, which must be caught before `JSON.parse`,
    // since that throws on empty text. A damaged record rejects.
    const text = await utils.storage.readString(maintenancePreferenceKey(section), { defaultVal: '' });
    if (text === '') return null;
    return maintenancePreferenceFromJson(JSON.parse(text));
  }

  async hideWithinSevenDays(notice: MaintenanceInfo): Promise<void> {
    const record: MaintenancePreference = {
      id: notice.id,
      from: notice.from.toISOString(),
      to: notice.to.toISOString(),
      lastEdited: Math.trunc(notice.lastEdited.getTime()),
      timestamp: Math.trunc(this.clock.now() + SEVEN_DAYS_MS),
    };
    await utils
      .get(IStorage)
      .saveString(
        maintenancePreferenceKey(notice.section),
        JSON.stringify(maintenancePreferenceToJson(record)),
      );
  }
}
