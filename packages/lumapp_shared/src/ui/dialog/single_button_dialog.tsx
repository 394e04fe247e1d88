/*
 * Shows a message in a DialogPanel with one ActionButton under it. The tap goes through
 * useCloseThen, which wraps onPressed, so the caller's callback hangs on the closing and is not
 * wired to the button itself. The theme's dialogStyle supplies the corner radius and both text
 * styles.
 */
import { Gap, UIText, utils } from 'lumkit';
import { useId, useLayoutEffect, useRef } from 'react';
import { useTovrinThemeExt } from '../../theme/tovrin_theme_ext';
import { ActionButton } from '../widget/action_button';
import { useCloseThen } from './close_dialog';
import { DialogPanel } from './dialog_panel';

export interface SingleButtonDialogProps {
  readonly title?: string | null;
  readonly message: string;
  readonly buttonLabel: string;
  /** Runs after the dialog has closed. */
  readonly onPressed?: () => void;
}

/** A result dialog: optional title, message and one solid button that closes it, then acts. */
export function SingleButtonDialog({ title, message, buttonLabel, onPressed }: SingleButtonDialogProps) {
  const { prepaidTheme } = useTovrinThemeExt();
  const style = prepaidTheme.dialogStyle;
  const press = useCloseThen(onPressed);
  const hasTitle = !utils.strings.isNullOrEmpty(title);
  // useId may put colons in its value, which a CSS selector would need escaped; without them the
  // id stays plain, yet differs between two dialogs open at once.
  const messageId = `dialog-message-${useId().replace(/:/g, '')}`;
  const messageRef = useRef<HTMLDivElement | null>(null);
  // Without a title the message names the dialog for screen readers.
  useLayoutEffect(() => {
    if (hasTitle) return;
    const dialog = messageRef.current?.closest('[role="dialog"]');
    // aria-labelledby wins over aria-label, so without this check the message would replace a name
    // the dialog already has.
    if (dialog && !dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-labelledby', messageId);
  }, [hasTitle, messageId]);
  return (
    <DialogPanel radius={style.radius}>
      {hasTitle && (
        <h2 style={{ margin: '0 0 12px', fontSize: 'inherit', fontWeight: 'inherit' }}>
          <UIText value={title} textStyle={style.title} textAlign="center" />
        </h2>
      )}
      <div id={messageId} ref={messageRef}>
        <UIText value={message} textStyle={style.message} textAlign="center" />
      </div>
      <Gap height={24} />
      <ActionButton label={buttonLabel} onTap={press} height={46} />
    </DialogPanel>
  );
}
