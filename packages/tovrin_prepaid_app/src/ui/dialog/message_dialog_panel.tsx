import { Gap, type TextStyle, UIText, useTranslation, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { AppDialogPanel, useDialogTextId } from './app_dialog_panel';
import { MessageText } from './message_text';

/**
 * The body of the app's message dialogs: a title heading when there is a title, the message, which
 * scrolls when long while title and buttons stay, then the buttons. Texts go through the translation lookup.
 */
export function MessageDialogPanel({
  title,
  message,
  titleStyle,
  messageStyle,
  children,
}: {
  /** A translation key or a looked-up text; nothing is shown when absent or empty. */
  title?: string | null;
  /** May hold "<highlight>" parts, shown in the brand colour. */
  message: string;
  titleStyle: TextStyle;
  messageStyle: TextStyle;
  /** The buttons, below the message. */
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const messageId = useDialogTextId();
  const hasTitle = !utils.strings.isNullOrEmpty(title);
  return (
    <AppDialogPanel hasHeading={hasTitle} messageId={messageId}>
      {hasTitle && (
        <h2 style={{ margin: '0 0 12px', font: 'inherit', flex: 'none' }}>
          <UIText value={t(title!)} textStyle={titleStyle} textAlign="center" />
        </h2>
      )}
      <div
        id={messageId}
        data-testid="dialog-message"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        <MessageText text={t(message)} textStyle={messageStyle} textAlign="center" />
      </div>
      <Gap height={24} />
      {children}
    </AppDialogPanel>
  );
}
