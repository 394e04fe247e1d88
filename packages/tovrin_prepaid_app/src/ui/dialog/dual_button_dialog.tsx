import { ActionButton, type DialogAxis, useCloseThen, useTovrinThemeExt } from 'lumapp_shared';
import { IStrings, UIText, useTranslation, utils } from 'lumkit';
import { AppDialogPanel, useDialogTextId } from './app_dialog_panel';
import { MessageText } from './message_text';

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
  const messageId = useDialogTextId();
  const hasTitle = !utils.get(IStrings).isNullOrEmpty(title);
  const positiveButton = <ActionButton label={t(positiveLabel)} onTap={positive} height={46} />;
  const negativeButton = <ActionButton label={t(negativeLabel)} onTap={negative} height={46} inverse />;
  return (
    <AppDialogPanel hasHeading={hasTitle} messageId={messageId}>
      {hasTitle && (
        <h2 style={{ margin: '0 0 12px', font: 'inherit', flex: 'none' }}>
          <UIText value={t(title!)} textStyle={prepaidTextStyle.bold} textAlign="center" />
        </h2>
      )}
      <div
        id={messageId}
        data-testid="dialog-message"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        <MessageText text={t(message)} textStyle={prepaidTextStyle.regular} textAlign="center" />
      </div>
      <div style={{ height: 24, flex: 'none' }} />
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
    </AppDialogPanel>
  );
}
