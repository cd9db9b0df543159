/** Percent-encodes everything but the unreserved characters (letters, digits, `-_.~`). */
const encodeValue = (value: string): string =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function appendPairs(pairs: string[], key: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => appendPairs(pairs, `${key}[${index}]`, item));
  } else if (isPlainRecord(value)) {
    for (const [name, item] of Object.entries(value)) appendPairs(pairs, `${key}[${name}]`, item);
  } else {
    const text = value instanceof Date ? value.toISOString() : String(value);
    pairs.push(`${key}=${encodeValue(text)}`);
  }
}

/**
 * The service's query strings: keys in the record's order and left unencoded, values
 * percent-encoded, lists in index form (fields[0]=name), records in bracket form
 * (populate[0][path]=genres), absent and null values left out.
 */
export function queryString(record: Record<string, unknown>, leadingQuestionMark = true): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) appendPairs(pairs, key, value);
  const joined = pairs.join('&');
  return leadingQuestionMark && joined !== '' ? `?${joined}` : joined;
}
