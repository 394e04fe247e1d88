/*
 * Drives the sandbox SDK through the rendered page, as a person would, and checks the text or null
 * that comes back. `start` mounts a fresh gateway and opens the payment screen; a test then clicks
 * a button or goes back, and awaits the pending answer. Labels appear as their translation keys,
 * because the harness's translator has no entries.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Channel } from '../domain/model/channel';
import { Credential } from '../domain/model/credential';
import { Currency } from '../domain/model/currency';
import { buildVendorParameters } from '../domain/service/vendor_parameters';
import { mountGateway, sampleOrder } from '../test_support/gateway_harness';
import { clearSandboxPaymentAnswer, presetSandboxPaymentAnswer } from './sandbox_payment_answer';
import { SandboxPaymentSdk } from './sandbox_payment_sdk';

// Rendering a whole page is slow on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });

/**
 * The password and the verification key both contain "secret", the word the first test searches
 * the page for.
 */
const parameters = (code: string) =>
  buildVendorParameters({
    channel: Channel.parse(code, code, ''),
    credential: new Credential('user', 'pw-secret', 'M', 'app', 'vk-secret', ''),
    currency: new Currency('MY', 'MYR'),
    order: sampleOrder('1234.5'),
    company: 'Test Merchant',
  });

/**
 * The pending answer is returned inside an object: returned bare, it would make `await start()`
 * wait for an outcome nobody has picked yet.
 */
async function start(code = 'fpx_mb2u', googlePay = false) {
  const h = await mountGateway();
  const sdk = new SandboxPaymentSdk();
  let answer!: Promise<string | null>;
  act(() => {
    answer = googlePay ? sdk.startGooglePay(parameters(code)) : sdk.startPayment(parameters(code));
  });
  return { h, answer };
}

// An untaken preset would answer the first start of a later test without showing the screen.
afterEach(() => clearSandboxPaymentAnswer());

describe('the stand-in payment screen', () => {
  it('is marked as the sandbox and shows amount, description and channel, never a credential', async () => {
    await start('fpx_mb2u');
    expect(screen.getByRole('note')).toHaveTextContent('payment_sandbox.notice');
    expect(screen.getByText('MYR 1234.50')).toBeInTheDocument();
    expect(screen.getByText('Reload RM10')).toBeInTheDocument();
    expect(screen.getByText('fpx_mb2u')).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/secret/);
  });

  it.each([
    ['payment_sandbox.button.paid', '00'],
    ['payment_sandbox.button.declined', '11'],
    ['payment_sandbox.button.pending', '22'],
  ])('answers %s with the status code %s', async (button, code) => {
    const user = userEvent.setup({ delay: null });
    const { answer } = await start();
    await user.click(screen.getByRole('button', { name: button }));
    const text = await answer;
    expect(JSON.parse(text!)).toMatchObject({ StatCode: code, OrderID: 'ORD-1', Amount: '1234.50' });
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('answers nothing when closed by its button or the back key', async () => {
    const user = userEvent.setup({ delay: null });
    const first = await start();
    await user.click(screen.getByRole('button', { name: 'payment_sandbox.button.close' }));
    await expect(first.answer).resolves.toBeNull();

    const second = await start();
    // Going back changes what is rendered, so it runs inside `act`.
    await act(() => second.h.navigator.handleSystemBack());
    await expect(second.answer).resolves.toBeNull();
  });

  it('names the Google Pay channels it was started with', async () => {
    // The flag selects `startGooglePay`, whose summary puts the channels in brackets after the
    // code; a plain start shows the code alone.
    await start('googlepay', true);
    expect(screen.getByText('googlepay (SHOPEEPAY, TNG-EWALLET, CC)')).toBeInTheDocument();
  });

  it.each([['{"StatCode":"00"}'], ['not json'], [null]])(
    'answers a preset %s once, without its screen',
    async (preset) => {
      // A preset of null counts as an answer too: the SDK tests the record it took, not the answer
      // inside it.
      presetSandboxPaymentAnswer(preset);
      const { answer } = await start();
      await expect(answer).resolves.toBe(preset);
      expect(screen.queryByRole('note')).toBeNull();
      // The next start shows the screen again.
      await start();
      expect(screen.getByRole('note')).toBeInTheDocument();
    },
  );
});
