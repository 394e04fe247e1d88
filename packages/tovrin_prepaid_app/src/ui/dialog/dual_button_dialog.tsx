import { ActionButton, type DialogAxis, useCloseThen, useTovrinThemeExt } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { MessageDialogPanel } from './message_dialog_panel';

export interface DualButtonDialogProps {
  /** Vertical: positive above negative, 12 apart; horizontal: side by side, positive left. */
  readonly axis: DialogAxis;
  /** A translation key or a looked-up text; nothing is shown when absent or empty. */
  readonly title?: string | null;
  /** May hold "<highlight>" parts, shown in the brand colour. */
  readonly message: string;
  readonly positiveLabel: string;
  /** Runs after the dialog has closed. */
  readonly onPositive: () => void;
  readonly negativeLabel: string;
  /** Runs after the dialog has closed; the negative button only closes without one. */
  readonly onNegative?: () => void;
}

/**
 * The app's confirmation dialog: title, a message that scrolls when long while title and buttons
 * stay, a solid positive and an outlined negative button. Texts go through the translation lookup.
 */
export function DualButtonDialog({
  axis,
  title,
  message,
  positiveLabel,
  onPositive,
  negativeLabel,
  onNegative,
}: DualButtonDialogProps) {
  const { prepaidTextStyle } = useTovrinThemeExt();
  const { t } = useTranslation();
  const positive = useCloseThen(onPositive);
  const negative = useCloseThen(onNegative);
  const positiveButton = <ActionButton label={t(positiveLabel)} onTap={positive} height={46} />;
  const negativeButton = <ActionButton label={t(negativeLabel)} onTap={negative} height={46} inverse />;
  return (
    <MessageDialogPanel
      title={title}
      message={message}
      titleStyle={prepaidTextStyle.bold}
      messageStyle={prepaidTextStyle.regular}
    >
      {axis === 'vertical' ? (
        <div data-axis="vertical" style={{ display: 'flex', flexDirection: 'column', gap: 12, flex: 'none' }}>
          {positiveButton}
          {negativeButton}
        </div>
      ) : (
        <div data-axis="horizontal" style={{ display: 'flex', flexDirection: 'row', flex: 'none' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{positiveButton}</div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{negativeButton}</div>
        </div>
      )}
    </MessageDialogPanel>
  );
}
