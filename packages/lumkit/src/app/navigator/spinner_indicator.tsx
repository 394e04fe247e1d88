import { UILoader } from '../../ui/widget/ui_loader';

/** The drawing of the app-wide spinner: the theme's preset loader, announced as busy. */
export function SpinnerIndicator() {
  return UILoader.preset({ label: 'Loading' });
}
