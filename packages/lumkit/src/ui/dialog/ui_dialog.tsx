/*
 * Draws an error box as a tinted outer frame around a surface card that holds title, message and
 * button. Colours and text styles come from the theme, and the way to close comes from the
 * surrounding dialog scope, so the component keeps no state and must be rendered where the theme
 * hook works.
 */
import type { ReactElement } from 'react';
import { Colors } from '../../themes/color';
import { colorToCss } from '../../themes/css';
import { palette } from '../../themes/palette';
import { shadows } from '../../themes/shadows';
import { useThemesExt } from '../../themes/themes_ext';
import { UIButton } from '../widget/ui_button';
import { UIText } from '../widget/ui_text';
import { useCloseDialog } from './dialog_scope';

export interface UIDialogProps {
  /**
   * An empty title leaves out the whole h2, and with it the heading that DialogScope would use to
   * name the dialog.
   */
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /** Runs after the button has closed the dialog. */
  readonly onPressed?: () => void;
}

/** The framework's own error dialog: a title, a message and one button that closes it. */
export function UIDialog({ title, message, buttonText, onPressed }: UIDialogProps): ReactElement {
  const { color, textStyle } = useThemesExt();
  // Inside a dialog this closes exactly that entry; elsewhere it falls back to closing the top
  // route.
  const close = useCloseDialog();
  return (
    <div
      className="lumkit-ui-dialog"
      style={{
        boxSizing: 'border-box',
        margin: '24px 40px',
        minWidth: 280,
        maxWidth: 560,
        borderRadius: 4,
        background: colorToCss(color.background),
        boxShadow: shadows.dialog,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: '10px 16px',
          borderRadius: 6,
          background: colorToCss(color.surface),
        }}
      >
        {title !== '' && (
          <h2 style={{ margin: '0 0 4px', font: 'inherit' }}>
            <UIText.text
              value={title}
              textStyle={textStyle.bold.copyWith({ fontSize: 14, color: palette.brand })}
            />
          </h2>
        )}
        <div className="lumkit-ui-dialog__message" style={{ alignSelf: 'stretch' }}>
          <UIText.text value={message} textStyle={textStyle.regular} textAlign="start" />
        </div>
        <div style={{ height: 24 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
          <UIButton.solid
            onTap={() => {
              // Closing comes first: with the top-route fallback, a route opened by `onPressed`
              // would otherwise be the one closed. No result is passed on.
              close();
              onPressed?.();
            }}
          >
            <UIText.text
              value={buttonText}
              textStyle={textStyle.bold.copyWith({ fontSize: 14, color: Colors.white })}
              textAlign="center"
            />
          </UIButton.solid>
        </div>
      </div>
    </div>
  );
}

/** Title "Error", the message and the button "OK"; `onPressed` runs after the dialog has closed. */
UIDialog.singleButton = (message: string, onPressed?: () => void): ReactElement => (
  <UIDialog title="Error" message={message} buttonText="OK" onPressed={onPressed} />
);
