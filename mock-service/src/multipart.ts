/*
 * Splits a multipart/form-data body into named parts by searching the raw bytes for the boundary,
 * and prepares such bodies for logging. parseMultipart works on Buffers throughout and decodes
 * only headers and text parts, so binary files come through unchanged. What it marks as a
 * MultipartFile is recognised later by isMultipartFile, which loggable uses to replace file
 * contents with their size.
 */
import { HttpError } from './httpError';

/** A file part of a multipart body. */
export interface MultipartFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

export const isMultipartFile = (value: unknown): value is MultipartFile =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as MultipartFile).data);

/** A body's parts by name: text parts as strings, file parts as `MultipartFile`. */
export type MultipartBody = Record<string, string | MultipartFile>;

const CRLF = Buffer.from('\r\n');

function headerParam(header: string, name: string): string | undefined {
  // The parameter must follow a semicolon or the start of the header, so looking for "name"
  // doesn't stop at the end of "filename". The quotes are optional: boundary=abc and
  // boundary="abc" both give abc.
  const match = new RegExp(`(?:^|;)\\s*${name}="?([^";]*)"?`, 'i').exec(header);
  return match?.[1];
}

/** Reads a multipart/form-data body; a missing boundary or a broken part is a 400. */
export function parseMultipart(bytes: Buffer, contentType: string): MultipartBody {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new HttpError(400, 'Multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartBody = {};
  // Anything before the first delimiter is skipped.
  let start = bytes.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, 'Malformed multipart body');
  for (;;) {
    start += delimiter.length;
    // Each turn starts just after a delimiter. Two dashes there mark the closing one (--abc-- for
    // boundary abc); otherwise a line break follows and the next part begins behind it.
    if (bytes.subarray(start, start + 2).toString() === '--') break;
    start += CRLF.length;
    const next = bytes.indexOf(delimiter, start);
    if (next < 0) throw new HttpError(400, 'Malformed multipart body');
    // The line break before the next delimiter belongs to the delimiter, not to the data, so it is
    // cut off here.
    const part = bytes.subarray(start, next - CRLF.length);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new HttpError(400, 'Malformed multipart part');
    const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const data = part.subarray(headerEnd + 4);
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = headerParam(disposition, 'name');
    if (!name) throw new HttpError(400, 'Multipart part without a name');
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      const typeHeader = headers.find((h) => /^content-type:/i.test(h));
      // Buffer.from copies the bytes, since subarray only gives a view that would keep the whole
      // request body in memory. A later part of the same name replaces an earlier one.
      parts[name] = {
        filename,
        contentType: typeHeader?.split(':')[1]?.trim() || 'application/octet-stream',
        data: Buffer.from(data),
      };
    } else {
      parts[name] = data.toString('utf8');
    }
    start = next;
  }
  return parts;
}

/** A multipart body as the request log keeps it: files by name, type and size only. */
export function loggable(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  // A body without files is returned as the same object, not a copy.
  if (!Object.values(body).some(isMultipartFile)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) =>
      isMultipartFile(value)
        ? [
            key,
            { filename: value.filename, contentType: value.contentType, bytes: value.data.length },
          ]
        : [key, value],
    ),
  );
}
