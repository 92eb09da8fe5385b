/** Header name to value. */
export type Headers = Record<string, string>;

const SUPPORTED_METHODS = ['get', 'post', 'put', 'delete', 'patch'] as const;
type Method = (typeof SUPPORTED_METHODS)[number];

/** A request the service answered with a non-success status. */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly statusText: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

/**
 * HTTP base of the library's service clients: one request through `fetch`, a body sent as
 * JSON, a JSON answer parsed, and every non-success status turned into an error. Subclasses
 * hold their base URLs and tokens and pass complete addresses and their own headers.
 */
export class Service {
  /** The name under which a JSON body's content type is added, unless the caller gave it. */
  protected readonly contentTypeHeader: string = 'content-type';

  get<T = unknown>(url: string, headers?: Headers): Promise<T | null> {
    return this.send('get', url, undefined, headers);
  }

  post<T = unknown>(url: string, body?: unknown): Promise<T | null> {
    return this.send('post', url, body);
  }

  put<T = unknown>(url: string, body?: unknown, headers?: Headers): Promise<T | null> {
    return this.send('put', url, body, headers);
  }

  patch<T = unknown>(url: string, body?: unknown): Promise<T | null> {
    return this.send('patch', url, body);
  }

  delete<T = unknown>(url: string, body?: unknown): Promise<T | null> {
    return this.send('delete', url, body);
  }

  call<T = unknown>(
    method: string,
    url: string,
    body?: unknown,
    headers: Headers = {},
  ): Promise<T | null> {
    return this.send(method.toLowerCase(), url, body, headers);
  }

  private async send<T>(
    method: string,
    url: string,
    body?: unknown,
    headers?: Headers,
  ): Promise<T | null> {
    if (!(SUPPORTED_METHODS as readonly string[]).includes(method)) {
      throw new Error(`http method ${method} not yet implemented in Service`);
    }
    const init: RequestInit = { method: (method as Method).toUpperCase() };
    const sentHeaders: Headers | undefined = headers ? { ...headers } : undefined;
    if (body !== undefined && body !== null) {
      init.body = JSON.stringify(body);
      const withType = sentHeaders ?? {};
      const name = this.contentTypeHeader;
      if (!(name in withType)) withType[name] = 'application/json';
      init.headers = withType;
    } else if (sentHeaders) {
      init.headers = sentHeaders;
    }

    const response = await fetch(url, init);
    if (!response.ok) {
      const message = `URL is "${url}": ${response.status} - ${response.statusText}`;
      throw new ServiceError(message, response.status, response.statusText);
    }
    if (!(response.headers.get('content-type') ?? '').includes('application/json')) return null;
    try {
      return (await response.json()) as T;
    } catch (error) {
      console.warn(error);
      return null;
    }
  }
}
