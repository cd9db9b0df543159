/** Thrown by handlers to answer `{ error: { message } }` with a status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
