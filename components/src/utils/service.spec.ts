import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Service } from './service';

type Answer = { status?: number; statusText?: string; contentType?: string; body?: string };

function answer({ status = 200, statusText = 'OK', contentType, body }: Answer): Response {
  const headers = contentType ? { 'content-type': contentType } : undefined;
  return new Response(status === 204 ? null : (body ?? ''), { status, statusText, headers });
}

describe('Service', () => {
  const fetchMock = vi.fn<typeof fetch>();
  const service = new Service();

  beforeEach(() => {
    fetchMock.mockReset();
    fetchMock.mockResolvedValue(answer({ contentType: 'application/json', body: '{"ok":true}' }));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  const sent = () => fetchMock.mock.calls[0][1] as RequestInit;

  describe('requests', () => {
    it('sends call with any letter case as the upper-case method', async () => {
      await service.call('GeT', '/a');
      expect(fetchMock).toHaveBeenCalledWith('/a', { method: 'GET', headers: {} });
    });

    it.each(['HEAD', 'options'])('rejects %s before sending anything', async (method) => {
      await expect(service.call(method, '/a')).rejects.toThrow(
        `http method ${method.toLowerCase()} not yet implemented in Service`,
      );
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('gives a POST body exactly one header, the JSON content type', async () => {
      await service.post('/a', { x: 1 });
      expect(sent()).toEqual({
        method: 'POST',
        body: '{"x":1}',
        headers: { 'content-type': 'application/json' },
      });
    });

    it("keeps the caller's content type and sends a copy of the headers", async () => {
      const headers = { 'content-type': 'text/plain', Authorization: 'Bearer t' };
      await service.put('/a', true, headers);
      expect(sent()).toEqual({ method: 'PUT', body: 'true', headers });
      expect(sent().headers).not.toBe(headers);
      expect(headers).toEqual({ 'content-type': 'text/plain', Authorization: 'Bearer t' });
    });

    it('adds the content type beside other headers when they lack exactly "content-type"', async () => {
      await service.call('put', '/a', [1], { 'Content-Type': 'text/plain' });
      expect(sent().headers).toEqual({
        'Content-Type': 'text/plain',
        'content-type': 'application/json',
      });
    });

    it('sends a GET with its headers and no body', async () => {
      await service.get('/a', { Authorization: 'Bearer t' });
      expect(sent()).toEqual({ method: 'GET', headers: { Authorization: 'Bearer t' } });
    });

    it.each([
      [
        'patch',
        () => service.patch('/a', 0),
        { method: 'PATCH', body: '0', headers: { 'content-type': 'application/json' } },
      ],
      ['delete', () => service.delete('/a'), { method: 'DELETE' }],
      ['post without body', () => service.post('/a', null), { method: 'POST' }],
    ])('sends %s as asked', async (_name, send, init) => {
      await send();
      expect(sent()).toEqual(init);
    });
  });

  describe('answers', () => {
    it('parses a JSON answer', async () => {
      fetchMock.mockResolvedValue(
        answer({ contentType: 'application/json; charset=utf-8', body: '[1,2]' }),
      );
      await expect(service.get('/a')).resolves.toEqual([1, 2]);
    });

    it.each([
      ['a 204 answer', answer({ status: 204, statusText: 'No Content' })],
      ['a text answer', answer({ contentType: 'text/plain', body: '{"a":1}' })],
      ['an answer without content type', answer({ body: '{"a":1}' })],
    ])('yields null for %s', async (_name, response) => {
      fetchMock.mockResolvedValue(response);
      await expect(service.get('/a')).resolves.toBeNull();
    });

    it('yields null and warns when announced JSON does not parse', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      fetchMock.mockResolvedValue(answer({ contentType: 'application/json', body: '{oops' }));
      await expect(service.get('/a')).resolves.toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });

    it('turns a failure status into the status error', async () => {
      fetchMock.mockResolvedValue(answer({ status: 404, statusText: 'Not Found' }));
      await expect(service.get('/x/y')).rejects.toThrow('URL is "/x/y": 404 - Not Found');
    });

    it("passes the request client's network error on", async () => {
      fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
      await expect(service.get('/a')).rejects.toThrow('Failed to fetch');
    });
  });
});
