/*
 * Runs downloadInvoice against fake spinner, toast and file services, and checks which bytes were
 * written, which toasts appeared and that the spinner was shown and hidden once. The registries
 * are reset before each case, so no fake or recorded call carries over.
 */
import { DownloadFileState, IFiles, ISpinner, IToast, resetRegistries, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadInvoice } from './invoice_pdf_page';

const PDF_BASE64 = Buffer.from('%PDF-1.4 demo').toString('base64');

describe('downloadInvoice', () => {
  let saved: [string, string][];
  let toasts: string[];
  let spinner: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let answer: DownloadFileState;

  beforeEach(() => {
    resetRegistries();
    saved = [];
    toasts = [];
    answer = DownloadFileState.success;
    spinner = { show: vi.fn(async () => {}), hide: vi.fn() };
    utils.register(ISpinner, () => spinner as never);
    utils.register(IToast, () => ({ show: (text: string) => void toasts.push(text) }) as never);
    utils.register(
      IFiles,
      () =>
        ({
          saveBytesToDownloadFolder: async (bytes: Uint8Array, name: string) => {
            // Latin-1 maps each byte to one character, so the written bytes can be compared as
            // text.
            saved.push([name, Buffer.from(bytes).toString('latin1')]);
            // Read when the fake is called, which lets a case choose its outcome after the fakes
            // are registered.
            return answer;
          },
        }) as never,
    );
  });

  // The fake records the file before answering, so refused and failed writes still list it; only
  // the toast is absent. Text that is not Base64 never reaches the file service, yet the spinner
  // is still hidden.
  it.each<[string, string, DownloadFileState, [string, string][], string[]]>([
    ['a saved invoice', PDF_BASE64, DownloadFileState.success, [['INV-1.pdf', '%PDF-1.4 demo']], ['toast']],
    [
      'a refused permission',
      PDF_BASE64,
      DownloadFileState.permissionDenied,
      [['INV-1.pdf', '%PDF-1.4 demo']],
      [],
    ],
    ['a failed write', PDF_BASE64, DownloadFileState.error, [['INV-1.pdf', '%PDF-1.4 demo']], []],
    ['a text that is not Base64', 'not base64 at all!', DownloadFileState.success, [], []],
  ])('%s', async (_, text, result, files, shown) => {
    answer = result;
    await downloadInvoice('INV-1', text, () => 'toast');
    expect(saved).toEqual(files);
    expect(toasts).toEqual(shown);
    expect(spinner.show).toHaveBeenCalledTimes(1);
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });
});
