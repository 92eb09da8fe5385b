/*
 * Checks the donation total over HTTP against a test gateway that the cases share: sign in as a
 * demo user, call the endpoint with that user's ID token, and compare the campaign figures.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, sessionOf, testGateway } from '../../testing/harness';
import { DONATION_PATH } from './donation-fixtures';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testGateway();
});
afterAll(() => app.close());

async function totalFor(username: string) {
  const token = (await sessionOf(app, username)).oauthToken.id_token;
  return app.inject({ url: DONATION_PATH, headers: bearer(token) });
}

describe('donation round-up total', () => {
  // The percentages are rounded to one decimal: 121,406.87 of 250,000 is 48.56, hence 48.6, and
  // 9,212.5 of 20,000 is 46.06, hence 46.1.
  it.each([
    ['manager', 121_406.87, 48.6],
    ['hourly', 121_406.87, 48.6],
    ['franchise', 9_212.5, 46.1],
  ])("answers %s with the campaign of the user's company", async (user, dollars, percent) => {
    const response = await totalFor(user);
    expect(response.statusCode).toBe(200);
    const total = response.json();
    expect(total).toMatchObject({ dollars, percentOfTarget: percent });
    const asOf = new Date(total.asOfDate).getTime();
    expect(asOf % 3_600_000).toBe(0);
    // The extra second allows for the hour turning between the answer and this check.
    expect(Date.now() - asOf).toBeLessThan(3_600_000 + 1000);
  });

  it('wants a bearer token', async () => {
    expect((await app.inject({ url: DONATION_PATH })).statusCode).toBe(401);
  });
});
