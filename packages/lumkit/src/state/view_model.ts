import { utils } from '../dependency/registries';
import { ChangeNotifier } from './change_notifier';

/** The base of every view model. */
export class ViewModel extends ChangeNotifier {
  /**
   * Shows (true) or hides (false) the one app-wide spinner. Overlapping busy work shares it, and
   * the first that ends removes it.
   */
  async isBusy(busy: boolean): Promise<void> {
    const spinner = utils.spinner;
    if (busy) await spinner.show();
    else spinner.hide();
  }
}
