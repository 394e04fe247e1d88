import { ActionButton } from 'lumapp_shared';
import { Colors, Column, colorToCss, useCloseDialog, useTranslation } from 'lumkit';

/** Where a code is read from. */
export type ScanSource = 'camera' | 'gallery';

/** The choice between the camera and a gallery picture; each button closes the sheet with its choice. */
export function ScanChoiceSheet() {
  const { t } = useTranslation();
  const close = useCloseDialog();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '24px 20px calc(24px + env(safe-area-inset-bottom))',
        background: colorToCss(Colors.white),
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
      }}
    >
      <Column gap={12}>
        <ActionButton
          label={t('select_scan_qr.button.use_camera')}
          height={46}
          onTap={() => close('camera')}
        />
        <ActionButton
          label={t('select_scan_qr.button.select_photo')}
          inverse
          height={46}
          onTap={() => close('gallery')}
        />
      </Column>
    </div>
  );
}
