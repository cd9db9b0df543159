/** An answer of the service that does not have the shape its endpoint promises. */
export class MalformedAnswerError extends Error {
  constructor(readonly endpoint: string) {
    super(`Unexpected answer from ${endpoint}`);
    this.name = 'MalformedAnswerError';
  }
}
