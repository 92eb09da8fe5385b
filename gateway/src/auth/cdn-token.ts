import { createHmac } from 'node:crypto';

/**
 * The content delivery token of a session: ready query text of the form name=value that the
 * apps append to every CDN address. Signed with the gateway key so the CDN fixture can check it.
 */
export function cdnTokenFor(userId: string, key: string, expSeconds: number): string {
  const body = `exp=${expSeconds}~acl=/cdn/*~id=${userId}`;
  const hmac = createHmac('sha256', `cdn:${key}`).update(body).digest('hex');
  return `hdnts=${body}~hmac=${hmac}`;
}

/** Whether a `hdnts` query value was made by `cdnTokenFor` with this key and has not expired. */
export function isCdnTokenValid(
  value: string | undefined,
  key: string,
  nowSeconds = Date.now() / 1000,
): boolean {
  if (!value) return false;
  const match = /^exp=(\d+)~acl=\/cdn\/\*~id=([^~]*)~hmac=([0-9a-f]{64})$/.exec(value);
  if (!match) return false;
  const [, exp, userId] = match;
  if (Number(exp) <= nowSeconds) return false;
  return cdnTokenFor(userId, key, Number(exp)) === `hdnts=${value}`;
}
