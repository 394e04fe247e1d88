/*
 * Loads a list through the subclass's loadData and turns the outcome into a view state, releasing
 * the pull-to-refresh control on success and failure alike. initData shows busy first, while
 * refresh on its own leaves the current view up until the answer arrives.
 */
import { utils } from '../dependency/registries';
import { SessionEndedException } from '../utils/exception/remote_exception';
import type { Clock } from './clock';
import { RefreshController } from './refresh_controller';
import { startWithoutWaiting } from './start_without_waiting';
import { ViewModel } from './view_model';
import { ViewState } from './view_state';

/** A view model of one refreshable list behind a pull-to-refresh control. */
export abstract class ViewModelStateList<T> extends ViewModel {
  readonly refreshController = new RefreshController();
  readonly viewState: ViewState<T[]>;

  constructor(options: { clock?: Clock } = {}) {
    super();
    this.viewState = new ViewState<T[]>({ clock: options.clock });
  }

  /** Answers the list. */
  protected abstract loadData(): Promise<T[]>;

  /** Runs after each successful load. */
  protected async onPostLoadData(): Promise<void> {}

  get list(): T[] {
    return this.viewState.data ?? [];
  }

  async initData(): Promise<void> {
    this.viewState.onBusy();
    await this.refresh();
  }

  async refresh(): Promise<void> {
    let items: T[];
    try {
      items = await this.loadData();
    } catch (failure) {
      this.refreshController.refreshCompleted({ resetFooterState: true });
      if (failure instanceof SessionEndedException) return;
      // With items on screen they stay there and the shared handler gets the failure. From busy,
      // empty or error there is nothing to keep, so the failure becomes the view.
      if (this.viewState.hasData) {
        const handler = utils.httpError;
        startWithoutWaiting(() => handler.handleError(failure));
      } else {
        this.viewState.onError(failure);
      }
      return;
    }
    this.refreshController.resetNoData();
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (items.length === 0) this.viewState.onEmpty();
    else this.viewState.onData(items);
    // Awaited outside the try, so a failure here rejects refresh and leaves the loaded list in
    // place.
    await this.onPostLoadData();
  }
}
