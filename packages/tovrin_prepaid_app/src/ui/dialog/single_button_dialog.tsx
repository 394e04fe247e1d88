import { ActionButton, useCloseThen, useTovrinThemeExt } from 'lumapp_shared';
import { IStrings, UIText, useTranslation, utils } from 'lumkit';
import { AppDialogPanel, useDialogTextId } from './app_dialog_panel';
import { MessageText } from './message_text';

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
  const messageId = useDialogTextId();
  const hasTitle = !utils.get(IStrings).isNullOrEmpty(title);
  return (
    <AppDialogPanel hasHeading={hasTitle} messageId={messageId}>
      {hasTitle && (
        <h2 style={{ margin: '0 0 12px', font: 'inherit', flex: 'none' }}>
          <UIText value={t(title!)} textStyle={style.title} textAlign="center" />
        </h2>
      )}
      <div
        id={messageId}
        data-testid="dialog-message"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        <MessageText text={t(message)} textStyle={style.message} textAlign="center" />
      </div>
      <div style={{ height: 24, flex: 'none' }} />
      <div style={{ flex: 'none' }}>
        <ActionButton label={t(buttonLabel)} onTap={press} height={46} />
      </div>
    </AppDialogPanel>
  );
}
