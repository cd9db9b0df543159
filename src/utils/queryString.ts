import qs from 'qs';

/**
 * The service's query strings: keys in the record's order and left unencoded, values
 * percent-encoded, lists in index form (fields[0]=name), records in lists in bracket form
 * (populate[0][path]=genres), absent and null values left out.
 */
export function queryString(record: Record<string, unknown>, leadingQuestionMark = true): string {
  return qs.stringify(record, {
    encodeValuesOnly: true,
    arrayFormat: 'indices',
    skipNulls: true,
    addQueryPrefix: leadingQuestionMark,
  });
}
