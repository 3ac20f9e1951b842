/** An answer the API gives on purpose: an HTTP status with the code the game reads. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string = code,
    /** more fields of the answer beside its code and message */
    readonly details: Record<string, unknown> = {},
    /** seconds after which the client may try again */
    readonly retryAfter?: number,
  ) {
    super(message);
  }
}

export const invalid = (message: string) => new ApiError(400, 'request/invalid', message);

/** A setting of the environment that the server cannot run with. */
export class ConfigError extends Error {}
