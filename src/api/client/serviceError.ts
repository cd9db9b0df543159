import * as v from '@/utils/valibot';

import { Strings } from '@/strings';
import { optionalField, recordOf } from './answerSchema';
import { HttpErrorCode, isHttpError } from './http';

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
  isHttpError(error) && error.code === HttpErrorCode.timeout && !error.response;

/** The longest service message a flash shows; a longer one is cut and ends in "…". */
export const MAX_SERVICE_MESSAGE_LENGTH = 200;

/** An error answer's body: a message for the viewer in `error.message`, when there is one. */
const ErrorAnswer = recordOf({
  error: optionalField(recordOf({ message: optionalField(v.string()) })),
});

function cut(message: string): string {
  // Counted in code points, so no character is split in half.
  const characters = Array.from(message);
  if (characters.length <= MAX_SERVICE_MESSAGE_LENGTH) return message;
  return `${characters
    .slice(0, MAX_SERVICE_MESSAGE_LENGTH - 1)
    .join('')
    .trimEnd()}…`;
}

/** The viewer's message in an error answer's body (`error.message`), if any, cut to length. */
export function serviceMessageIn(body: unknown): string | undefined {
  const answer = v.safeParse(ErrorAnswer, body);
  const message = answer.success ? answer.output.error?.message?.trim() : undefined;
  return message ? cut(message) : undefined;
}

/** The message the service put in an error answer for the viewer, if any, cut to length. */
export function serviceMessageOf(error: unknown): string | undefined {
  if (!isHttpError(error)) return undefined;
  return serviceMessageIn(error.response?.data);
}

/** The HTTP status of a failure that carries an answer. */
export function statusOf(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

/**
 * The text a sign-in screen shows for a failed request: the service's own message, else the
 * generic one. Without an answer, and for a 401 where the screen asks for it, always the
 * generic one.
 */
export function failureMessage(error: unknown, options: { genericOn401?: boolean } = {}): string {
  const generic = Strings.common.SomethingWentWrong;
  if (error instanceof ViewerFacingError) return error.viewerMessage;
  if (isTimeout(error)) return Strings.common.NoAnswerInTime;
  const status = statusOf(error);
  if (status === undefined) return generic;
  if (options.genericOn401 && status === 401) return generic;
  return serviceMessageOf(error) ?? generic;
}
