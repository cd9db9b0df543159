import { AxiosError } from 'axios';

import { Strings } from '../strings';
import { isRecord } from '../utils/isRecord';

/** A failure the app explains to the viewer in its own words. */
export class ViewerFacingError extends Error {
  constructor(
    readonly viewerMessage: string,
    override readonly cause?: unknown,
  ) {
    super(viewerMessage);
    this.name = 'ViewerFacingError';
  }
}

/** A call the service left unanswered past its time-out. */
export const isTimeout = (error: unknown): boolean =>
  error instanceof AxiosError && error.code === AxiosError.ECONNABORTED && !error.response;

/** The message the service put in an error answer for the viewer, if any. */
export function serviceMessageOf(error: unknown): string | undefined {
  if (!(error instanceof AxiosError) || !isRecord(error.response?.data)) return undefined;
  const detail = error.response.data.error;
  if (!isRecord(detail)) return undefined;
  const { message } = detail;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The HTTP status of a failure that carries an answer. */
export function statusOf(error: unknown): number | undefined {
  return error instanceof AxiosError ? error.response?.status : undefined;
}

/**
 * The text a sign-in screen shows for a failed request: the service's own message, else the
 * generic one. Without an answer, and for a 401 where the screen asks for it, always the
 * generic one.
 */
export function failureMessage(error: unknown, options: { genericOn401?: boolean } = {}): string {
  const generic = Strings.common.SomethingWantWrong;
  if (error instanceof ViewerFacingError) return error.viewerMessage;
  if (isTimeout(error)) return Strings.common.NoAnswerInTime;
  const status = statusOf(error);
  if (status === undefined) return generic;
  if (options.genericOn401 && status === 401) return generic;
  return serviceMessageOf(error) ?? generic;
}
