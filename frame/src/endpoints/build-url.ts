/** Query values in the order they are to be written. */
export type QueryRecord = Record<string, unknown>;

/** How the apps' copies of the address builder differ. */
export interface BuildUrlRule {
  /** Leave out missing, empty, 0 and false values (self-service). */
  dropEmptyValues: boolean;
  /** Append "?" even when no query value is left (self-service). */
  alwaysQuestionMark: boolean;
  /** Query text percent-encoded as URI components ("%20"), not form-encoded ("+"). */
  percentEncoded?: boolean;
}

/** Every value written, and "?" only before a query. */
export const PLAIN_URL_RULE: BuildUrlRule = { dropEmptyValues: false, alwaysQuestionMark: false };

/**
 * Fills "$0", "$1"... with the path parameters (the first occurrence of each) and appends the
 * query in form encoding. Parameters are percent-encoded as path segments, so a value cannot
 * add segments, a query, or a placeholder that a later parameter would fill.
 */
export function buildURL(
  url: string,
  params: readonly unknown[] = [],
  query: QueryRecord = {},
  rule: BuildUrlRule = PLAIN_URL_RULE,
): string {
  const entries = Object.entries(query).filter(([, value]) => !rule.dropEmptyValues || value);
  let address = url;
  params.forEach((param, i) => {
    address = address.replace('$' + i, () => encodeURIComponent(String(param)));
  });
  const serialised = rule.percentEncoded
    ? entries
        .map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(String(value)))
        .join('&')
    : new URLSearchParams(entries.map(([name, value]) => [name, String(value)])).toString();
  return serialised || rule.alwaysQuestionMark ? address + '?' + serialised : address;
}
