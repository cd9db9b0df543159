/*
 * Checks which text a failed call puts before the viewer. Hand-built errors with chosen bodies go
 * through the message reader, then through the function that falls back to the generic text.
 */
import { MalformedAnswerError } from './answerSchema';
import { HttpError, HttpErrorCode } from './http';
import { failureMessage, MAX_SERVICE_MESSAGE_LENGTH, serviceMessageOf } from './serviceError';

/**
 * The code stays `badRequest` whatever the status; the functions tested here read the answer's
 * status and body.
 */
const answered = (data: unknown, status = 400) =>
  new HttpError(
    'Request failed',
    HttpErrorCode.badRequest,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config: {},
      data,
    },
  );

describe('serviceMessageOf', () => {
  it.each([
    ['a short message', { error: { message: 'Invalid code' } }, 'Invalid code'],
    ['a message of exactly the limit', { error: { message: 'a'.repeat(200) } }, 'a'.repeat(200)],
    ['a message of another type', { error: { message: 42 } }, undefined],
    ['a blank message', { error: { message: '   ' } }, undefined],
    ['an error that is a text', { error: 'Invalid code' }, undefined],
    ['a body that is a list', [{ error: { message: 'Invalid code' } }], undefined],
    ['a body that is a text', 'Bad Gateway', undefined],
  ])('reads %s', (_case, body, message) => {
    expect(serviceMessageOf(answered(body))).toBe(message);
  });

  it('cuts a longer message to the limit, whole characters only, ending in an ellipsis', () => {
    // 198 + 2 + 500 = 700 code points; the cut keeps 199, which is every "x" and one emoji, and
    // the ellipsis makes 200.
    const long = `${'x'.repeat(198)}🎬🎬${'y'.repeat(500)}`;
    const shown = serviceMessageOf(answered({ error: { message: long } }))!;
    // `length` would give 201, since the emoji takes two UTF-16 units.
    expect(Array.from(shown)).toHaveLength(MAX_SERVICE_MESSAGE_LENGTH);
    expect(shown).toBe(`${'x'.repeat(198)}🎬…`);
    expect(failureMessage(answered({ error: { message: long } }))).toBe(shown);
  });
});

describe('failureMessage', () => {
  it('gives the generic text for an answer the app could not read', () => {
    // This error carries no HTTP status, so the generic text is returned before any service
    // message is looked for.
    expect(failureMessage(new MalformedAnswerError('sign-in methods'))).toBe(
      'Something went wrong.',
    );
  });
});
