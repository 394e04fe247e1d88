// A page that runs the eKYC wrapper and the registration repository's eKYC report and customer
// details for the end-to-end checks. It is an entry of development builds only (vite.config.ts leaves
// it out of release builds); the texts are fixtures, not app texts. The app's own registrations are
// used as they are, with the onboarding module's registered as the module does when it opens.

import { DocType, Ekyc, type EkycResult } from 'ekyc_utils';
import { loadDeferredCode, services, utils } from 'lumkit';
import { type FormEvent, useId, useState } from 'react';
import {
  CountryState,
  CustomerDetailsFormState,
  DobAppController,
  EmailInput,
  injectDependencies,
  MobileNumberInput,
  PaymentConfig,
  RegistrationRepository,
} from 'tovrin_dob';
import { UtilsExtension } from '../extension/registry_extension';
import { dobAppConfig } from '../ui/page/dob_app_config';
import { OutcomeFields, runCheckPage } from './check_page_app';

/** What is run: the wrapper alone, the repository's eKYC report, or its customer details. */
type Mode = 'wrapper' | 'performEkyc' | 'confirmDetail';
const MODES: readonly Mode[] = ['wrapper', 'performEkyc', 'confirmDetail'];

/** The state the customer-details step would have matched from the demo address. */
const DEMO_STATE = new CountryState('KUL', 'W.P. Kuala Lumpur', ['W.P. KUALA LUMPUR']);

interface Outcome {
  readonly status?: string;
  readonly profile?: string;
  readonly rawResponseLength?: number;
  readonly transactionUID?: string;
  readonly confirmed?: string;
  readonly error?: string;
}

function profileSummary(result: EkycResult): string {
  const { profile } = result;
  return profile
    ? JSON.stringify({
        name: profile.name,
        idNumber: profile.document.idNumber,
        expiredDate: profile.document.expiredDate?.toISOString() ?? null,
        gender: profile.gender.type,
        state: profile.address.state,
        hasBackImage: profile.documentImages.idBackImage !== null,
      })
    : '';
}

const resultOutcome = (result: EkycResult | undefined): Outcome =>
  result
    ? {
        status: result.status,
        profile: profileSummary(result),
        rawResponseLength: result.rawResponse.length,
      }
    : { status: 'none' };

/** The customer's details from a verified profile, with the contact fields the customer types. */
function confirmedForm(result: EkycResult): CustomerDetailsFormState {
  return new CustomerDetailsFormState({
    ...CustomerDetailsFormState.fromEkyc(result, DEMO_STATE),
    contactNumberInput: MobileNumberInput.dirty('0123456789'),
    emailInput: EmailInput.dirty('demo.applicant@example.test'),
  });
}

function EkycCheckPage() {
  const selectId = useId();
  const modeId = useId();
  const [docType, setDocType] = useState<DocType>(DocType.myKad);
  const [mode, setMode] = useState<Mode>('wrapper');
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [verified, setVerified] = useState<EkycResult | null>(null);

  const keepVerified = (result: EkycResult | undefined) => {
    if (result?.profile) setVerified(result);
  };

  const runMode = async (): Promise<Outcome> => {
    if (mode === 'wrapper') {
      const result = await utils.get(Ekyc).performEkycWithDocType(docType);
      keepVerified(result);
      return resultOutcome(result);
    }
    const registration = services.get(RegistrationRepository);
    const transactionUID = crypto.randomUUID();
    await registration.createTransaction(false, transactionUID);
    if (mode === 'performEkyc') {
      const result = await registration.performEkyc(docType, transactionUID);
      keepVerified(result);
      return { ...resultOutcome(result), transactionUID };
    }
    if (!verified) throw new Error('No verified profile yet');
    await registration.confirmDetail(confirmedForm(verified), false, transactionUID);
    return { transactionUID, confirmed: 'yes' };
  };

  const run = async (event: FormEvent) => {
    event.preventDefault();
    setBusy(true);
    setOutcome(null);
    // the identification step keeps the spinner up for the whole check
    await utils.spinner.show();
    try {
      setOutcome(await runMode());
    } catch (error) {
      setOutcome({ error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
    } finally {
      utils.spinner.hide();
      setBusy(false);
    }
  };

  const fields = outcome
    ? (
        [
          ['Status', 'status', outcome.status],
          ['Profile', 'profile', outcome.profile],
          [
            'Raw text length',
            'rawResponseLength',
            outcome.rawResponseLength === undefined ? undefined : String(outcome.rawResponseLength),
          ],
          ['Transaction', 'transactionUID', outcome.transactionUID],
          ['Details confirmed', 'confirmed', outcome.confirmed],
        ] as const
      ).filter(([, , value]) => value !== undefined)
    : [];

  return (
    <main
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, fontFamily: 'sans-serif' }}
    >
      <h1 style={{ margin: 0, fontSize: 20 }}>eKYC check</h1>
      <form onSubmit={run} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <label htmlFor={modeId}>Mode</label>
        <select id={modeId} value={mode} onChange={(e) => setMode(e.target.value as Mode)}>
          {MODES.map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
        <label htmlFor={selectId}>Document type</label>
        <select id={selectId} value={docType} onChange={(e) => setDocType(e.target.value as DocType)}>
          {Object.values(DocType).map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
        <p style={{ margin: 0 }} data-field="verifiedProfile">
          {verified ? `Last verified: ${verified.profile?.name}` : 'No verified profile yet'}
        </p>
        <button
          type="submit"
          disabled={busy || (mode === 'confirmDetail' && !verified)}
          style={{ minHeight: 44 }}
        >
          {mode === 'confirmDetail' ? 'Confirm details' : 'Run eKYC'}
        </button>
      </form>
      {outcome && (
        <section aria-label="eKYC outcome" role="status">
          {outcome.error ? <p data-field="error">{outcome.error}</p> : <OutcomeFields fields={fields} />}
        </section>
      )}
    </main>
  );
}

// The checks show their form outside any lazily loaded page, so they fetch what pages wait for themselves
// (the customer details' dates are written by the deferred date formatter).
await loadDeferredCode();
runCheckPage({
  routeName: 'ekycCheck',
  title: 'eKYC checks',
  page: () => <EkycCheckPage />,
  // as the module registers itself when it opens; its controller's host actions are not used here
  registerMore: () => {
    const none = () => {};
    injectDependencies(
      dobAppConfig(UtilsExtension.environment),
      new PaymentConfig(),
      new DobAppController(none, none, none, none),
    );
  },
});
