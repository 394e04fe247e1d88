import { createToken, ViewModel, ViewState } from 'lumkit';

/** What the host's header shows for the module screen in front. */
export interface MiniAppAppBar {
  readonly onBack?: () => void;
  readonly onClose: () => void;
  /** A translation key. */
  readonly title: string;
}

/** One per host page: the bar of the module screen that last became fully visible. */
export class MiniAppBarController extends ViewModel {
  static readonly token = createToken<MiniAppBarController>('MiniAppBarController');

  /** Busy until the first module screen is shown. */
  readonly appBar = new ViewState<MiniAppAppBar>();

  updateAppBar(onBack: (() => void) | undefined, onClose: () => void, title: string): void {
    this.appBar.onData({ onBack, onClose, title });
  }
}
