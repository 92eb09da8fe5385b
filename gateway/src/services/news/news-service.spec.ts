/*
 * Checks the news routes of a test gateway by sending it HTTP requests in-process through
 * Fastify's `inject`, which needs no listening port. One gateway serves the whole run. `call`
 * builds a request with an issued token and an optional test scope, and `list` reads the articles
 * back over the API to show what a PUT changed. The marks live in the shared `newsState`, which is
 * emptied before each test so that a flag set in one cannot show up in the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, testGateway } from '../../testing/harness';
import { newsState } from './news-service';

let app: FastifyInstance;

function tokenOf(username: string): string {
  return app.gateway.tokens.issue(app.gateway.users.get(username)!).token.id_token;
}

/**
 * The payload is raw JSON text, so a test can send `true` or `"yes"` exactly as it would travel. A
 * null username leaves out the bearer header. The body comes back parsed only for a JSON content
 * type; an SVG stays text.
 */
async function call(
  username: string | null,
  method: 'GET' | 'PUT',
  url: string,
  payload?: string,
  scope?: string,
) {
  const headers: Record<string, string> = {};
  if (username) Object.assign(headers, bearer(tokenOf(username)));
  if (scope) headers['x-test-scope'] = scope;
  if (payload !== undefined) headers['content-type'] = 'application/json';
  const response = await app.inject({ method, url, headers, payload });
  const json = response.headers['content-type']?.toString().includes('json');
  return { status: response.statusCode, body: json ? response.json() : response.body, response };
}

/**
 * 100 is the largest limit the service accepts, so this reads the full list as long as there are
 * no more articles than that.
 */
const list = async (username: string, scope?: string) =>
  (await call(username, 'GET', '/v1/api/news-articles?offset=0&limit=100', undefined, scope)).body
    .items as Array<{ id: string; read: boolean; bookmarked: boolean; modified: string }>;

beforeAll(async () => {
  app = await testGateway();
});
afterAll(() => app.close());
beforeEach(() => newsState.reset());

describe('news articles', () => {
  it('want a bearer token, for the list and the pictures alike', async () => {
    // The picture handler does not look at the token itself, so its 401 has to come from the
    // gateway before the handler runs.
    for (const url of ['/v1/api/news-articles', '/v1/api/news-pictures/n-1001.svg']) {
      expect((await call(null, 'GET', url)).status).toBe(401);
    }
  });

  it('answers about 25 articles with local dates counted back from now', async () => {
    const items = await list('hourly');
    expect(items.length).toBeGreaterThanOrEqual(24);
    for (const item of items) {
      // The pattern allows no zone suffix; JavaScript then parses the text as local time, which
      // makes the comparison with `Date.now()` below valid.
      expect(item.modified).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(new Date(item.modified).getTime()).toBeLessThan(Date.now());
    }
  });

  it('pages by offset and limit and refuses bad values', async () => {
    const page = await call('hourly', 'GET', '/v1/api/news-articles?offset=20&limit=3');
    expect(page.body.items).toHaveLength(3);
    expect(page.body.items[0].id).toBe((await list('hourly'))[20].id);
    // These sit just outside the accepted ranges: 0 and 101 around 1 to 100, and -1 below 0. In
    // the last one offset is left out and falls back to 0, so the 400 comes from the limit.
    for (const query of [
      'offset=-1&limit=5',
      'offset=0&limit=0',
      'offset=0&limit=101',
      'limit=x',
    ]) {
      expect((await call('hourly', 'GET', `/v1/api/news-articles?${query}`)).status).toBe(400);
    }
  });
});

describe('bookmarks and read marks', () => {
  it.each(['bookmark', 'read'] as const)('%s is kept per user until set back', async (flag) => {
    // The path says `bookmark` while the article's property is `bookmarked`; `read` is the same in
    // both.
    const field = flag === 'read' ? 'read' : 'bookmarked';
    const url = `/v1/api/news-articles/n-1004/${flag}`;
    expect((await call('hourly', 'PUT', url, 'true')).status).toBe(200);
    expect((await list('hourly')).find((a) => a.id === 'n-1004')![field]).toBe(true);
    expect((await list('minor')).find((a) => a.id === 'n-1004')![field]).toBe(false);
    await call('hourly', 'PUT', url, 'false');
    expect((await list('hourly')).find((a) => a.id === 'n-1004')![field]).toBe(false);
  });

  it('keeps test scopes apart', async () => {
    await call('hourly', 'PUT', '/v1/api/news-articles/n-1004/read', 'true', 'scope-a');
    expect((await list('hourly', 'scope-a')).find((a) => a.id === 'n-1004')!.read).toBe(true);
    expect((await list('hourly', 'scope-b')).find((a) => a.id === 'n-1004')!.read).toBe(false);
  });

  // The handler checks the body before it looks up the article, so the 404 case needs a valid
  // `true` to get that far. `"yes"` is well-formed JSON and is refused for its type, not by the
  // parser.
  it.each([
    ['a body that is not a boolean', 'n-1004', '"yes"', 400],
    ['an unknown article', 'n-9999', 'true', 404],
  ])('refuses %s', async (_what, id, body, status) => {
    expect((await call('hourly', 'PUT', `/v1/api/news-articles/${id}/read`, body)).status).toBe(
      status,
    );
  });
});

describe('pictures', () => {
  it('draws an article picture, smaller as a thumbnail', async () => {
    const full = await call('hourly', 'GET', '/v1/api/news-pictures/n-1001.svg');
    const thumb = await call('hourly', 'GET', '/v1/api/news-pictures/n-1001.svg?size=thumb');
    expect(full.response.headers['content-type']).toContain('image/svg+xml');
    expect(full.body).toContain('width="1200"');
    expect(thumb.body).toContain('width="320"');
  });

  it('proxies an intranet picture by its address, which it needs', async () => {
    // Without the encoding, the `&` would end the parameter early and `y=2` would arrive as a
    // query value of its own.
    const url = encodeURIComponent('/sites/news/SiteAssets/a.jpg?x=1&y=2');
    const picture = await call('hourly', 'GET', `/v1/api/news-images?imageWebUrl=${url}`);
    expect(picture.status).toBe(200);
    expect(picture.body).toContain('<svg');
    expect((await call('hourly', 'GET', '/v1/api/news-images')).status).toBe(400);
  });
});
