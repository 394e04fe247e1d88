import { ChangeNotifier } from './change_notifier';

/**
 * The header of a pull-to-refresh list: idle; pulled far enough to refresh on release; refreshing;
 * then completed or failed while it closes.
 */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/**
 * What a pull-to-refresh list shows at its header and footer. Owned by the page or view model whose
 * list can be pulled: the list starts the refresh, the owner ends it with `refreshCompleted` or
 * `refreshFailed` once its data is loaded. The lists of this framework never load more; only the
 * footer's no-more-data mark is kept.
 */
export class RefreshController extends ChangeNotifier {
  private header: RefreshStatus = 'idle';
  private noMoreData = false;

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get isRefreshing(): boolean {
    return this.header === 'refreshing';
  }

  get hasNoMoreData(): boolean {
    return this.noMoreData;
  }

  /** Starts a refresh from code: the list shows its header refreshing and calls its onRefresh. */
  requestRefresh(): void {
    if (this.header === 'refreshing') return;
    this.setHeader('refreshing');
  }

  /**
   * Ends a running refresh; the header closes. With `resetFooterState` the footer shows its idle
   * state again. Nothing happens to the header when no refresh is running.
   */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    let changed = false;
    if (options.resetFooterState && this.noMoreData) {
      this.noMoreData = false;
      changed = true;
    }
    if (this.header === 'refreshing') {
      this.header = 'completed';
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Ends a running refresh as failed; the header closes the same way. */
  refreshFailed(): void {
    if (this.header === 'refreshing') this.setHeader('failed');
  }

  /** Closes the header at once, whatever it shows. */
  refreshToIdle(): void {
    this.setHeader('idle');
  }

  loadNoData(): void {
    if (this.noMoreData) return;
    this.noMoreData = true;
    this.notifyListeners();
  }

  resetNoData(): void {
    if (!this.noMoreData) return;
    this.noMoreData = false;
    this.notifyListeners();
  }

  /** For the list that drives the header while it is pulled and closed. */
  _setHeaderStatus(status: RefreshStatus): void {
    this.setHeader(status);
  }

  private setHeader(status: RefreshStatus): void {
    if (status === this.header) return;
    this.header = status;
    this.notifyListeners();
  }
}
