import type { Decimal } from 'lumkit';
import { groupByMonth, newestFirst } from '#src/utils/month_grouping';

/** One past credit reload: its tax invoice number, amount and local date and time. */
export class ReloadHistory {
  constructor(
    readonly invoiceNo: string,
    readonly amount: Decimal,
    readonly dateTime: Date,
  ) {}
}

/** The reloads of one calendar month; `month` is the local midnight of its first day. */
export class ReloadHistoryGroup {
  constructor(
    readonly month: Date,
    readonly list: ReloadHistory[],
  ) {}

  /** The month's reloads, newest first. */
  get sortedHistoryList(): ReloadHistory[] {
    return newestFirst(this.list, (reload) => reload.dateTime);
  }
}

/** The reloads in answer order, and grouped by month, newest month first. */
export class ReloadHistoryList {
  constructor(readonly list: readonly ReloadHistory[]) {}

  get sortedHistoryGroup(): ReloadHistoryGroup[] {
    return groupByMonth(this.list, (reload) => reload.dateTime).map(
      (group) => new ReloadHistoryGroup(group.month, group.items),
    );
  }
}
