/** An answer the API gives on purpose: an HTTP status with the code the game reads. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}

export const invalid = (message: string) => new ApiError(400, 'request/invalid', message);
