import { ok, refused } from '../core/envelope';
import { signedIn } from '../core/session';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { samplePdf } from './sample_pdf';

/** Seconds since the epoch of a Malaysian local time (UTC+8), so the months hold in any nearby zone. */
const at = (iso: string) => Math.floor(Date.parse(`${iso}+08:00`) / 1000);

interface DemoReload {
  readonly invoiceNumber: string;
  readonly invoiceDateUnix: number;
  readonly taxExclusiveAmount: string;
  readonly taxAmount: string;
}

/** The main line's reloads in answer order: March answered oldest first, then February and December. */
export const demoReloads: readonly DemoReload[] = [
  {
    invoiceNumber: 'INV-260303-0001',
    invoiceDateUnix: at('2026-03-03T10:30:00'),
    taxExclusiveAmount: '10',
    taxAmount: '0.60',
  },
  {
    invoiceNumber: 'INV-260328-0002',
    invoiceDateUnix: at('2026-03-28T18:05:00'),
    taxExclusiveAmount: '20',
    taxAmount: '1.60',
  },
  {
    invoiceNumber: 'INV-260201-0003',
    invoiceDateUnix: at('2026-02-01T09:00:00'),
    taxExclusiveAmount: '1164.62',
    taxAmount: '69.88',
  },
  {
    invoiceNumber: 'INV-251224-0004',
    invoiceDateUnix: at('2025-12-24T20:15:00'),
    taxExclusiveAmount: '30.00',
    taxAmount: '1.80',
  },
];

const record = (reload: DemoReload, index: number, callerID: string) => ({
  recID: index + 1,
  dataInsertionDate: null,
  dataInsertionDateUnix: reload.invoiceDateUnix,
  invoiceDate: null,
  invoiceDateUnix: reload.invoiceDateUnix,
  invoiceNumber: reload.invoiceNumber,
  custID: 1001,
  taxExclusiveAmount: reload.taxExclusiveAmount,
  taxAmount: reload.taxAmount,
  itemDescription: 'Prepaid reload',
  infoFromIRB_Part1: null,
  infoFromIRB_Part2: null,
  taxRate: 6.0,
  name: null,
  callerID,
});

/** The pages of an invoice's PDF: a title page, then its number (each fits the sample page). */
export const invoicePages = (invoiceNumber: string) => ['Tax invoice', invoiceNumber];

/**
 * Reload history: the main line's reloads (none on the second line) and a small PDF per invoice,
 * as Base64 text. Switch "invoicePdf": "demo", "blank" (only blanks) or "notBase64".
 */
export const reloadHistoryModule: SandboxModule = {
  name: 'reloadHistory',
  switches: { invoicePdf: 'demo' as string },
  routes(r) {
    r.get(
      `${mounts.selfcare}api/v2/selfcare/ReloadTxn`,
      signedIn((ctx, session) => {
        const main = ctx.state.lineOf(session.subject) === 'main';
        return ok({ data: main ? demoReloads.map((reload, i) => record(reload, i, session.subject)) : [] });
      }),
    );
    r.get(
      `${mounts.selfcare}api/v2/selfcare/eInvoicePDF`,
      signedIn((ctx, session) => {
        const invoiceNo = ctx.req.query.get('invoiceNo') ?? '';
        const known =
          ctx.state.lineOf(session.subject) === 'main' &&
          demoReloads.some((r) => r.invoiceNumber === invoiceNo);
        if (!known) return refused('global.error.bad_request');
        switch (ctx.switches.get<string>('invoicePdf')) {
          case 'blank':
            return ok('   ');
          case 'notBase64':
            return ok('this is not a document');
          default:
            return ok(samplePdf(invoicePages(invoiceNo)).toString('base64'));
        }
      }),
    );
  },
};
