/*
 * Draws a bottom sheet that collects a six-digit code and hands it to the caller's submit
 * function. The sheet creates one view model and provides it by token: the form writes into it on
 * each change of the input, and the action group reads it back, so neither needs a reference to
 * the other. The text on screen and the code offered for submission are kept apart, the first in
 * the form and the second in the model. Closing after a submit is left to the caller, through a
 * callback.
 */
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  colorToCss,
  createToken,
  palette,
  UIConsumer,
  UIKeyboardDismissTapOutside,
  UIProvider,
  UIText,
  useCloseDialog,
  useTranslation,
  useViewModel,
  ViewModel,
} from 'lumkit';
import { useEffect, useId, useRef, useState } from 'react';
import { BottomSheetPage } from '../widget/bottom_sheet_page';
import { UIBottomSafeArea } from '../widget/ui_bottom_safe_area';
import { ForgetPasswordActionGroup } from './forget_password_action_group';

/**
 * Sets both the number of cells and the length that counts as complete, so the two cannot drift
 * apart.
 */
export const OTP_LENGTH = 6;

/** The code typed into the sheet: kept only once it has all six characters, else "". */
export class OtpViewModel extends ViewModel {
  static readonly token = createToken<OtpViewModel>('OtpViewModel');

  /**
   * The empty string means "not complete yet"; the submit button is enabled by comparing against
   * it.
   */
  code = '';

  /**
   * "12345" leaves the code empty, "123456" stores it, and deleting a digit empties it again, so a
   * stale full code is not left behind to submit.
   */
  otpChanged(text: string): void {
    this.code = text.length === OTP_LENGTH ? text : '';
    this.notifyListeners();
  }
}

/** The page's submit: answers after the request; `closeSheet` closes this sheet. */
export type SubmitCode = (code: string, closeSheet: () => void) => Promise<void>;

/** The one-time-code sheet: title, description, the six cells and the submit and cancel buttons. */
export function RequestPasswordVerification({ onSubmit }: { readonly onSubmit: SubmitCode }) {
  // The initializer function runs on the first render alone, so later renders of the sheet keep
  // the same model and the code in it.
  const [otp] = useState(() => new OtpViewModel());
  return (
    <UIProvider
      token={OtpViewModel.token}
      viewModel={otp}
      builder={() => (
        <UIKeyboardDismissTapOutside>
          <BottomSheetPage body={<OtpPanel />} actions={<OtpActionGroup onSubmit={onSubmit} />} />
        </UIKeyboardDismissTapOutside>
      )}
    />
  );
}

export function OtpPanel() {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  // Links the description to the input through aria-describedby, so a screen reader can announce
  // it with the field.
  const descriptionId = useId();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, paddingBottom: 24 }}
    >
      <h2 style={{ margin: 0, font: 'inherit' }}>
        <UIText
          value={t('forgot_password.label.verification')}
          textStyle={prepaidTextStyle.bold.copyWith({ fontSize: 17 })}
          textAlign="center"
        />
      </h2>
      <div id={descriptionId}>
        <UIText
          value={t('forgot_password.description.verification')}
          textStyle={prepaidTextStyle.regular}
          textAlign="center"
        />
      </div>
      <OtpForm describedBy={descriptionId} />
    </div>
  );
}

const CELL_BORDER = 0xffdadada;

function OtpCell({ slot }: { readonly slot: SlotProps }) {
  const ref = useRef<HTMLSpanElement | null>(null);
  // A boolean, not the character itself, drives the effect below: replacing "3" by "7" in a filled
  // cell does not replay the animation.
  const filled = slot.char !== null;
  useEffect(() => {
    const cell = ref.current;
    // Filling a cell scales its character in.
    if (filled && cell && typeof cell.animate === 'function')
      cell.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
        duration: 180,
        easing: 'ease-in',
      });
  }, [filled]);
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <div
      data-otp-cell={slot.isActive ? 'active' : 'idle'}
      data-code-cell
      style={{
        // The input's box is as wide as its content, so a cell takes its own width, not a share of the row.
        flex: 'none',
        width: 47,
        height: 69,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colorToCss(0xffffffff),
        border: `1px solid ${colorToCss(slot.isActive ? palette.brand : CELL_BORDER)}`,
        borderRadius: 10,
      }}
    >
      <span ref={ref} style={{ display: 'inline-block' }}>
        {filled ? (
          <UIText value={slot.char} textStyle={prepaidTextStyle.semiBold.copyWith({ fontSize: 22 })} />
        ) : (
          slot.hasFakeCaret && (
            <span
              style={{ display: 'inline-block', width: 1, height: 24, background: colorToCss(0xff333333) }}
            />
          )
        )}
      </span>
    </div>
  );
}

/** Six cells over one input: number keyboard, the platform's one-time-code autofill. */
export function OtpForm({ describedBy }: { readonly describedBy?: string }) {
  const { t } = useTranslation();
  const otp = useViewModel(OtpViewModel.token);
  // Holds the raw text, partial entries included. Feeding the input from the model instead would
  // wipe it at the first digit, since "1" is stored there as "".
  const [value, setValue] = useState('');
  return (
    <OTPInput
      maxLength={OTP_LENGTH}
      value={value}
      onChange={(text) => {
        setValue(text);
        otp.otpChanged(text);
      }}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label={t('forgot_password.label.verification')}
      aria-describedby={describedBy}
      containerClassName="otp-cells"
      render={({ slots }) => (
        <div style={{ display: 'flex', gap: 12.2, justifyContent: 'center' }}>
          {slots.map((slot, index) => (
            // The cells are fixed: their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
            <OtpCell key={index} slot={slot} />
          ))}
        </div>
      )}
    />
  );
}

/** Submit (enabled only with six characters) and cancel, rebuilt when the code's emptiness changes. */
export function OtpActionGroup({ onSubmit }: { readonly onSubmit: SubmitCode }) {
  const { t } = useTranslation();
  const close = useCloseDialog();
  // A ref changes at once and without a render, so a second tap that comes before the next render
  // already sees it.
  const sending = useRef(false);
  const submit = async (code: string) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The sheet stays open unless the caller runs the callback, which leaves the typed code in
      // place for another try.
      await onSubmit(code, () => close());
    } finally {
      // Released after a rejection too; otherwise one failed request would block later submits
      // from this sheet.
      sending.current = false;
    }
  };
  return (
    <>
      <UIConsumer
        token={OtpViewModel.token}
        builder={(otp) => (
          <ForgetPasswordActionGroup
            positiveLabel={t('forgot_password.button.submit')}
            negativeLabel={t('forgot_password.button.cancel')}
            enabled={otp.code !== ''}
            onPositive={() => void submit(otp.code)}
          />
        )}
      />
      <UIBottomSafeArea />
    </>
  );
}
