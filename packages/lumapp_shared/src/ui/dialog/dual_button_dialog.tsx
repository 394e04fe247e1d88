/*
 * Lays out a confirmation from top to bottom: optional title, message, the two buttons, then
 * optional notes. Both actions are wrapped by `useCloseThen`, so a tap takes the dialog down
 * before the caller's code runs. Styles come from the product theme, so rendering it under another
 * theme throws.
 */
import { Gap, UIText, utils } from 'lumkit';
import { useTovrinThemeExt } from '../../theme/tovrin_theme_ext';
import { ActionButton } from '../widget/action_button';
import { useCloseThen } from './close_dialog';
import { DialogPanel } from './dialog_panel';

export type DialogAxis = 'horizontal' | 'vertical';

export interface DualButtonDialogProps {
  /** Vertical: the positive button above the negative one; horizontal: side by side, positive left. */
  readonly axis: DialogAxis;
  /**
   * When the empty check matches, the whole heading is left out, its bottom margin included, so no
   * gap remains above the message.
   */
  readonly title?: string | null;
  readonly message: string;
  readonly positiveLabel: string;
  /** Runs after the dialog has closed. */
  readonly onPositive: () => void;
  readonly negativeLabel: string;
  /** Runs after the dialog has closed. */
  readonly onNegative?: () => void;
  /** Small print below the buttons. */
  readonly notes?: string | null;
}

/** A confirmation: a solid positive and an outlined negative button; each closes first, then acts. */
export function DualButtonDialog({
  axis,
  title,
  message,
  positiveLabel,
  onPositive,
  negativeLabel,
  onNegative,
  notes,
}: DualButtonDialogProps) {
  const { prepaidTheme, prepaidTextStyle } = useTovrinThemeExt();
  const style = prepaidTheme.dialogStyle;
  const strings = utils.strings;
  const positive = useCloseThen(onPositive);
  // With no `onNegative` the button still works and simply closes the dialog.
  const negative = useCloseThen(onNegative);
  // Both buttons are built once and placed by either branch below, so the axis changes only the
  // layout. The vertical branch sets a gap of 12; the horizontal one sets none and leaves the
  // spacing to the buttons' own margin.
  const positiveButton = <ActionButton label={positiveLabel} onTap={positive} height={46} />;
  const negativeButton = <ActionButton label={negativeLabel} onTap={negative} height={46} inverse />;

  return (
    <DialogPanel radius={style.radius}>
      {!strings.isNullOrEmpty(title) && (
        <h2 style={{ margin: '0 0 12px', fontSize: 'inherit', fontWeight: 'inherit' }}>
          <UIText value={title} textStyle={prepaidTextStyle.bold} textAlign="center" />
        </h2>
      )}
      <UIText
        value={message}
        textStyle={prepaidTextStyle.regular.copyWith({ color: 0xff333333, fontSize: 16, fontWeight: 400 })}
        textAlign="center"
      />
      <Gap height={24} />
      {axis === 'vertical' ? (
        <div data-axis="vertical" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {positiveButton}
          {negativeButton}
        </div>
      ) : (
        <div data-axis="horizontal" style={{ display: 'flex', flexDirection: 'row' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{positiveButton}</div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{negativeButton}</div>
        </div>
      )}
      {!strings.isNullOrEmpty(notes) && (
        <div style={{ marginTop: 6 }}>
          <UIText value={notes} textStyle={style.notes} textAlign="center" />
        </div>
      )}
    </DialogPanel>
  );
}
