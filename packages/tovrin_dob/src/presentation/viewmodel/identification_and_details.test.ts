/*
 * Checks the two decisions around an identity check: what its status leads to on the
 * identification step, and how its data becomes the starting customer details. The first part maps
 * statuses to staying, a dialog, a failure page or going on. The second matches the state,
 * compares a kept form with the check it came from, and follows the address-edited flag. All of it
 * calls plain functions on built data, with no view model or fake repository.
 */
import { DocType, type EkycProfile, EkycResult, EkycStatus, Gender } from 'ekyc_utils';
import { describe, expect, it } from 'vitest';
import {
  FaceVerificationException,
  IdVerificationException,
  PassportExpiredException,
  PassportMisuseException,
} from '../../core/dob_exceptions';
import { CountryState } from '../../domain/entity/catalogue';
import { MobileNumberInput } from '../../utils/form_input/mobile_number_input';
import { TextInput } from '../../utils/form_input/text_input';
import { initialFormStateOf, isAddressEdited, matchedStateOf } from './customer_details_view_viewmodel';
import { ekycOutcomeOf } from './select_identification_view_viewmodel';

/**
 * The marks show that a message went through translate: a raw key would lack them.
 */
const translate = (key: string) => `«${key}»`;

/**
 * The cast through unknown lets the object be less than a full EkycProfile. The default state is a
 * keyword of both KUL and KUL2 below.
 */
function profile(
  overrides: { name?: string; state?: string; gender?: string; idNumber?: string } = {},
): EkycProfile {
  return {
    document: {
      docType: DocType.myKad,
      idNumber: overrides.idNumber ?? '900101-14-5678',
      nationalityCode: 'MYS',
      issuingCountryCode: 'MYS',
      expiredDate: null,
      issuedDate: null,
    },
    name: overrides.name ?? 'DEMO APPLICANT',
    birthDate: new Date(1990, 0, 1),
    documentImages: { idFrontImage: 'front', idBackImage: 'back' },
    gender: Gender.from(overrides.gender ?? 'LELAKI'),
    address: {
      address1: '12 JALAN SANDBOX',
      address2: 'TAMAN DEMO',
      address3: '',
      postcode: '50000',
      city: 'KUALA LUMPUR',
      state: overrides.state ?? 'W.P. KUALA LUMPUR',
      country: 'MALAYSIA',
    },
  } as unknown as EkycProfile;
}

/**
 * Each call answers a new EkycResult, which is what makes one check differ from another: kept
 * details are matched by object identity, not by content.
 */
const verified = (p = profile()) => EkycResult.verifySuccess(p, '{}');
/**
 * KUL2 shares a keyword with KUL, so the list's order decides between them: the first one wins.
 */
const STATES = [
  new CountryState('SGR', 'Selangor', ['SELANGOR']),
  new CountryState('KUL', 'Kuala Lumpur', ['W.P. KUALA LUMPUR', 'KUALA LUMPUR']),
  new CountryState('KUL2', 'Again', ['W.P. KUALA LUMPUR']),
];

describe('eKYC status to action', () => {
  // The invalidInput status gets the same dialog as no result at all, while cancelling stays on
  // the step with no message.
  it.each<[string, EkycResult | undefined, unknown]>([
    ['cancelled', EkycResult.cancelled(), { kind: 'stay' }],
    [
      'no result',
      undefined,
      { kind: 'dialog', messageKey: 'capture_id.ekyc_dialog_error_message.sdk_exception' },
    ],
    [
      'camera refused',
      EkycResult.withStatus(EkycStatus.missingPermissions, ''),
      { kind: 'dialog', messageKey: 'capture_id.ekyc_dialog_error_message.camera_exception' },
    ],
    [
      'another status',
      EkycResult.withStatus(EkycStatus.invalidInput, ''),
      { kind: 'dialog', messageKey: 'capture_id.ekyc_dialog_error_message.sdk_exception' },
    ],
  ])('%s', (_, result, outcome) => {
    expect(ekycOutcomeOf(result, translate)).toEqual(outcome);
  });

  it('a verified check goes on with its result', () => {
    const result = verified();
    expect(ekycOutcomeOf(result, translate)).toEqual({ kind: 'verified', result });
  });

  // backToGrid is true on the passport rows and false for a face mismatch or an invalid document.
  // The never[] parameters let exception classes with different constructors fit one column.
  it.each<[EkycStatus, new (...args: never[]) => Error, string, boolean]>([
    [EkycStatus.faceNotMatched, FaceVerificationException, 'capture_id.ekyc_error.face_invalid', false],
    [
      EkycStatus.invalidDocument,
      IdVerificationException,
      'capture_id.ekyc_dialog_error_message.verification_exception',
      false,
    ],
    [EkycStatus.passportDetection, PassportMisuseException, 'capture_id.ekyc_error.passport_misuse', true],
    [
      EkycStatus.passportExpiringSoon,
      PassportExpiredException,
      'capture_id.ekyc_error.passport_expiring',
      true,
    ],
    [EkycStatus.passportExpired, PassportExpiredException, 'capture_id.ekyc_error.passport_expired', true],
  ])('%s opens the failure page with its translated message', (status, kind, key, backToGrid) => {
    const outcome = ekycOutcomeOf(EkycResult.withStatus(status, ''), translate);
    expect(outcome.kind).toBe('failure');
    if (outcome.kind !== 'failure') return;
    expect(outcome.failure).toBeInstanceOf(kind);
    expect(outcome.failure.messageText).toBe(`«${key}»`);
    expect(outcome.backToGrid).toBe(backToGrid);
  });

  it('a face mismatch without a profile shows the male picture', () => {
    const outcome = ekycOutcomeOf(EkycResult.withStatus(EkycStatus.faceNotMatched, ''), translate);
    expect(outcome.kind === 'failure' && (outcome.failure as FaceVerificationException).isMale).toBe(true);
  });
});

describe('the initial customer details', () => {
  it('match the state by its exact keyword, the first of the list', () => {
    expect(matchedStateOf(STATES, 'W.P. KUALA LUMPUR')?.code).toBe('KUL');
    expect(matchedStateOf(STATES, 'w.p. kuala lumpur')).toBeUndefined();
    expect(matchedStateOf(STATES, 'WILAYAH')).toBeUndefined();
  });

  it('without a check stay empty; the same check keeps the kept details', () => {
    expect(initialFormStateOf(STATES, undefined, undefined, undefined)).toBeUndefined();
    const result = verified();
    const kept = initialFormStateOf(STATES, result, undefined, undefined)!.copyWith({
      contactNumberInput: MobileNumberInput.dirty('0123456789'),
      address1Input: TextInput.dirty('1 NEW ROAD'),
    });
    // toBe asks for the same object: the kept form is returned itself, not rebuilt from the check.
    expect(initialFormStateOf(STATES, result, kept, result)).toBe(kept);
  });

  it('a new check after a retake starts from it, keeping only the contact number and e-mail', () => {
    const first = verified();
    const kept = initialFormStateOf(STATES, first, undefined, undefined)!.copyWith({
      contactNumberInput: MobileNumberInput.dirty('0123456789'),
      address1Input: TextInput.dirty('1 NEW ROAD'),
    });
    const second = verified(profile({ idNumber: 'A12345678', state: 'SELANGOR' }));
    const state = initialFormStateOf(STATES, second, kept, first)!;
    expect(state.idNoInput.value).toBe('A12345678');
    // The address typed under the first check is dropped for the one the second check read,
    // although the input was dirty.
    expect(state.address1Input.value).toBe('12 JALAN SANDBOX');
    expect(state.countryState?.code).toBe('SGR');
    expect(state.contactNumberInput.value).toBe('0123456789');
  });
});

describe('the address-edited flag', () => {
  const initial = initialFormStateOf(STATES, verified(), undefined, undefined)!;
  it.each<[string, ReturnType<typeof initial.copyWith>, boolean]>([
    ['nothing changed', initial, false],
    [
      'only the contact',
      initial.copyWith({ contactNumberInput: MobileNumberInput.dirty('0123456789') }),
      false,
    ],
    ['address line 2 typed', initial.copyWith({ address2Input: TextInput.dirty('TAMAN DEMO') }), true],
    ['another state', initial.copyWith({ countryState: STATES[0] }), true],
  ])('%s', (_, current, edited) => {
    expect(isAddressEdited(current, initial)).toBe(edited);
  });

  it('is true when no state is chosen', () => {
    const unmatched = initialFormStateOf(
      STATES,
      verified(profile({ state: 'NOWHERE' })),
      undefined,
      undefined,
    )!;
    // Both sides lack a state, so comparing codes would find no change; the missing state is
    // answered as edited before that comparison.
    expect(isAddressEdited(unmatched, unmatched)).toBe(true);
  });
});
