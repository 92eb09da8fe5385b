/*
 * Exercises the content endpoints and the delivery network together, through injected requests and
 * without opening ports. Both servers are built once from one gateway context and work on the same
 * content store, so what a test writes through the gateway can be read back through the network.
 * The store is reset before each test, which keeps the cases independent of their order.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cdnTokenFor } from '../../auth/cdn-token';
import { buildServer } from '../../server';
import { buildCdnServer } from './cdn-server';
import { storageKeyOf } from './content-paths';
import { contentStore } from './content-service';

let app: FastifyInstance;
let cdn: FastifyInstance;
let token: string;

const BASE = '/apis/kelvry-ui-service/content-management';
const PAGES = '/cdn/edge-dev/kelvry/pages';
const P = 'home.my-today';

/**
 * Issues a real token for a demo user. The "!" is not checked at run time, so the name must be one
 * the gateway knows.
 */
function bearerOf(username: string): Record<string, string> {
  const id = app.gateway.tokens.issue(app.gateway.users.get(username)!).token.id_token;
  return { authorization: `Bearer ${id}` };
}

/**
 * `query` is the whole "hdnts=..." pair, not just its value. The default is evaluated on each
 * call, so it picks up the token that beforeAll assigns later.
 */
const read = (path: string, query = token) =>
  cdn.inject({ url: `${path}?${query}&ver=0.5`, headers: { origin: 'http://127.0.0.1:4300' } });

beforeAll(async () => {
  // The key must equal the one given to cdnTokenFor below, or each read would end in 403. The port
  // turns up again in the upload address.
  app = await buildServer({ settings: { testMode: true, jwtKey: 'content-key', cdnPort: 4302 } });
  cdn = await buildCdnServer(app.gateway);
  // Expiry is in seconds since the epoch, here ten minutes ahead, hence the division of
  // Date.now().
  token = cdnTokenFor('100101', 'content-key', Math.floor(Date.now() / 1000) + 600);
});
afterAll(async () => {
  await cdn.close();
  await app.close();
});
// The store is shared by the whole module; without the reset, the replaced `bakeSale` body would
// still be there for later tests.
beforeEach(() => contentStore.reset());

describe('content delivery network', () => {
  // The two addresses differ only in their prefix; storageKeyOf maps the landing one onto the
  // authoring folder, so equal bodies show that the alias works.
  it('serves one page file under the landing and the authoring path, with CORS', async () => {
    const landing = await read(`/cdn/kelvry/pages/${P}/${P}.json`);
    const authoring = await read(`${PAGES}/${P}/${P}.json`);
    expect(landing.statusCode).toBe(200);
    expect(landing.headers['access-control-allow-origin']).toBe('*');
    expect(landing.headers['content-type']).toMatch(/^application\/json/);
    expect(landing.body).toBe(authoring.body);
    expect(landing.json()[0]).toMatchObject({ id: P, content: expect.any(Array) });
  });

  // The slashes of the climbing path are encoded so that URL parsing does not resolve the ".."
  // early; it reaches storageKeyOf, which decodes it and rejects the segment.
  it.each([
    ['a missing page', `${PAGES}/nope/nope.json`],
    ['a missing draft body', `${PAGES}/${P}/events/bakeSale/event.draft.html`],
    ['a path leaving the root', `/cdn/kelvry/pages/..%2F..%2Fsecret.json`],
  ])('answers %s with 404 and a body starting "Not found"', async (_name, path) => {
    const response = await read(path);
    expect(response.statusCode).toBe(404);
    expect(response.body.startsWith('Not found')).toBe(true);
  });

  it('wants a valid delivery token', async () => {
    // The page itself exists, so the refusal can only come from the token.
    expect((await read(`${PAGES}/${P}/${P}.json`, 'hdnts=forged')).statusCode).toBe(403);
  });

  it('answers a preflight', async () => {
    const response = await cdn.inject({
      method: 'OPTIONS',
      url: `${PAGES}/${P}/${P}.json`,
      headers: { origin: 'http://x', 'access-control-request-method': 'GET' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-methods']).toContain('GET');
  });

  // The rejected cases differ in cause: a plain "..", one that appears only after decoding, an
  // escape sequence cut short that makes decodeURIComponent throw, and a path outside "/cdn/".
  it.each([
    ['/cdn/kelvry/pages/home.my-today/a.json', 'edge-dev/kelvry/pages/home.my-today/a.json'],
    ['/cdn/profile/1.svg', 'profile/1.svg'],
    ['/cdn/kelvry/pages/../x', undefined],
    ['/cdn/kelvry/pages/a%2F..%2Fb', undefined],
    ['/cdn/kelvry/pages/%E0%A4%A', undefined],
    ['/other/x', undefined],
  ])('maps %s to the storage key %s', (path, key) => {
    expect(storageKeyOf(path)).toBe(key);
  });
});

describe('content-management endpoints', () => {
  // Covers three callers: an author gets the list, a signed-in user who is no author gets 403, and
  // a request without a token gets 401.
  it('list the page folders for authors and refuse everyone else with 403', async () => {
    const url = `${BASE}/cdn/filelist?path=/edge-dev/kelvry/pages/&type=DIRECTORY`;
    const author = await app.inject({ url, headers: bearerOf('manager') });
    expect(author.json()).toEqual(['cafe.training', P]);
    const other = await app.inject({ url, headers: bearerOf('hourly') });
    expect(other.statusCode).toBe(403);
    expect((await app.inject({ url })).statusCode).toBe(401);
  });

  it('search role names without regard to letter case', async () => {
    const response = await app.inject({
      url: `${BASE}/roles?appName=${encodeURIComponent('cafe man')}`,
      headers: bearerOf('manager'),
    });
    // The lower-case fragment also matches in the middle of a name, as "Assistant Cafe Managers"
    // shows.
    expect(response.json()).toEqual(['Assistant Cafe Managers', 'Cafe Managers']);
  });

  it('store page files and event bodies where the network reads them', async () => {
    const page = [{ id: 'new.page', timeStamp: 'now', createdBy: 'manager', content: [] }];
    const stored = await app.inject({
      method: 'POST',
      url: `${BASE}/cdn/page/config?fileName=new.page.draft.json&filePath=edge-dev/kelvry/pages/new.page/`,
      headers: bearerOf('manager'),
      payload: page,
    });
    expect(stored.statusCode).toBe(200);
    expect((await read(`${PAGES}/new.page/new.page.draft.json`)).json()).toEqual(page);

    // An event body is sent as plain text, not JSON, and must come back unchanged. It is stored in
    // the authoring folder and read through the landing address, the way a publish becomes
    // visible.
    const body = await app.inject({
      method: 'POST',
      url: `${BASE}/cdn/page/config?fileName=event.html&filePath=edge-dev/kelvry/pages/${P}/events/bakeSale/`,
      headers: { ...bearerOf('manager'), 'content-type': 'text/plain' },
      payload: '<p>Moved to Sunday</p>',
    });
    expect(body.statusCode).toBe(200);
    const landing = await read(`/cdn/kelvry/pages/${P}/events/bakeSale/event.html`);
    expect(landing.body).toBe('<p>Moved to Sunday</p>');
  });

  // Each case breaks one rule while the rest is acceptable: the file must belong to the page its
  // folder names, lie below the pages folder, contain no "..", and be a known body file.
  it.each([
    ['a file of another page', 'other.json', `edge-dev/kelvry/pages/${P}/`],
    ['a folder outside the pages', `${P}.json`, `edge-dev/kelvry/static/`],
    ['a climbing path', `${P}.json`, `edge-dev/kelvry/pages/../${P}/`],
    ['an odd body file', 'evil.html', `edge-dev/kelvry/pages/${P}/events/x/`],
  ])('refuse %s with 400', async (_name, fileName, filePath) => {
    const response = await app.inject({
      method: 'POST',
      url: `${BASE}/cdn/page/config?fileName=${fileName}&filePath=${filePath}`,
      headers: bearerOf('manager'),
      payload: [{}],
    });
    expect(response.statusCode).toBe(400);
  });

  // Name and folder are valid here, so only the user's role can cause the 403.
  it('refuse writes of non-authors', async () => {
    const response = await app.inject({
      method: 'POST',
      url: `${BASE}/cdn/page/config?fileName=${P}.json&filePath=edge-dev/kelvry/pages/${P}/`,
      headers: bearerOf('baker'),
      payload: [{}],
    });
    expect(response.statusCode).toBe(403);
  });
});

describe('uploads', () => {
  // Writes the multipart body by hand. Each delimiter is the boundary with two more dashes in
  // front, the last one also has two behind, and lines must end in CRLF.
  function multipart(filename: string, content: string) {
    const boundary = '----content-spec';
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\n` +
      `Content-Type: application/octet-stream\r\n\r\n${content}\r\n--${boundary}--\r\n`;
    return app.inject({
      method: 'POST',
      url: `${BASE}/cdn/file?fileName=${P}.json&filePath=edge-dev/kelvry/pages/${P}/assets`,
      headers: {
        ...bearerOf('manager'),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
  }

  it('store the part under its own name and answer its address', async () => {
    // Has a dot before the extension, so the test also shows that the type comes from the last
    // dot.
    const name = 'a.b-0b7c1f0e-3c1d-4b59-9a65-2f4a8e3d9c10.pdf';
    const response = await multipart(name, '%PDF-1.4 demo');
    expect(response.statusCode).toBe(200);
    const file: string = response.json().file;
    // The name is that of the uploaded part, although the query's `fileName` gives the page file.
    expect(file).toBe(`http://127.0.0.1:4302${PAGES}/${P}/assets/${name}`);
    const served = await read(`${PAGES}/${P}/assets/${name}`);
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.body).toBe('%PDF-1.4 demo');
  });

  // HTML and SVG are types the network serves but authors may not upload. `two..dots.pdf` has an
  // allowed extension and fails on its name alone.
  it.each(['script.html', 'logo.svg', 'run.exe', 'two..dots.pdf', 'no-extension'])(
    'refuse %s',
    async (name) => {
      const response = await multipart(name, 'x');
      expect([400, 415]).toContain(response.statusCode);
      // Reading the address back shows that the refused upload left nothing behind.
      expect((await read(`${PAGES}/${P}/assets/${name}`)).statusCode).toBe(404);
    },
  );
});
