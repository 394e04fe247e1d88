import { toast } from 'react-hot-toast/headless';
import { DEFAULT_TOAST_DURATION_MS, type IToast } from '../interface/toast';

/** Hands each text to the toast host that the root app installs around the whole app. */
export class ToastImpl implements IToast {
  show(text: string, durationMs: number = DEFAULT_TOAST_DURATION_MS): void {
    toast(text, { duration: durationMs });
  }
}
