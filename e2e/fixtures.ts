import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { FaultSpec, RequestLogEntry } from '@portal/gateway/test-api';
import { GATEWAY_URL } from './gateway-address';
import { openPhone, type PhonePlatform } from './phone';

export { expect };
export type { RequestLogEntry };
export { CDN_URL, FOREIGN_URL, GATEWAY_URL } from './gateway-address';

/** Name of the cookie by which the gateway tells which test sent a request. */
const SCOPE_COOKIE = 'gw_test_scope';

export interface LogQuery {
  /** Entries of this user (bearer or cookie session). */
  user?: string;
  /** Path prefix, e.g. "/apis/". */
  path?: string;
  origin?: 'gateway' | 'foreign' | 'cdn';
  /**
   * Also entries without a test scope. Requests sent without credentials to the foreign origin
   * carry no scope cookie, so this is the default for `origin: 'foreign'`: filter those by path.
   */
  includeUnscoped?: boolean;
}

/**
 * The gateway's test API, scoped to the running test: its log holds only the requests of this
 * test's browser context and `request`; its faults and startup file apply only to them; its
 * reset clears only them. Tests on other workers are not disturbed.
 */
export interface GatewayControl {
  scope: string;
  /** An API client whose requests count as this test's (for token calls and the like). */
  request: APIRequestContext;
  log(query?: LogQuery): Promise<RequestLogEntry[]>;
  reset(): Promise<void>;
  /** Resets fixtures, tokens and sessions of the whole gateway: only for serial files. */
  resetAll(): Promise<void>;
  fault(spec: Omit<FaultSpec, 'scope'>): Promise<void>;
  clearFaults(): Promise<void>;
  /** Replaces the startup file for this test; a string is served as it is (malformed on purpose). */
  setStartup(body: unknown): Promise<void>;
}

export interface SignInOptions {
  /** Where the gateway goes after sign-in; the home app by default. */
  returnTo?: string;
}

export interface PhoneOptions {
  platform?: PhonePlatform;
}

interface Fixtures {
  testScope: string;
  gateway: GatewayControl;
  signIn: (page: Page, username: string, options?: SignInOptions) => Promise<void>;
  openPhone: (page: Page, options?: PhoneOptions) => Promise<void>;
}

async function ok(response: Awaited<ReturnType<APIRequestContext['get']>>, what: string) {
  if (!response.ok()) throw new Error(`${what}: ${response.status()} ${await response.text()}`);
}

export const test = base.extend<Fixtures>({
  testScope: async ({}, use, testInfo) => {
    await use(`${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`);
  },

  // Every browser context carries the scope cookie, so what its pages send is this test's.
  context: async ({ context, testScope }, use) => {
    await context.addCookies([{ name: SCOPE_COOKIE, value: testScope, url: GATEWAY_URL }]);
    await use(context);
  },

  gateway: async ({ playwright, testScope }, use) => {
    // The test API takes writes from tools only with its custom header (or from its own pages).
    const admin = await playwright.request.newContext({
      baseURL: GATEWAY_URL,
      extraHTTPHeaders: { 'x-test-api': '1' },
    });
    const request = await playwright.request.newContext({
      baseURL: GATEWAY_URL,
      extraHTTPHeaders: { 'x-test-scope': testScope },
    });
    const scoped = (path: string, query: Record<string, string | undefined> = {}) => {
      const params = new URLSearchParams({ scope: testScope });
      for (const [key, value] of Object.entries(query)) if (value) params.set(key, value);
      return `${path}?${params}`;
    };
    const control: GatewayControl = {
      scope: testScope,
      request,
      async log(query = {}) {
        const {
          includeUnscoped = query.origin === 'foreign' || query.origin === 'cdn',
          ...filters
        } = query;
        const response = await admin.get(
          scoped('/__test/log', { ...filters, unscoped: includeUnscoped ? '1' : undefined }),
        );
        await ok(response, 'request log');
        return (await response.json()) as RequestLogEntry[];
      },
      async reset() {
        await ok(await admin.post(scoped('/__test/reset')), 'reset');
      },
      async resetAll() {
        await ok(await admin.post('/__test/reset'), 'reset all');
      },
      async fault(spec) {
        await ok(await admin.post(scoped('/__test/faults'), { data: spec }), 'fault');
      },
      async clearFaults() {
        await ok(await admin.delete(scoped('/__test/faults')), 'clear faults');
      },
      async setStartup(body) {
        const text = typeof body === 'string' ? body : JSON.stringify(body);
        await ok(
          await admin.put(scoped('/__test/startup'), {
            data: text,
            headers: { 'content-type': 'application/json' },
          }),
          'startup file',
        );
      },
    };
    await use(control);
    await control.reset();
    await request.dispose();
    await admin.dispose();
  },

  signIn: async ({}, use) => {
    await use(async (page, username, options = {}) => {
      const returnTo = options.returnTo ?? '/gateway/home/';
      await page.goto(`/gateway/signin?returnTo=${encodeURIComponent(returnTo)}`);
      await page.locator(`button[data-username="${username}"]`).click();
      await page.waitForURL((url) => !url.pathname.startsWith('/gateway/signin'));
    });
  },

  openPhone: async ({}, use) => {
    await use((page, options = {}) => openPhone(page, options));
  },
});
