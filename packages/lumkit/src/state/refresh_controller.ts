import { ChangeNotifier } from './change_notifier';

/** What a pull-to-refresh list shows at its header and footer. */
export class RefreshController extends ChangeNotifier {
  private refreshingState = false;
  private noMoreData = false;

  get isRefreshing(): boolean {
    return this.refreshingState;
  }

  get hasNoMoreData(): boolean {
    return this.noMoreData;
  }

  requestRefresh(): void {
    this.refreshingState = true;
    this.notifyListeners();
  }

  /** Ends the header's refresh; with `resetFooterState` the footer shows its idle state again. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.refreshingState = false;
    if (options.resetFooterState) this.noMoreData = false;
    this.notifyListeners();
  }

  loadNoData(): void {
    this.noMoreData = true;
    this.notifyListeners();
  }

  resetNoData(): void {
    this.noMoreData = false;
    this.notifyListeners();
  }
}
