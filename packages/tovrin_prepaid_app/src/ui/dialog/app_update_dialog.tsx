/*
 * Shows the server's update message and sends the user to the configured download link.
 * AppUpdateDialog only draws the panel; its button calls proceedToPlayStore, which passes the link
 * to the launcher.
 */
import { ActionButton } from 'lumapp_shared';
import { colorToCss, EdgeInsets, textStyleToCss, useThemesExt, useTranslation, utils } from 'lumkit';
import { UtilsExtension } from '../../extension/registry_extension';

/** Opens the app's store page in another application; the dialog stays open. */
export async function proceedToPlayStore(): Promise<void> {
  // The link is read at the moment of the tap, so the environment has to be set up by then, not
  // when this module loads.
  await utils.launcher.url(UtilsExtension.environment.appDownloadLink);
}

/** The blocking forced-update dialog: the server's message and one button to the store page. */
export function AppUpdateDialog({ message }: { readonly message: string }) {
  // The server's message is passed to t as an argument, not as a key, so the translated text
  // decides where it appears; pre-wrap keeps its line breaks.
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: 'min(calc(100vw - 64px), 400px)',
        padding: 24,
        borderRadius: 15,
        background: colorToCss(0xffffffff),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: '0 12px',
          textAlign: 'center',
          ...textStyleToCss(textStyle.bold.copyWith({ fontSize: 17, fontWeight: 700, color: 0xff333333 })),
        }}
      >
        {t('update_app.dialog.title')}
      </h2>
      <p
        style={{
          margin: 0,
          padding: 12,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          ...textStyleToCss(textStyle.regular.copyWith({ fontSize: 16, fontWeight: 400, color: 0xff555555 })),
        }}
      >
        {t('update_app.dialog.message', [message])}
      </p>
      <ActionButton
        label={t('update_app.dialog.positive')}
        height={46}
        margin={EdgeInsets.zero}
        onTap={() => void proceedToPlayStore()}
      />
    </div>
  );
}
