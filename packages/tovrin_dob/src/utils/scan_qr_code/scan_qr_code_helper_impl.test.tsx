/*
 * Takes the real helper through its sheet and dialogs in a mounted host, with the permissions,
 * gallery, spinner, camera scanner and picture search replaced by fakes. `makeHelper` builds the
 * helper from a `Setup`, and `choose` opens the sheet, clicks one button and hands back the fakes
 * to check. `startScanning` resolves when the sheet closes while the chosen path is still running,
 * so the tests wait for the outcome on the screen or on a spy.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  type GalleryCallbacks,
  type IPermissions,
  type ISpinner,
  type PermissionCallbacks,
  type StackNavigator,
  utils,
} from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHost } from '../../test_support/module_harness';
import { CameraRefusedError, type CameraScanner } from './camera/camera_scanner';
import type { DecodedCode } from './decoded_code';
import { ScanQrCodeHelperImpl } from './scan_qr_code_helper_impl';
import { ScanType } from './scan_type';

vi.setConfig({ testTimeout: 20_000 });

type Answer = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * Calls exactly one callback per answer. `onGranted` belongs to the permission callbacks alone,
 * hence the cast; the gallery fake comes here just for refusals, since it reports success through
 * `onPicked`.
 */
const call = (answer: Answer, callbacks: PermissionCallbacks | GalleryCallbacks) =>
  answer === 'granted'
    ? (callbacks as PermissionCallbacks).onGranted?.()
    : answer === 'denied'
      ? callbacks.onDenied()
      : callbacks.onPermanentlyDenied();

/**
 * A field left out takes the successful path: access granted, a camera scan giving 'scanned', a
 * picture search giving one code with the text 'first'.
 */
interface Setup {
  camera?: Answer;
  photos?: Answer;
  scan?: CameraScanner['scan'];
  codes?: () => Promise<DecodedCode[] | null>;
}

function makeHelper({ camera = 'granted', photos = 'granted', scan, codes }: Setup) {
  const openSetting = vi.fn(async () => {});
  const scanner = { scan: vi.fn(scan ?? (async () => 'scanned')) };
  const scanImage = vi.fn<(bytes: Uint8Array) => Promise<DecodedCode[] | null>>(
    codes ?? (async () => [{ text: 'first', format: 'QRCode' }]),
  );
  const spinner = { shown: false, show: vi.fn(), hide: vi.fn() };
  // The spies also keep `shown` up to date, so a test can check the spinner's final state as well
  // as the number of calls.
  spinner.show.mockImplementation(async () => {
    spinner.shown = true;
  });
  spinner.hide.mockImplementation(() => {
    spinner.shown = false;
  });
  const permissions = {
    requestCameraPermission: async (callbacks: PermissionCallbacks) => call(camera, callbacks),
    openSetting,
  } as unknown as IPermissions;
  const helper = new ScanQrCodeHelperImpl({
    dialog: () => utils.dialog,
    permissions: () => permissions,
    imagePicker: () => ({
      chooseFromGallery: async (callbacks: GalleryCallbacks) => {
        if (photos === 'granted') callbacks.onPicked(new File([new Uint8Array([1, 2])], 'code.jpg'));
        else call(photos, callbacks);
      },
    }),
    spinner: () => spinner as unknown as ISpinner,
    logger: () => ({ debug() {}, error() {} }),
    scanner,
    scanImage,
  });
  return { helper, scanner, scanImage, spinner, openSetting };
}

/**
 * The order matters: `startScanning` waits for the sheet, so awaiting it before the click would
 * hang. Awaiting it afterwards proves that the sheet has closed, not that the camera or gallery
 * path has finished.
 */
async function choose(setup: Setup, button: 'Use Camera' | 'Choose from Gallery', type = ScanType.qrCode) {
  const made = makeHelper(setup);
  const onResult = vi.fn();
  const started = made.helper.startScanning(onResult, type);
  await userEvent.setup({ delay: null }).click(await screen.findByRole('button', { name: button }));
  await started;
  return { ...made, onResult };
}

let nav: StackNavigator;
// A new host for each test, so no sheet or dialog carries over; its navigator serves the test that
// goes back by the system.
beforeEach(async () => {
  ({ nav } = await mountHost({ page: () => <p>page</p> }));
});

describe('ScanQrCodeHelper', () => {
  it('camera granted: the scanned text goes to the result action; backing out does nothing', async () => {
    const scanned = await choose({}, 'Use Camera');
    await waitFor(() => expect(scanned.onResult).toHaveBeenCalledWith('scanned'));
    expect(screen.queryByRole('button', { name: 'Use Camera' })).toBeNull();

    const backedOut = await choose({ scan: async () => '' }, 'Use Camera');
    await waitFor(() => expect(backedOut.scanner.scan).toHaveBeenCalled());
    // A call that must not happen cannot be waited for. The 20 ms give the path time to get past
    // the resolved scan, so that the check below means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backedOut.onResult).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['camera denied', { camera: 'denied' } as Setup, 'Use Camera', 'Camera Access Needed'],
    [
      'camera permanently denied',
      { camera: 'permanentlyDenied' } as Setup,
      'Use Camera',
      'Camera Access Needed',
    ],
    [
      'camera refused by the browser',
      {
        // Here the permission is granted and the scan itself refuses. The helper tells
        // `CameraRefusedError` from other failures and shows the same dialog as for a denied
        // permission; another error would just be logged.
        scan: async () => {
          throw new CameraRefusedError();
        },
      } as Setup,
      'Use Camera',
      'Camera Access Needed',
    ],
    ['photos denied', { photos: 'denied' } as Setup, 'Choose from Gallery', 'Photo Access Needed'],
    [
      'photos permanently denied',
      { photos: 'permanentlyDenied' } as Setup,
      'Choose from Gallery',
      'Photo Access Needed',
    ],
  ] as const)(
    '%s: the permission dialog, whose button opens the settings',
    async (_, setup, button, title) => {
      const made = await choose(setup, button);
      expect(await screen.findByText(title)).toBeVisible();
      expect(screen.getByText("Please allow access in your phone's settings to continue.")).toBeVisible();
      // Only the browser-refusal row brings its own `scan`, and it is the only one to reach the
      // scanner, so it expects 1 call. The denied rows stop before it and expect 0.
      expect(made.scanner.scan).toHaveBeenCalledTimes(setup.scan ? 1 : 0);
      await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Open Settings' }));
      expect(made.openSetting).toHaveBeenCalledTimes(1);
      expect(made.onResult).not.toHaveBeenCalled();
    },
  );

  it('a gallery picture: the first code’s text under the spinner', async () => {
    let spinnerDuringScan = false;
    const made = await choose(
      {
        codes: async () => {
          spinnerDuringScan = true;
          // Two codes with different texts show that the order of the list decides: 'first' is
          // handed on and 'second' is dropped.
          return [
            { text: 'first', format: 'QRCode' },
            { text: 'second', format: 'Code128' },
          ];
        },
      },
      'Choose from Gallery',
    );
    await waitFor(() => expect(made.onResult).toHaveBeenCalledWith('first'));
    expect(spinnerDuringScan).toBe(true);
    expect(made.spinner.show).toHaveBeenCalledTimes(1);
    expect(made.spinner.shown).toBe(false);
    // The same two bytes the gallery fake put into its file, so the file's content reaches the
    // search unchanged.
    expect(made.scanImage.mock.calls[0]![0]).toEqual(new Uint8Array([1, 2]));
  });

  // Three causes end in one dialog: a null list, a search that throws and a first code with empty
  // text. The scan type changes the wording, not the path, as the barcode row shows.
  const cases: [string, ScanType, () => Promise<DecodedCode[] | null>, string, string][] = [
    ['no code', ScanType.barCode, async () => null, 'Barcode Not Found', "We couldn't find a barcode"],
    [
      'a failing search',
      ScanType.qrCode,
      async () => {
        // The helper catches and logs this, which leaves it with no text, so a failed search looks
        // to the person like a picture without a code.
        throw new Error('worker failed');
      },
      'QR Code Not Found',
      "We couldn't find a QR code",
    ],
    [
      'a code without text',
      ScanType.qrCode,
      async () => [{ text: '', format: 'QRCode' }],
      'QR Code Not Found',
      "We couldn't find a QR code",
    ],
  ];
  it.each(cases)(
    'a gallery picture with %s: the not-found dialog, the spinner gone',
    async (_, type, codes, title, message) => {
      const made = await choose({ codes }, 'Choose from Gallery', type);
      expect(await screen.findByText(title)).toBeVisible();
      // A regular expression matches a part of the text, so the row needs to hold just the start
      // of the message.
      expect(screen.getByText(new RegExp(message))).toBeVisible();
      expect(made.spinner.shown).toBe(false);
      expect(made.onResult).not.toHaveBeenCalled();
      await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    },
  );

  it('a dismissed sheet starts neither path', async () => {
    const made = makeHelper({});
    const onResult = vi.fn();
    const started = made.helper.startScanning(onResult, ScanType.qrCode);
    await screen.findByRole('button', { name: 'Use Camera' });
    // Going back closes the sheet without a choice, so `startScanning` resolves with neither path
    // begun. `act` lets React finish the updates this causes before the test goes on.
    await act(() => nav.handleSystemBack());
    await started;
    expect(screen.queryByRole('button', { name: 'Use Camera' })).toBeNull();
    expect(made.scanner.scan).not.toHaveBeenCalled();
    expect(made.scanImage).not.toHaveBeenCalled();
  });
});
