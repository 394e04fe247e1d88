/*
 * Shows a confirmation panel with translated texts, a reminder marked by an icon, and two buttons.
 * The component holds no state and does no redeeming itself: both buttons close the dialog through
 * the hook's function, and the first then hands control to the caller's callback.
 */
import { ActionButton } from 'lumapp_shared';
import { colorToCss, EdgeInsets, palette, TextStyle, UIText, useCloseDialog, useTranslation } from 'lumkit';
import { AppDialogPanel } from '#src/ui/dialog/app_dialog_panel';

/** Explains the USSD redeem; confirm copies the PIN and opens the dialler. */
export function UssdReloadDialog({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  // Hooks must run during rendering, so the close function is obtained here and kept for the tap
  // handlers, where calling the hook would not be allowed.
  const close = useCloseDialog();
  return (
    <AppDialogPanel hasHeading>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, overflowY: 'auto' }}>
        <h2 style={{ margin: 0, font: 'inherit' }}>
          <UIText
            value={t('softpin_ussd_reload.dialog.confirmation.title')}
            textAlign="center"
            textStyle={new TextStyle({ fontSize: 20, fontWeight: 700, color: 0xff333333 })}
          />
        </h2>
        <UIText value={t('softpin_ussd_reload.dialog.confirmation.subtitle')} textAlign="center" />
        <UIText value={t('softpin_ussd_reload.dialog.confirmation.message')} textAlign="start" />
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24" style={{ flex: 'none' }}>
            <path
              fill={colorToCss(palette.brand)}
              d="M13,9H11V7H13M13,17H11V11H13M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z"
            />
          </svg>
          <UIText value={t('softpin_ussd_reload.dialog.confirmation.reminder')} />
        </div>
        <ActionButton
          label={t('softpin_ussd_reload.dialog.confirmation.confirm')}
          height={46}
          margin={EdgeInsets.zero}
          onTap={() => {
            // The dialog is told to close before the callback runs, so a callback that throws
            // cannot keep the close call from being made.
            close();
            onConfirm();
          }}
        />
        <ActionButton
          label={t('softpin_ussd_reload.dialog.confirmation.cancel')}
          height={46}
          margin={EdgeInsets.zero}
          inverse
          onTap={() => close()}
        />
      </div>
    </AppDialogPanel>
  );
}
