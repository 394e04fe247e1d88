import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../test_support/ekyc_harness';
import type { EkycSdkRequest } from '../ekyc_sdk';
import {
  DEMO_PICTURE_BACK,
  DEMO_PICTURE_FACE,
  DEMO_PICTURE_FRONT,
  DEMO_PICTURE_PASSPORT,
} from './demo_pictures';
import { SANDBOX_SDK_ERROR } from './sandbox_ekyc_screen';
import { SandboxEkycSdk } from './sandbox_ekyc_sdk';

// Raises the limit for a test from Vitest's default of 5 seconds, for this whole file.
vi.setConfig({ testTimeout: 30_000 });

const MYKAD: EkycSdkRequest = { countryCode: 'MYS', documentType: 'ID', flag: false };
/**
 * The 'PASSPORT' type makes the screen start with the passport holder; the country is empty, as in
 * the wrapper's own passport request.
 */
const PASSPORT: EkycSdkRequest = { countryCode: '', documentType: 'PASSPORT', flag: false };

async function open(request = MYKAD, initialise = true) {
  const navigator = await mountNavigator();
  const sdk = new SandboxEkycSdk();
  if (initialise)
    await sdk.initialise({ accessToken: 'a.b.c', consoleUrl: 'http://127.0.0.1:4010/static/ekyc-console/' });
  let answer!: Promise<string>;
  // The promise is stored, not awaited: it settles only when the screen answers, and awaiting it
  // here would hang.
  act(() => {
    answer = sdk.perform(request);
  });
  await screen.findByRole('heading', { name: 'ekyc_sandbox.title' });
  // The promise travels inside an object; returned bare from an async function, it would have to
  // settle before `open` resolved.
  return { navigator, answer };
}

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('the stand-in eKYC screen', () => {
  it('is marked as the sandbox and shows the request and the console address it was given', async () => {
    await open();
    expect(screen.getByRole('note')).toHaveTextContent('ekyc_sandbox.notice');
    expect(screen.getByText('MYS')).toBeInTheDocument();
    expect(screen.getByText('ID')).toBeInTheDocument();
    expect(screen.getByText('http://127.0.0.1:4010/static/ekyc-console/')).toBeInTheDocument();
  });

  it('says so when it was never initialised', async () => {
    await open(MYKAD, false);
    expect(screen.getByText('ekyc_sandbox.label.not_initialised')).toBeInTheDocument();
  });

  it('answers a verified card with its read fields and demo pictures', async () => {
    const { answer } = await open();
    await tap('ekyc_sandbox.button.verified');
    const raw = JSON.parse(await answer);
    expect(raw).toMatchObject({
      outcome: 'verifiedSuccess',
      fields: { idNumber: '900101-14-5678', expiredDate: null },
      idFront: { data: { documentImageBase64: DEMO_PICTURE_FRONT } },
      idBack: { data: { documentImageBase64: DEMO_PICTURE_BACK } },
      selfie: DEMO_PICTURE_FACE,
    });
    // A card answers idFront and idBack, so the passport key must be absent.
    expect(raw.passport).toBeUndefined();
  });

  it('answers a passport holder with the passport page and an expiry, and the pictures a test gives', async () => {
    const { answer } = await open(PASSPORT);
    expect(screen.queryByLabelText('ekyc_sandbox.picture.back')).toBeNull();
    const face = new File([new Uint8Array([1, 2, 3])], 'face.jpg', { type: 'image/jpeg' });
    await userEvent.upload(screen.getByLabelText('ekyc_sandbox.picture.face'), face);
    // Two slots, front and face, start with the demo mark; the count falls to 1 once the file has
    // been read, which happens asynchronously. Tapping earlier could still send the demo face.
    await waitFor(() => expect(screen.getAllByText('ekyc_sandbox.picture.demo')).toHaveLength(1));
    await tap('ekyc_sandbox.button.passport_expiring_soon');
    const raw = JSON.parse(await answer);
    // 'AQID' is Base64 for the bytes 1, 2, 3, without the data URL prefix; the untouched front
    // stays the demo page.
    expect(raw).toMatchObject({
      outcome: 'passportExpiringSoon',
      fields: { idNumber: 'A12345678', expiredDate: '2031-01-03' },
      passport: { data: { documentImageBase64: DEMO_PICTURE_PASSPORT } },
      selfie: 'AQID',
    });
    expect(raw.idFront).toBeUndefined();
  });

  // Each case gets the pending answer, taps one button and checks the text; the shared body then
  // checks that the screen has closed.
  it.each<[string, (answer: Promise<string>) => Promise<void>]>([
    [
      'another member chosen from the list',
      async (answer) => {
        await userEvent.selectOptions(screen.getByLabelText('ekyc_sandbox.label.other_status'), 'failedOCR');
        await tap('ekyc_sandbox.button.other_status');
        expect(JSON.parse(await answer).outcome).toBe('failedOCR');
      },
    ],
    [
      'a typed status text',
      async (answer) => {
        fireEvent.change(screen.getByLabelText('ekyc_sandbox.label.typed_status'), {
          target: { value: 'VERIFIEDsuccess' },
        });
        await tap('ekyc_sandbox.button.typed_status');
        // The typed text passes through unchanged, capitals included.
        expect(JSON.parse(await answer).outcome).toBe('VERIFIEDsuccess');
      },
    ],
    [
      'an SDK error as its error text',
      async (answer) => {
        await tap('ekyc_sandbox.button.sdk_error');
        expect(await answer).toBe(SANDBOX_SDK_ERROR);
        expect(JSON.parse(SANDBOX_SDK_ERROR)).toEqual({ SANDBOX_SDK_ERROR: 'The sandbox eKYC SDK failed.' });
      },
    ],
    [
      'cancel as "CANCELLED"',
      async (answer) => {
        await tap('ekyc_sandbox.button.cancel');
        expect(await answer).toBe('CANCELLED');
      },
    ],
  ])('answers %s', async (_, check) => {
    const { answer } = await open();
    await check(answer);
    expect(screen.queryByRole('heading', { name: 'ekyc_sandbox.title' })).toBeNull();
  });

  it('takes the back key as a cancellation', async () => {
    const { navigator, answer } = await open();
    // `void` discards what back() returns, so act receives undefined and runs as a synchronous
    // call.
    act(() => void navigator.back());
    expect(await answer).toBe('CANCELLED');
  });
});
