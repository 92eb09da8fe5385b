import { describe, expect, it } from 'vitest';
import { handleResponse, REFUSED_401 } from './gateway.client';
import { supportMailLink } from './mail-link';
import { gatewayBase } from './models/page-globals';
import { versionLine } from './version-line';

describe('versionLine', () => {
  it('ends with two blanks when no update installs', () => {
    expect(versionLine('4.2.0', 'Prod', 'null')).toBe('Version 4.2.0 Prod  ');
  });
  it('names the installing version', () => {
    expect(versionLine('4.2.0', 'Prod', { installingVersion: '4.3.0' })).toBe(
      'Version 4.2.0 Prod   - 4.3.0',
    );
  });
});

describe('supportMailLink', () => {
  it('encodes the log as the body', () => {
    const link = supportMailLink('help@x.example', { a: 'b&c=d #e' });
    expect(link).toBe(`mailto:help@x.example?body=${encodeURIComponent('{"a":"b&c=d #e"}')}`);
    expect(decodeURIComponent(link.split('?body=')[1])).toBe('{"a":"b&c=d #e"}');
  });
});

describe('handleResponse', () => {
  it('fails a 401 with its fixed text without reading the body', async () => {
    await expect(handleResponse(new Response('not json', { status: 401 }))).rejects.toBe(
      REFUSED_401,
    );
  });
  it('fails another refusal with the body fields, status and statusText', async () => {
    const response = new Response('{"error":"bad"}', {
      status: 400,
      statusText: 'Bad Request',
    });
    await expect(handleResponse(response)).rejects.toEqual({
      error: 'bad',
      status: 400,
      statusText: 'Bad Request',
    });
  });
  it.each([
    [502, 'Bad Gateway', '<html>proxy error</html>'],
    [200, 'OK', ''],
  ])(
    'fails a %s whose body is no JSON with its status, not as an unreachable gateway',
    async (status, statusText, text) => {
      await expect(handleResponse(new Response(text, { status, statusText }))).rejects.toEqual({
        message: 'The gateway answered no JSON',
        status,
        statusText,
      });
    },
  );
  it('answers the body of a success', async () => {
    await expect(handleResponse(new Response('{"ok":1}'))).resolves.toEqual({
      ok: 1,
    });
  });
});

describe('gatewayBase', () => {
  it.each([
    ['http://127.0.0.1:4300', 'http://127.0.0.1:4300'],
    ['local', 'http://page.example'],
    [undefined, 'http://page.example'],
  ])('%s gives %s', (globalEnv, base) => {
    expect(gatewayBase(globalEnv, 'http://page.example')).toBe(base);
  });
});
