import {
  BadRequestException,
  decodeJsonObject,
  type HttpRequestInterceptor,
  JsonDecodeError,
  json,
  UnAuthException,
} from 'lumkit';
import { ServiceExtension, UtilityExtension } from '../extension/registry_extension';
import { DobAuthorisationException } from './dob_authorisation_exception';
import type { FailureCode } from './failure_codes';
import { dobLanguageHeaders } from './language_headers';

interface Envelope {
  readonly status: number | undefined;
  readonly code: string | undefined;
  readonly message: string | undefined;
  readonly result: unknown;
}

function readEnvelope(answer: unknown): Envelope {
  return decodeJsonObject(answer, (reader) => ({
    status: reader.optional('status', json.int),
    code: reader.optional('code', json.string),
    message: reader.optional('message', json.string),
    result: reader.optional('result', json.any),
  }));
}

/**
 * Base of every onboarding API-call object: `run` builds and sends one request, `decodeResult` turns
 * the answer's "result" into the call's result. The envelope is { status, code, message, result }:
 * a status of 0 is a refusal, any other status (or none) a success. One object serves one call; it
 * keeps the last answer's status, code and message.
 *
 * A bearer call refused with HTTP 401 is sent once more with a new token (the stored one is dropped
 * first); a second 401 is raised as `DobAuthorisationException`, never as `UnAuthException`, since the
 * module's token is not the subscriber's session.
 *
 * P: the request, R: the decoded result, X: the raw JSON result.
 */
export abstract class ApiReturnedExecutor<P, R, X> {
  status: number | undefined;
  code: string | undefined;
  message: string | undefined;

  /** False only for the token call, which carries the basic credential instead of a token. */
  protected readonly carriesBearer: boolean = true;

  /** Refusal codes that raise a typed exception, compared in order; others raise `BadRequestException`. */
  protected readonly failureCodes: readonly FailureCode[] = [];

  /** Sends the request; answers the decoded answer body. */
  abstract run(request: P): Promise<unknown>;

  abstract decodeResult(raw: X | undefined): R;

  /** Checks the JSON type of "result"; undefined when it is absent or null. */
  protected abstract readRaw(value: unknown): X | undefined;

  async execute(request: P): Promise<R> {
    const envelope = readEnvelope(await this.send(request));
    this.status = envelope.status;
    this.code = envelope.code;
    this.message = envelope.message;
    if (envelope.status === 0) throw this.refusal(envelope.message ?? null);
    return this.decodeResult(this.readRaw(envelope.result));
  }

  /** "Accept-Language" and "LanguageCode" in the current language. */
  async headers(): Promise<Record<string, string>> {
    return dobLanguageHeaders();
  }

  /** The module's onboarding API address (no closing "/"). */
  protected get baseUrl(): string {
    return ServiceExtension.appConfig.baseUrl;
  }

  /** The interceptors of a bearer call: the module's token interceptor. */
  protected get interceptors(): HttpRequestInterceptor[] {
    return [UtilityExtension.authInterceptor.interceptor];
  }

  private refusal(message: string | null): Error {
    const known = this.failureCodes.find(([code]) => code === this.code);
    return known ? known[1](message) : new BadRequestException(message);
  }

  private async send(request: P): Promise<unknown> {
    try {
      return await this.run(request);
    } catch (error) {
      if (!(error instanceof UnAuthException)) throw error;
      if (!this.carriesBearer) throw new DobAuthorisationException(error);
    }
    // The token was refused before it expired: drop it, so that the interceptor fetches a new one.
    await UtilityExtension.authenticate.deleteBearer();
    try {
      return await this.run(request);
    } catch (error) {
      if (error instanceof UnAuthException) throw new DobAuthorisationException(error);
      throw error;
    }
  }
}

const resultPath = '$.result';

/** "result" is a JSON object. */
export abstract class ApiDictReturnedExecutor<P, R> extends ApiReturnedExecutor<
  P,
  R,
  Readonly<Record<string, unknown>>
> {
  protected readRaw(value: unknown): Readonly<Record<string, unknown>> | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value))
      throw new JsonDecodeError(resultPath, 'expected an object');
    return value as Record<string, unknown>;
  }
}

/** "result" is a JSON list. */
export abstract class ApiListReturnedExecutor<P, R> extends ApiReturnedExecutor<P, R, readonly unknown[]> {
  protected readRaw(value: unknown): readonly unknown[] | undefined {
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonDecodeError(resultPath, 'expected a list');
    return value;
  }
}

/** "result" is one plain JSON value, answered unchanged (none when absent). */
abstract class ApiPrimitiveReturnedExecutor<P, T> extends ApiReturnedExecutor<P, T | undefined, T> {
  protected abstract readonly kind: 'boolean' | 'string';

  protected readRaw(value: unknown): T | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== this.kind)
      throw new JsonDecodeError(
        resultPath,
        `expected ${this.kind === 'boolean' ? 'a truth value' : 'a text'}`,
      );
    return value as T;
  }

  decodeResult(raw: T | undefined): T | undefined {
    return raw;
  }
}

export abstract class ApiBoolReturnedExecutor<P> extends ApiPrimitiveReturnedExecutor<P, boolean> {
  protected readonly kind = 'boolean';
}

export abstract class ApiStringReturnedExecutor<P> extends ApiPrimitiveReturnedExecutor<P, string> {
  protected readonly kind = 'string';
}
