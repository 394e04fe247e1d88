/*
 * Draws the leave-or-stay question as a white box with two buttons, one above the other. It does
 * not leave anything itself: the chosen button closes the dialog with its answer, and onExitDob,
 * which opened it, turns that into its result.
 */
import { ActionButton, useTovrinThemeExt } from 'lumapp_shared';
import { Colors, Column, colorToCss, UIText, useCloseDialog, useTranslation } from 'lumkit';

/** Asks whether to leave the registration; closes with true (leave) or false (stay). */
export function DobExitDialog() {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  const close = useCloseDialog();
  // The width is the smaller of the screen less 80 and 400: a 360 wide screen gives 280, and from
  // 480 upwards it stays 400. The padding counts within that width.
  return (
    <div
      className="dob-exit-dialog"
      style={{
        boxSizing: 'border-box',
        width: 'min(calc(100vw - 80px), 400px)',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '24px 20px 20px',
        borderRadius: 15,
        background: colorToCss(Colors.white),
      }}
    >
      <h2 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
        <UIText value={t('dob_app.dialog.title')} textStyle={prepaidTextStyle.bold} textAlign="center" />
      </h2>
      <UIText value={t('dob_app.dialog.message')} textStyle={prepaidTextStyle.regular} textAlign="center" />
      <Column gap={12} style={{ marginTop: 12 }}>
        <ActionButton label={t('dob_app.dialog_button.positive')} height={46} onTap={() => close(true)} />
        <ActionButton
          label={t('dob_app.dialog_button.negative')}
          height={46}
          inverse
          onTap={() => close(false)}
        />
      </Column>
    </div>
  );
}
