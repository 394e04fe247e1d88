import { ActionButton, useCloseThen, useTovrinThemeExt } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { MessageDialogPanel } from './message_dialog_panel';

export interface SingleButtonDialogProps {
  /** A translation key or a looked-up text; nothing is shown when absent or empty. */
  readonly title?: string | null;
  /** May hold "<highlight>" parts, shown in the brand colour. */
  readonly message: string;
  readonly buttonLabel: string;
  /** Runs after the dialog has closed. */
  readonly onPressed: () => void;
}

/** The app's result dialog: title, message and one solid button. Texts go through the translation lookup. */
export function SingleButtonDialog({ title, message, buttonLabel, onPressed }: SingleButtonDialogProps) {
  const style = useTovrinThemeExt().prepaidTheme.dialogStyle;
  const { t } = useTranslation();
  const press = useCloseThen(onPressed);
  return (
    <MessageDialogPanel title={title} message={message} titleStyle={style.title} messageStyle={style.message}>
      <div style={{ flex: 'none' }}>
        <ActionButton label={t(buttonLabel)} onTap={press} height={46} />
      </div>
    </MessageDialogPanel>
  );
}
