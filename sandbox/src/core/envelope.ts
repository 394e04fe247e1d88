import { json } from './reply';
import type { Reply } from './types';

/** The self-care API's answer envelope (PascalCase keys). */
export interface Envelope<T = unknown> {
  Status: number | null;
  Message: string | null;
  Code: string | null;
  Result: T;
}

/** The onboarding API's envelope (lower-case keys). */
export interface OnboardingEnvelope<T = unknown> {
  status: number | null;
  code: string | null;
  message: string | null;
  result: T;
}

export interface EnvelopeOptions {
  status?: number;
  message?: string | null;
  code?: string | null;
}

export function envelope<T>(result: T, options: EnvelopeOptions = {}): Envelope<T> {
  return {
    Status: options.status ?? 1,
    Message: options.message === undefined ? 'Success' : options.message,
    Code: options.code ?? null,
    Result: result,
  };
}

/** A success answer of the self-care API carrying `result`. */
export function ok<T>(result: T, options: EnvelopeOptions = {}): Reply {
  return json(envelope(result, options));
}

/** A refused self-care call: HTTP 200 with Status 0, as the real API answers business errors. */
export function refused(message: string | null, code: string | null = null, result: unknown = null): Reply {
  return json(envelope(result, { status: 0, message, code }));
}

export function onboardingEnvelope<T>(result: T, options: EnvelopeOptions = {}): OnboardingEnvelope<T> {
  return {
    status: options.status ?? 1,
    code: options.code ?? null,
    message: options.message === undefined ? 'Success' : options.message,
    result,
  };
}

export function onboardingOk<T>(result: T, options: EnvelopeOptions = {}): Reply {
  return json(onboardingEnvelope(result, options));
}

export function onboardingRefused(message: string | null, code: string | null = null): Reply {
  return json(onboardingEnvelope(null, { status: 0, message, code }));
}
