import type { ReactElement } from 'react';
import { router } from '../../dependency/registries';

export interface UIDialogProps {
  title: string;
  message: string;
  buttonText: string;
  /** Runs when the button is pressed; closes the top route of the root route set by default. */
  onClose?: () => void;
}

function closeTopRoute(): void {
  if (router.hasRoot) router.back();
}

/** The framework's own error dialog: a title, a message and one button. */
export function UIDialog({
  title,
  message,
  buttonText,
  onClose = closeTopRoute,
}: UIDialogProps): ReactElement {
  return (
    <div className="lumkit-ui-dialog">
      {title !== '' && <h2 className="lumkit-ui-dialog__title">{title}</h2>}
      <p className="lumkit-ui-dialog__message">{message}</p>
      <div className="lumkit-ui-dialog__actions">
        <button type="button" onClick={onClose}>
          {buttonText}
        </button>
      </div>
    </div>
  );
}

/** Title "Error", the message and the button "OK". */
UIDialog.singleButton = (message: string, onClose?: () => void): ReactElement => (
  <UIDialog title="Error" message={message} buttonText="OK" onClose={onClose} />
);
