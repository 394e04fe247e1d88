/*
 * Serves e-invoice registration for a signed-in line in steps that build on each other: the
 * registration types, a TAC request that records its transaction id, and a submission accepted
 * only for an id recorded earlier. Recorded ids and accepted bodies are held in a state slice per
 * mobile number, and an accepted submission also writes the tax numbers into the line's profile
 * slice. A control route reads the recorded ids and bodies back.
 */
import { ok, refused } from '../core/envelope';
import { json } from '../core/reply';
import { signedIn } from '../core/session';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { profileSlice } from './profile';

export const einvoiceMessages = { invalidTac: 'add_e_invoice.error.invalid_tac' } as const;

/** Registration types with one, two and no identity types. */
export const registrationTypes = [
  {
    Code: 'IND',
    Description: 'Individual',
    Prefix: 'IG',
    IdentityTypes: [{ Code: 'NRIC', Description: 'MyKad (NRIC)' }],
  },
  {
    Code: 'BUS',
    Description: 'Business',
    Prefix: 'C',
    IdentityTypes: [
      { Code: 'BRN', Description: 'Business Registration No.' },
      { Code: 'NRIC', Description: 'MyKad (NRIC)' },
    ],
  },
  { Code: 'GOV', Description: 'Government', Prefix: 'G', IdentityTypes: [] },
] as const;

/** The prefix a TAC answer carries. */
export const TAC_PREFIX = 'EIV';

interface EinvoiceSlice {
  /** Transaction ids a TAC was issued for, in order. */
  readonly tacRequests: string[];
  readonly submissions: unknown[];
}

/**
 * The routes push into the arrays of the returned object in place, so they rely on the state
 * handing back the same object for a line on later calls.
 */
const slice = (ctx: Pick<RouteContext, 'state'>, mobileNumber: string) =>
  ctx.state.lineSlice<EinvoiceSlice>('einvoice', mobileNumber, () => ({ tacRequests: [], submissions: [] }));

/**
 * Null stands for a missing or non-string value, while an empty string passes through: a
 * submission with SSTRegNo "" is not refused as incomplete.
 */
const field = (body: unknown, key: string): string | null => {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
};

/**
 * E-invoice registration: the registration types, a TAC per transaction id, and the registration,
 * which takes the demo one-time code with the transaction id of an issued TAC and sets the line's
 * TIN and SST number. Switches: "registrationTypes" ("demo" or "empty"), "einvoiceTacPrefix"
 * ("demo" or "null").
 */
export const einvoiceModule: SandboxModule = {
  name: 'einvoice',
  switches: { registrationTypes: 'demo' as string, einvoiceTacPrefix: 'demo' as string },
  routes(r) {
    r.get(
      `${mounts.selfcare}api/v2/selfcare/RegistrationType`,
      signedIn((ctx) =>
        ok(ctx.switches.get<string>('registrationTypes') === 'empty' ? [] : registrationTypes),
      ),
    );
    r.post(
      `${mounts.selfcare}api/v2/selfcare/GenerateTac`,
      signedIn((ctx, session) => {
        const transactionId = ctx.req.query.get('TransactionId') ?? '';
        // A blank id is refused before the push, so none is ever recorded. The id is stored
        // untrimmed and has to come back exactly as sent.
        if (transactionId.trim() === '' || ctx.req.query.get('TACType') !== '1')
          return refused('global.error.bad_request');
        slice(ctx, session.subject).tacRequests.push(transactionId);
        return ok(ctx.switches.get<string>('einvoiceTacPrefix') === 'null' ? null : TAC_PREFIX);
      }),
    );
    r.post(
      `${mounts.selfcare}api/v2/selfcare/EInvoice`,
      signedIn((ctx, session) => {
        const body = ctx.req.body;
        const [tin, sstNo, regType, idType, idValue, transactionId, tac] = [
          'Tin',
          'SSTRegNo',
          'RegType',
          'IDType',
          'IDValue',
          'TransactionId',
          'Tac',
        ].map((key) => field(body, key));
        if ([tin, sstNo, regType, idType, idValue, transactionId, tac].some((v) => v === null))
          return refused('global.error.bad_request');
        const issued = slice(ctx, session.subject);
        // The code is compared without the prefix, and the id must have been recorded for this
        // same line. A successful submission leaves the id in the list, so it can be submitted
        // again.
        if (tac !== ctx.state.demo.oneTimeCode || !issued.tacRequests.includes(transactionId as string))
          return refused(einvoiceMessages.invalidTac, 'INVALID_TAC');
        issued.submissions.push(body);
        profileSlice(ctx, session.subject).invoice = { tin: tin as string, sstNo: sstNo as string };
        return ok(true);
      }),
    );
  },
  control(r) {
    r.get('/submissions', (ctx) => {
      // Control reads the demo subscriber's line rather than a session's, so submissions made by
      // another line do not show here.
      const data = slice(ctx, ctx.state.subscriber.mobileNumber);
      return json({ tacRequests: data.tacRequests, submissions: data.submissions });
    });
  },
};
