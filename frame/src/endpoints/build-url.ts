/** Query values in the order they are to be written. */
export type QueryRecord = Record<string, unknown>;

/** How the two copies of the address builder differ. */
export interface BuildUrlRule {
  /** Leave out missing, empty, 0 and false values (self-service). */
  dropEmptyValues: boolean;
  /** Append "?" even when no query value is left (self-service). */
  alwaysQuestionMark: boolean;
}

export const HOME_URL_RULE: BuildUrlRule = { dropEmptyValues: false, alwaysQuestionMark: false };
export const SELF_SERVICE_URL_RULE: BuildUrlRule = {
  dropEmptyValues: true,
  alwaysQuestionMark: true,
};

/**
 * Fills "$0", "$1"... with the path parameters (the first occurrence of each) and appends the
 * query in form encoding. Parameters are percent-encoded as path segments, so a value cannot
 * add segments, a query, or a placeholder that a later parameter would fill.
 */
export function buildURL(
  url: string,
  params: readonly unknown[] = [],
  query: QueryRecord = {},
  rule: BuildUrlRule = HOME_URL_RULE,
): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (rule.dropEmptyValues && !value) continue;
    search.append(name, String(value));
  }
  let address = url;
  params.forEach((param, i) => {
    address = address.replace('$' + i, () => encodeURIComponent(String(param)));
  });
  const serialised = search.toString();
  return serialised || rule.alwaysQuestionMark ? address + '?' + serialised : address;
}
