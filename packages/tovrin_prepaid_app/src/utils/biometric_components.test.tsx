/*
 * Drives the biometric enable sheet inside a mounted app, with the platform check replaced by a
 * promise the test settles by hand. That leaves the check pending for as long as a test needs to
 * look at the sheet, before passing or failing it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EN, mountApp, openModals } from '../test_support/app_harness';
import { Biometric, BiometricType } from './biometric';
import { BiometricLoginPromptDialog } from './biometric_login_prompt_dialog';

let authenticate: ReturnType<typeof vi.fn>;
/**
 * Set only once the dialog has called authenticate, so a test must tap accept before using it.
 */
let passes: (value: boolean) => void;

beforeEach(() => {
  authenticate = vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        passes = resolve;
      }),
  );
});

async function openPrompt(type = BiometricType.fingerprint) {
  const onEnable = vi.fn();
  const onDisable = vi.fn();
  const mounted = await mountApp(
    { home: () => <p>home</p> },
    {
      // Only authenticate is supplied; the cast hides that the other operations are absent, so a
      // dialog that began calling one would fail here.
      register: () => utils.register(Biometric, () => ({ authenticate }) as unknown as Biometric),
    },
  );
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = utils.dialog.showBottomSheetWithChild(
      false,
      <BiometricLoginPromptDialog onEnable={onEnable} onDisable={onDisable} type={type} />,
    );
  });
  // Resolves once the sheet's message is rendered, so the tests can look up its buttons straight
  // away.
  await screen.findByText(EN['biometric_login.prompt_enable.dialog.message']!);
  return { ...mounted, onEnable, onDisable, closed };
}

describe('biometric enable prompt', () => {
  it('declining closes the sheet, then disables', async () => {
    const { nav, onEnable, onDisable } = await openPrompt();
    fireEvent.click(
      screen.getByRole('button', { name: EN['biometric_login.prompt_enable.dialog.negative'] }),
    );
    await waitFor(() => expect(onDisable).toHaveBeenCalledTimes(1));
    // Checked without waiting: by the time onDisable is seen, the sheet must already be gone.
    expect(openModals(nav)).toBe(0);
    expect(onEnable).not.toHaveBeenCalled();
    expect(authenticate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'onEnable'],
    [false, 'onDisable'],
  ] as const)(
    'accepting runs the check with its reason while the sheet stays; passed %s: %s after closing',
    async (passed, action) => {
      const context = await openPrompt();
      fireEvent.click(
        screen.getByRole('button', { name: EN['biometric_login.prompt_enable.dialog.positive'] }),
      );
      expect(authenticate).toHaveBeenCalledWith(EN['biometric_login.prompt_enable.dialog.verify']);
      expect(openModals(context.nav)).toBe(1);
      // a second tap while the check runs changes nothing
      fireEvent.click(
        screen.getByRole('button', { name: EN['biometric_login.prompt_enable.dialog.positive'] }),
      );
      // The count stays at one because the first check is still unsettled when the second tap
      // lands.
      expect(authenticate).toHaveBeenCalledTimes(1);
      // The async act lets the work that follows the settled promise run before the checks below.
      await act(async () => passes(passed));
      await waitFor(() => expect(context[action]).toHaveBeenCalledTimes(1));
      expect(openModals(context.nav)).toBe(0);
      expect(context[passed ? 'onDisable' : 'onEnable']).not.toHaveBeenCalled();
    },
  );

  // Only face has an icon of its own; iris shares the touch icon with fingerprint.
  it.each([
    [BiometricType.face, 'face'],
    [BiometricType.fingerprint, 'touch'],
    [BiometricType.iris, 'touch'],
  ])('shows the %s kind with the %s icon', async (type, icon) => {
    await openPrompt(type);
    expect(document.querySelector(`[data-biometric-icon="${icon}"]`)).not.toBeNull();
  });
});
