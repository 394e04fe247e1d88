/*
 * Shows one invoice as a PDF and lets the user save it to the downloads. The page creates its own
 * view model and asks it for the file once the provider is ready. The body and the download button
 * in the app bar both read the same `invoiceFile` state, so saving uses the text already on screen
 * and needs no further fetch. That state holds Base64 text: the viewer takes it as it is, and it
 * is decoded only when saved.
 */
import { SeasonAppBar, SeasonContainer } from 'lumapp_shared';
import {
  DataStatePresenter,
  DownloadFileState,
  decodeBase64,
  UIButton,
  UIImageView,
  UIPdfView,
  UIProvider,
  useTranslation,
  utils,
  ViewStatePresenter,
} from 'lumkit';
import { useState } from 'react';
import { ReloadHistoryPageViewModel } from '../viewmodel/reload_history_page_viewmodel';
import { INVOICE_ICON } from '../widget/reload_history_widgets';

type Translate = (key: string, texts?: readonly string[]) => string;

/**
 * Saves the invoice to the downloads as "<number>.pdf". A text that is not Base64 saves nothing; the
 * spinner is hidden whatever happens.
 */
export async function downloadInvoice(invoiceNo: string, base64: string, t: Translate): Promise<void> {
  const spinner = utils.spinner;
  await spinner.show();
  let saved: DownloadFileState = DownloadFileState.error;
  try {
    // Decoding sits inside the `try`, so malformed text ends in the same error state as a failed
    // write.
    saved = await utils.files.saveBytesToDownloadFolder(decodeBase64(base64), `${invoiceNo}.pdf`);
  } catch {
    saved = DownloadFileState.error;
  } finally {
    spinner.hide();
  }
  if (saved === DownloadFileState.success)
    utils.toast.show(t('invoice_pdf.toast.download_invoice_success'), 2000);
}

function DownloadButton({ model, invoiceNo }: { model: ReloadHistoryPageViewModel; invoiceNo: string }) {
  const { t } = useTranslation();
  // Undefined or blank text gives no button, so nothing can be tapped before there is a file to
  // save.
  return (
    <DataStatePresenter
      viewState={model.invoiceFile}
      builder={(text) =>
        text === undefined || text.trim() === '' ? null : (
          <UIButton.transparent
            label={t('invoice_pdf.button.download')}
            onTap={() => void downloadInvoice(invoiceNo, text, t)}
          >
            <span
              style={{
                display: 'flex',
                width: 44,
                height: 44,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ display: 'inline-block', filter: 'brightness(0) invert(1)' }}>
                <UIImageView.asset path={INVOICE_ICON} width={28} height={28} alt="" />
              </span>
            </span>
          </UIButton.transparent>
        )
      }
    />
  );
}

/** Route "invoicePdf": one reload's tax invoice, shown and saved to the downloads. */
export function InvoicePdfPage({ invoiceNo }: { invoiceNo: string }) {
  const { t } = useTranslation();
  // The initialiser runs once per mount; a view model built on each render would lose the loaded
  // invoice.
  const [viewModel] = useState(() => new ReloadHistoryPageViewModel());
  return (
    <UIProvider
      token={ReloadHistoryPageViewModel.token}
      viewModel={viewModel}
      onReady={(model) => void model.getInvoiceFileByCode(invoiceNo)}
      builder={(model) => (
        <SeasonContainer
          title={t('invoice_pdf.title.invoice')}
          appBar={
            <SeasonAppBar
              title={t('invoice_pdf.title.invoice')}
              actions={[<DownloadButton key="download" model={model} invoiceNo={invoiceNo} />]}
            />
          }
          body={ViewStatePresenter.noWrap({
            viewState: model.invoiceFile,
            builder: (text) => <div style={{ height: '100%' }}>{UIPdfView.base64(text)}</div>,
          })}
        />
      )}
    />
  );
}
