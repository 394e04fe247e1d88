import { type Clock, createToken, PersistentViewState, systemClock, ViewModel } from 'lumkit';
import { UtilityExtension } from '../utils/utility_extension';
import { type MaintenanceInfo, MaintenanceSection } from './maintenance_info';
import type { MaintenancePreference } from './maintenance_preference';
import { noticeToShow } from './notice_decision';

/** App-wide holder of the maintenance list; once fetched it stays for the run. */
export class CheckMaintenanceViewModel extends ViewModel {
  static readonly token = createToken<CheckMaintenanceViewModel>('CheckMaintenanceViewModel');

  readonly maintenanceList: PersistentViewState<MaintenanceInfo[]>;

  constructor(
    readonly baseUrl: string,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.maintenanceList = new PersistentViewState<MaintenanceInfo[]>().setup(() =>
      UtilityExtension.maintenance.getMaintenanceList(this.baseUrl),
    );
  }

  async getData(): Promise<void> {
    await this.maintenanceList.getData();
  }

  /** The app announcement to show now, unless the user hid this very one within the last seven days. */
  async shouldShowNotice(): Promise<MaintenanceInfo | null> {
    const list = this.maintenanceList.data;
    if (!list) return null;
    return noticeToShow(list, await this.readHidden(), this.clock.now());
  }

  private async readHidden(): Promise<MaintenancePreference | null> {
    try {
      return await UtilityExtension.maintenance.readMaintenancePreference(MaintenanceSection.app);
    } catch {
      // An unreadable record hides nothing: the notice is shown again rather than never.
      return null;
    }
  }
}
