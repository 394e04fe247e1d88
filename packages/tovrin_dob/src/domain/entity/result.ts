export enum ResultStatus {
  success = 'success',
  error = 'error',
}

/** What a page view model answers its page: a success with its data, or a refusal the page shows. */
export class Result<T = unknown> {
  private constructor(
    readonly status: ResultStatus,
    readonly message: string,
    readonly data: T | undefined,
  ) {}

  static success<T>(data?: T): Result<T> {
    return new Result(ResultStatus.success, '', data);
  }

  static error<T>(message: string, data?: T): Result<T> {
    return new Result(ResultStatus.error, message, data);
  }

  get isSuccess(): boolean {
    return this.status === ResultStatus.success;
  }
}
