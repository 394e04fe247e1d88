import {
  BadRequestException,
  decodeJsonObject,
  type JsonDecoder,
  type JsonObjectReader,
  json,
  SessionEndedException,
  utils,
} from 'lumkit';
import { UtilsExtension } from './extension/registry_extension';
import { Authenticate } from './utils/authenticate';
import { currentLanguageCode } from './utils/language_code';

/** The session a request is sent under; null when no session utility is registered. */
function currentSession(): number | null {
  return utils.isRegistered(Authenticate) ? UtilsExtension.prepaidAuth.sessionIdentity() : null;
}

/**
 * The one guard against answers of an ended session: an answer (or failure) that lands after the
 * session it was sent under has ended (sign-out, the session-ended dialog, a new sign-in) is dropped
 * here, before any repository writes a snapshot or tells the marketing service, and before any view
 * model sees it. Error handlers and view states ignore the `SessionEndedException` it ends with.
 */
function throwIfEnded(sentUnder: number | null): void {
  if (sentUnder !== null && currentSession() !== sentUnder) {
    throw new SessionEndedException('The session this request was sent under has ended.');
  }
}

/** The main app's envelope around one answer, with the decoded result. */
export interface ApiAnswer<R> {
  readonly result: R;
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly code: string | undefined;
}

interface Envelope {
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly code: string | undefined;
  readonly reader: JsonObjectReader;
}

/**
 * Base of every self-care API-call object: `run` builds and sends one request, `decodeResult` turns
 * the answer's "Result" into the call's result. Status 0 is a failure whatever "Result" holds; any
 * other status, also a missing one, decodes the result.
 *
 * The last answer's status, message and code stay on the object (repositories keep one object per
 * endpoint); `executeForAnswer` also hands them back with the result, so two overlapping calls on
 * one object never read each other's code.
 */
export abstract class ApiReturnedExecutor<P, R, X> {
  status: number | undefined;
  message: string | undefined;
  code: string | undefined;

  /** Sends the request; answers the decoded body. Address: the environment's `baseUrl` plus the path. */
  abstract run(request: P): Promise<unknown>;

  abstract decodeResult(raw: X): R;

  /** Takes "Result" out of the answer as the raw kind of this executor; a wrong kind fails. */
  protected abstract readRaw(answer: JsonObjectReader): X;

  async execute(request: P): Promise<R> {
    return (await this.executeForAnswer(request)).result;
  }

  async executeForAnswer(request: P): Promise<ApiAnswer<R>> {
    const sentUnder = currentSession();
    let body: unknown;
    try {
      body = await this.run(request);
    } catch (error) {
      throwIfEnded(sentUnder);
      throw error;
    }
    throwIfEnded(sentUnder);
    const envelope = decodeJsonObject<Envelope>(body, (reader) => ({
      status: reader.optional('Status', json.int),
      message: reader.optional('Message', json.string),
      code: reader.optional('Code', json.string),
      reader,
    }));
    this.status = envelope.status;
    this.message = envelope.message;
    this.code = envelope.code;
    if (envelope.status === 0) throw new BadRequestException(envelope.message);
    const result = this.decodeResult(this.readRaw(envelope.reader));
    return { result, status: envelope.status, message: envelope.message, code: envelope.code };
  }

  /** The session header plus "Accept-Language" and "LanguageCode" in the current language. */
  async headers(): Promise<Record<string, string>> {
    const session = await UtilsExtension.prepaidAuth.authHeader();
    const language = currentLanguageCode();
    return { ...session, 'Accept-Language': language, LanguageCode: language };
  }
}

/** "Result" is a JSON object; the call builds its entity from it. */
export abstract class ApiDictReturnedExecutor<P, R> extends ApiReturnedExecutor<P, R, JsonObjectReader> {
  protected readRaw(answer: JsonObjectReader): JsonObjectReader {
    return answer.required(
      'Result',
      json.object((reader) => reader),
    );
  }
}

/** "Result" is a JSON list; the call builds its list from it. */
export abstract class ApiListReturnedExecutor<P, R> extends ApiReturnedExecutor<P, R, readonly unknown[]> {
  protected readRaw(answer: JsonObjectReader): readonly unknown[] {
    return answer.required('Result', json.list(json.any));
  }

  /** Reads every element of the list as an object, failing with the element's place. */
  protected eachObject<T>(list: readonly unknown[], read: (reader: JsonObjectReader) => T): T[] {
    const element = json.object(read);
    return list.map((value, index) => element(value, `$.Result[${index}]`));
  }
}

/** "Result" is a plain value of one JSON kind, absent allowed; it is answered unchanged. */
export abstract class ApiPrimitiveReturnedExecutor<P, R> extends ApiReturnedExecutor<
  P,
  R | undefined,
  R | undefined
> {
  protected abstract readonly resultDecoder: JsonDecoder<R>;

  protected readRaw(answer: JsonObjectReader): R | undefined {
    return answer.optional('Result', this.resultDecoder);
  }

  decodeResult(raw: R | undefined): R | undefined {
    return raw;
  }
}

export abstract class ApiBoolReturnedExecutor<P> extends ApiPrimitiveReturnedExecutor<P, boolean> {
  protected readonly resultDecoder = json.bool;
}

export abstract class ApiStringReturnedExecutor<P> extends ApiPrimitiveReturnedExecutor<P, string> {
  protected readonly resultDecoder = json.string;
}
