/*
 * Drives the payment-method page through a real gateway call, with the harness standing in for
 * HTTP, storage, SDK and navigator. Each test opens the page with openPage, acts on it as a payer
 * would, then checks the page, or the payment's result together with the traffic and storage
 * writes it caused. The first group covers choosing a channel, the second the ways of leaving the
 * page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PaymentStatus } from '../domain/enum/payment_status';
import type { PaymentResult } from '../domain/model/payment_result';
import { PaymentPaths } from '../entity/payment_paths';
import {
  configuration,
  flush,
  type Harness,
  MERCHANT,
  method,
  mountGateway,
  PaymentPurpose,
  sampleOrder,
} from '../test_support/gateway_harness';

// Rendering a whole page is slow on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });

/**
 * One method for each case of a tap: a single channel, several channels, and no channel list at
 * all.
 */
const METHODS = [
  method('card', [['credit', 'Visa / Mastercard']]),
  method('ewallet', [
    ['tng', 'Touch Wallet'],
    ['shopeepay', 'Shop Wallet'],
  ]),
  method('banking', undefined),
];

/** Starts a payment that shows the page; answers the harness and the pending result. */
async function openPage(stored?: string, methods: unknown[] = METHODS) {
  const h = await mountGateway();
  // The code must be stored before the payment starts, because the page reads it when it opens.
  // The key ends with the purpose, so it has to match the one passed to makeCustomPayment below.
  if (stored) await h.storage.saveString('last_selected_channel:prepaid_reload', stored);
  h.http.on('GET', PaymentPaths.merchantPayment, () =>
    configuration({ Merchant: MERCHANT, PaymentMethod: methods }),
  );
  // Lets a payment that reaches the SDK end as a success; tests that leave the page early never
  // use it.
  h.sdk.answer = '{"StatCode":"00"}';
  let payment!: Promise<PaymentResult>;
  // The payment is started but not awaited: its promise settles only after the page is left, so
  // awaiting it here would hang the test.
  await act(async () => {
    payment = h.gateway.makeCustomPayment('ORD-1', PaymentPurpose.prepaid_reload, sampleOrder());
  });
  // The page's module is loaded on first use, which can take longer than the default wait of the
  // query.
  await screen.findByRole('heading', { name: 'Payment Method' }, { timeout: 5000 });
  // The stored code is read asynchronously after the page appears, so pending work is finished
  // before a test looks at the selection.
  await flush();
  return { h, payment };
}

/**
 * Anchored at the start only, because a selected group's button also contains its channel's name,
 * as in "ewallet method" followed by "Shop Wallet".
 */
const group = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} method`) });
/**
 * Reads the panel's data attribute, since the radio mark is hidden from role queries.
 */
const groupSelected = (name: string) =>
  group(name).querySelector('.payment-channel-group')!.getAttribute('data-selected') === 'true';
/**
 * A query that answers null instead of throwing, so that tests can also assert the button's
 * absence.
 */
const confirm = () => screen.queryByRole('button', { name: 'Confirm' });

describe('the payment-method page', () => {
  it('preselects the channel last used, shows Confirm and the channel under its group', async () => {
    // This code is the second channel of the second group, so the search has to pass over "card"
    // and "tng" before it matches.
    await openPage('shopeepay');
    expect(confirm()).not.toBeNull();
    expect(groupSelected('ewallet')).toBe(true);
    expect(groupSelected('card')).toBe(false);
    expect(within(group('ewallet')).getByText('Shop Wallet')).toBeInTheDocument();
  });

  it.each([
    ['a code no longer offered', 'fpx_gone'],
    ['no stored code', undefined],
  ])('selects nothing and offers no Confirm with %s', async (_, stored) => {
    await openPage(stored);
    // "fpx_gone" matches no channel in METHODS, so the search ends without a selection, and
    // Confirm needs one.
    expect(confirm()).toBeNull();
    expect(['card', 'ewallet', 'banking'].map(groupSelected)).toEqual([false, false, false]);
  });

  it('selects the only channel of a group at once, without a second line', async () => {
    const user = userEvent.setup({ delay: null });
    await openPage('tng');
    await user.click(group('card'));
    expect(groupSelected('card')).toBe(true);
    expect(groupSelected('ewallet')).toBe(false);
    // "card" has one channel, so its row shows no channel line even when selected; the line under
    // "ewallet" goes with its selection.
    expect(group('card').querySelector('.payment-selected-channel')).toBeNull();
    expect(screen.queryByText('Touch Wallet')).toBeNull();
  });

  it('lets a group without channels choose nothing', async () => {
    const user = userEvent.setup({ delay: null });
    await openPage();
    await user.click(group('banking'));
    expect(confirm()).toBeNull();
    expect(document.querySelector('.payment-channel-sheet')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Payment Method' })).toBeInTheDocument();
  });

  it('opens the sheet with the current channel on, and a choice there closes it and updates the group', async () => {
    const user = userEvent.setup({ delay: null });
    await openPage('tng');
    await user.click(group('ewallet'));
    const sheet = document.querySelector('.payment-channel-sheet') as HTMLElement;
    expect(sheet).not.toBeNull();
    const rows = within(sheet).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Touch Wallet', 'Shop Wallet']);
    // "tng" was preselected, so the first of the two radios is on when the sheet opens.
    expect(rows.map((row) => row.querySelector('.payment-radio')!.getAttribute('data-selected'))).toEqual([
      'true',
      'false',
    ]);
    await user.click(rows[1]!);
    expect(document.querySelector('.payment-channel-sheet')).toBeNull();
    expect(within(group('ewallet')).getByText('Shop Wallet')).toBeInTheDocument();
  });

  it('keeps the selection when the sheet is closed without a choice', async () => {
    const user = userEvent.setup({ delay: null });
    const { h } = await openPage('credit');
    await user.click(group('ewallet'));
    // The back key takes away only the topmost layer: the sheet goes, while the page under it
    // stays with "credit" still selected.
    await act(() => h.navigator.handleSystemBack());
    expect(document.querySelector('.payment-channel-sheet')).toBeNull();
    expect(groupSelected('card')).toBe(true);
    expect(confirm()).not.toBeNull();
  });
});

describe('leaving the payment-method page', () => {
  it('pays through the confirmed channel', async () => {
    const user = userEvent.setup({ delay: null });
    const { h, payment } = await openPage();
    await user.click(group('ewallet'));
    await user.click(screen.getByRole('button', { name: 'Shop Wallet' }));
    await user.click(confirm()!);
    const result = await payment;
    expect(result.status).toBe(PaymentStatus.success);
    // The chosen code reaches the SDK as mp_channel and is also stored, which lets the next
    // payment for this purpose preselect it.
    expect(h.sdk.starts[0]!.parameters.mp_channel).toBe('shopeepay');
    expect(h.storage.values.get('last_selected_channel:prepaid_reload')).toBe('shopeepay');
    expect(screen.queryByRole('heading', { name: 'Payment Method' })).toBeNull();
  });

  // Each row holds the name of a way to leave and the action that does it; all of them must end in
  // the same cancelled result.
  it.each<[string, (h: Harness, user: ReturnType<typeof userEvent.setup>) => Promise<unknown>]>([
    ['the back arrow', (_, user) => user.click(screen.getByRole('button', { name: 'Back' }))],
    ['the back key', (h) => act(() => h.navigator.handleSystemBack())],
    ['the stack being replaced', (h) => act(() => h.navigator.goNamed('other'))],
  ])('cancels when the page is left by %s, without SDK, log or stored channel', async (_, leave) => {
    const user = userEvent.setup({ delay: null });
    const { h, payment } = await openPage('credit');
    await leave(h, user);
    const result = await payment;
    expect(result.status).toBe(PaymentStatus.cancelled);
    expect(result.response).toBe('');
    expect(h.sdk.starts).toEqual([]);
    // Only the configuration was fetched: a payment cancelled on the page sends neither the POST
    // nor the PUT of the payment log.
    expect(h.http.requests.map((r) => r.method)).toEqual(['GET']);
    // This single write is the one openPage made to prepare the test; cancelling adds none, even
    // though "credit" was preselected.
    expect(h.storage.writes).toEqual(['last_selected_channel:prepaid_reload=credit']);
    expect(screen.queryByRole('heading', { name: 'Payment Method' })).toBeNull();
  });

  it('shows an empty list for a configuration without methods; leaving it cancels', async () => {
    const user = userEvent.setup({ delay: null });
    const { payment } = await openPage(undefined, []);
    // Without groups nothing can be selected, so Confirm never appears and Back is the only button
    // left.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(payment).resolves.toMatchObject({ status: PaymentStatus.cancelled });
  });
});
