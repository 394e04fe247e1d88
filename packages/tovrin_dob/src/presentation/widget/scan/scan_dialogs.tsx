/*
 * Provides the two dialogs for a scan that can't go on: one for a refused permission, one for a
 * picture without a code. Both only choose the wording and leave the layout to the shared dialogs.
 */
import { DualButtonDialog, SingleButtonDialog } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { ScanType } from '../../../utils/scan_qr_code/scan_type';

/** The camera or the photos were refused: the way to the app's settings. */
export function ScanPermissionDialog({
  camera,
  onOpenSettings,
}: {
  /**
   * True words the title for the camera, false for the photos; the message and buttons are the
   * same for both.
   */
  readonly camera: boolean;
  /**
   * Called by the positive button only; the negative one is given a label and no handler.
   */
  readonly onOpenSettings: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DualButtonDialog
      axis="vertical"
      title={t(
        camera
          ? 'select_scan_qr.dialog_title.camera_permission_denied'
          : 'select_scan_qr.dialog_title.photo_permission_denied',
      )}
      message={t('select_scan_qr.dialog_message.open_settings')}
      positiveLabel={t('select_scan_qr.dialog_button.open_settings')}
      onPositive={onOpenSettings}
      negativeLabel={t('select_scan_qr.dialog_button.negative')}
    />
  );
}

/** No code was found in the chosen picture. */
export function CodeNotFoundDialog({ type }: { readonly type: ScanType }) {
  const { t } = useTranslation();
  // Any type other than the barcode gets the QR code wording, in the title and in the message
  // alike.
  const barcode = type === ScanType.barCode;
  return (
    <SingleButtonDialog
      title={t(
        barcode ? 'select_scan_qr.dialog_title.select_barcode' : 'select_scan_qr.dialog_title.select_qr_code',
      )}
      message={t(
        barcode
          ? 'select_scan_qr.dialog_message.barcode_not_found'
          : 'select_scan_qr.dialog_message.qrcode_not_found',
      )}
      buttonLabel={t('select_scan_qr.dialog_button.positive')}
    />
  );
}
