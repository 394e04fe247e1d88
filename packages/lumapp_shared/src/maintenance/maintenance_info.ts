export enum MaintenanceType {
  maintenance = 'maintenance',
  notice = 'notice',
}

/** Which part of the product an entry is about: the app itself or the onboarding module. */
export enum MaintenanceSection {
  app = 'app',
  dob = 'dob',
}

/** One maintenance period or announcement as the app uses it. */
export interface MaintenanceInfo {
  readonly id: string;
  readonly from: Date;
  readonly to: Date;
  readonly type: MaintenanceType;
  readonly section: MaintenanceSection;
  readonly title: string;
  readonly message: string;
  readonly lastEdited: Date;
}
