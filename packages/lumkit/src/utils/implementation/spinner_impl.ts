import { hideRootSpinner, showRootSpinner } from '../../app/navigator/root_layers';
import type { ISpinner } from '../interface/spinner';

/** The app-wide spinner: a layer of the root navigator that only `hide` removes. */
export class SpinnerImpl implements ISpinner {
  private showing = false;

  async show(): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    showRootSpinner();
  }

  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    hideRootSpinner();
  }
}
