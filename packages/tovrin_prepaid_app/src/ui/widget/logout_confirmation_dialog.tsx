/*
 * Draws the question shown before signing out as a rounded box with a title, a message and two
 * full-width choices divided by thin lines. Either choice closes the dialog, and only the first
 * goes on to call the caller's action.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { colorToCss, palette, UIButton, UIText, useCloseDialog, useTranslation } from 'lumkit';

const LINE = 0xff999999;

function Line() {
  return <div aria-hidden="true" style={{ height: 1, background: colorToCss(LINE), flex: 'none' }} />;
}

/** Asks before signing out; the confirm action runs after the dialog has closed. */
export function LogoutConfirmationDialog({ onConfirm }: { readonly onConfirm: () => void }) {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  const close = useCloseDialog();
  // Both choices share this layout and differ only in label, text style and action.
  const button = (label: string, style: typeof prepaidTextStyle.medium, onTap: () => void) => (
    <UIButton.transparent onTap={onTap}>
      <span style={{ display: 'block', width: '100%', padding: '14px 16px', textAlign: 'center' }}>
        <UIText value={label} textStyle={style} textAlign="center" />
      </span>
    </UIButton.transparent>
  );
  // On a 360 px wide view the box is 360 - 64 = 296 px; from 464 px upwards it stays at 400.
  return (
    <div
      style={{
        width: 'min(calc(100vw - 64px), 400px)',
        boxSizing: 'border-box',
        background: colorToCss(0xffffffff),
        borderRadius: 15,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ padding: '20px 20px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit', textAlign: 'center' }}>
          <UIText value={t('logout.dialog.title')} textStyle={prepaidTextStyle.bold} textAlign="center" />
        </h2>
        <UIText value={t('logout.dialog.message')} textStyle={prepaidTextStyle.regular} textAlign="center" />
      </div>
      <Line />
      {button(t('logout.dialog.positive'), prepaidTextStyle.medium.copyWith({ color: palette.brand }), () => {
        // The order is relied on: the action must find no open modal. Nothing is awaited between
        // the calls, so close has to take effect at once.
        close();
        onConfirm();
      })}
      <Line />
      {button(t('logout.dialog.negative'), prepaidTextStyle.regular, () => close())}
    </div>
  );
}
