import { BadRequestException, decodeJsonObject, JsonDecodeError, json } from 'lumkit';
import { shellLanguageCode } from './shell_language';

/**
 * Base of the shell's API-call objects. The answer envelope is { Status, Message, Result }: a Status of 0
 * is the server refusing the call; any other Status, or none, means the Result is decoded.
 * One object serves one call; `status` and `message` keep what the last answer said.
 *
 * P: the call's parameter, R: the decoded result, X: the raw JSON result.
 */
export abstract class ApiReturnedExecutor<P, R, X> {
  status: number | undefined;
  message: string | undefined;

  /** Sends the request and answers the decoded JSON body. */
  abstract run(params: P): Promise<unknown>;

  /** Turns the raw result (undefined when absent or null) into R. */
  abstract decodeResult(result: X | undefined): R;

  /** Checks the JSON type of "Result"; undefined when it is absent or null. */
  protected abstract readResult(value: unknown): X | undefined;

  async execute(params: P): Promise<R> {
    const answer = await this.run(params);
    const { status, message, result } = decodeJsonObject(answer, (r) => ({
      status: r.int('Status'),
      message: r.optional('Message', json.string),
      result: r.optional('Result', (value) => value),
    }));
    this.status = status;
    this.message = message;
    if (status === 0) throw new BadRequestException(message ?? null);
    return this.decodeResult(this.readResult(result));
  }

  /** Only the language: these calls run before sign-in and carry no token. */
  async headers(): Promise<Record<string, string>> {
    const code = shellLanguageCode();
    return { 'Accept-Language': code, LanguageCode: code };
  }
}

export abstract class ApiDictReturnedExecutor<P, R> extends ApiReturnedExecutor<
  P,
  R,
  Record<string, unknown>
> {
  protected readResult(value: unknown): Record<string, unknown> | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new JsonDecodeError('$.Result', 'expected an object');
    }
    return value as Record<string, unknown>;
  }
}

export abstract class ApiListReturnedExecutor<P, R> extends ApiReturnedExecutor<P, R, unknown[]> {
  protected readResult(value: unknown): unknown[] | undefined {
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonDecodeError('$.Result', 'expected a list');
    return value;
  }
}
