// A page that drives the app's payment gateway for the end-to-end checks. It is an entry of development
// builds only (vite.config.ts leaves it out of release builds); the texts are fixtures, not app texts.
// The app's own registrations are used as they are; only the route set is this page's.
import { Decimal } from 'lumkit';
import {
  Biller,
  clearSandboxPaymentAnswer,
  Order,
  PaymentPurpose,
  paymentGateway,
  presetSandboxPaymentAnswer,
} from 'payment_gateway';
import { type CSSProperties, type FormEvent, type ReactNode, useId, useState } from 'react';
import { OutcomeFields, runCheckPage } from './check_page_app';

/**
 * Where the SDK's answer comes from in the next payment: 'screen' leaves no preset, 'preset' hands
 * over the typed text, and 'none' presets null.
 */
type AnswerMode = 'screen' | 'preset' | 'none';

/**
 * Every field is optional because an outcome holds either the payment's fields or just `error`.
 * The page tests `error` first and shows the field list only when it is absent.
 */
interface Outcome {
  readonly status?: string;
  readonly id?: string;
  readonly transactionId?: string;
  readonly response?: string;
  readonly lastChannel?: string;
  readonly error?: string;
}

const field: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4 };

/**
 * Ties a label to its control. The generated id goes to the label's `htmlFor` and, through the
 * render function, to the control, so each caller must put that id on its input for the label to
 * find it.
 */
function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div style={field}>
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
}

function PaymentCheckPage() {
  const [purpose, setPurpose] = useState<PaymentPurpose>(PaymentPurpose.prepaid_reload);
  // Made once per mount from the clock in milliseconds and then kept, so a second press of Pay
  // sends the same order id unless the field is edited.
  const [orderId, setOrderId] = useState(() => `CHK-${Date.now()}`);
  const [description, setDescription] = useState('Reload RM10');
  // Held as the typed text and turned into a `Decimal` only on submit, so half-typed input such as
  // '10.' can stay in the field.
  const [amount, setAmount] = useState('10');
  const [mode, setMode] = useState<AnswerMode>('screen');
  const [preset, setPreset] = useState('');
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  // Runs one payment: choose the SDK's answer, build the order, pay, then show the result or the
  // error. The default submit is stopped first, as it would reload the page and lose this state.
  const pay = async (event: FormEvent) => {
    event.preventDefault();
    // The answer has to be set before the gateway is called. An empty text in 'preset' mode is
    // passed on as an empty string, which is distinct from the null of 'none'. The 'screen' branch
    // clears instead, so that no earlier preset stays in force.
    if (mode === 'preset') presetSandboxPaymentAnswer(preset);
    else if (mode === 'none') presetSandboxPaymentAnswer(null);
    else clearSandboxPaymentAnswer();
    // The button is disabled while a payment runs, and the old outcome is removed, so a check
    // waiting for the outcome section cannot read the previous payment's result.
    setBusy(true);
    setOutcome(null);
    const gateway = paymentGateway();
    // The order carries the same id that is passed to `makeCustomPayment`, so the two agree even
    // after the field is edited.
    const order = new Order(
      orderId,
      description,
      Decimal.value(amount),
      new Biller('Check Payer', 'payer@example.test', '0123456789'),
    );
    try {
      // The last channel is asked for after the payment has settled and for the same purpose. That
      // call is awaited inside the outcome object, so if it fails the whole payment outcome is
      // replaced by the error.
      const result = await gateway.makeCustomPayment(orderId, purpose, order);
      setOutcome({
        status: result.status,
        id: result.id,
        transactionId: result.transactionId,
        response: result.response,
        lastChannel: await gateway.getLastSelectedChannelCode(purpose),
      });
    } catch (error) {
      // An `Error` is shown as name and message, for example 'TypeError: x is undefined'; any
      // other thrown value is shown as its string form.
      setOutcome({ error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
    } finally {
      // Runs after success and failure alike, so a preset does not outlive its payment and the
      // button becomes usable again.
      clearSandboxPaymentAnswer();
      setBusy(false);
    }
  };

  return (
    <main
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, fontFamily: 'sans-serif' }}
    >
      <h1 style={{ margin: 0, fontSize: 20 }}>Payment gateway check</h1>
      <form onSubmit={pay} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Field label="Purpose">
          {(id) => (
            <select id={id} value={purpose} onChange={(e) => setPurpose(e.target.value as PaymentPurpose)}>
              {Object.values(PaymentPurpose).map((value) => (
                <option key={value} value={value}>
                  {value}
                </option>
              ))}
            </select>
          )}
        </Field>
        <Field label="Order id">
          {(id) => <input id={id} value={orderId} onChange={(e) => setOrderId(e.target.value)} />}
        </Field>
        <Field label="Description">
          {(id) => <input id={id} value={description} onChange={(e) => setDescription(e.target.value)} />}
        </Field>
        <Field label="Amount">
          {(id) => <input id={id} value={amount} onChange={(e) => setAmount(e.target.value)} />}
        </Field>
        <Field label="SDK answer">
          {(id) => (
            <select id={id} value={mode} onChange={(e) => setMode(e.target.value as AnswerMode)}>
              <option value="screen">Chosen on the stand-in screen</option>
              <option value="preset">The preset text below</option>
              <option value="none">No answer</option>
            </select>
          )}
        </Field>
        <Field label="Preset answer text">
          {(id) => <textarea id={id} value={preset} rows={2} onChange={(e) => setPreset(e.target.value)} />}
        </Field>
        <button type="submit" disabled={busy}>
          Pay
        </button>
      </form>
      {outcome && (
        <section aria-label="Payment outcome" role="status">
          {outcome.error ? (
            <p data-field="error">{outcome.error}</p>
          ) : (
            <OutcomeFields
              fields={[
                ['Status', 'status', outcome.status],
                ['Result id', 'id', outcome.id],
                ['Transaction id', 'transactionId', outcome.transactionId],
                ['Response', 'response', outcome.response],
                ['Last channel', 'lastChannel', outcome.lastChannel],
              ]}
            />
          )}
        </section>
      )}
    </main>
  );
}

// Starts the app as soon as this entry module is loaded; the component and its style constant must
// be initialised by then, so the call stays last.
runCheckPage({ routeName: 'paymentCheck', title: 'Payment checks', page: () => <PaymentCheckPage /> });
