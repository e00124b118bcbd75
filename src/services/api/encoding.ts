/** A value that may be placed in a path or a query. */
export type UrlValue = string | number | boolean;

/**
 * One path segment. Slashes, question marks and the like are percent-encoded, and "." and ".."
 * are too, so a value can never step to another endpoint.
 */
export const pathSegment = (value: UrlValue | null | undefined): string => {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '.' || text === '..') {
    return text.replace(/\./g, '%2E');
  }
  return encodeURIComponent(text);
};

/**
 * Builds a path from a template whose placeholders each become exactly one encoded segment:
 * path`/bookings/${id}/cancel`.
 */
export const path = (
  strings: TemplateStringsArray,
  ...values: (UrlValue | null | undefined)[]
): string =>
  strings.reduce(
    (built, literal, index) =>
      built + literal + (index < values.length ? pathSegment(values[index]) : ''),
    '',
  );

/**
 * "key=value" pairs in the record's order, keys and values encoded, joined by "&"; absent
 * values are left out. An empty record gives "".
 */
export const queryString = (
  query: Record<string, UrlValue | null | undefined> | undefined,
): string =>
  Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The path with its query appended, when there is one. */
export const withQuery = (
  basePath: string,
  query: Record<string, UrlValue | null | undefined> | undefined,
): string => {
  const search = queryString(query);
  return search === '' ? basePath : `${basePath}?${search}`;
};
