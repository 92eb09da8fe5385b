/*
 * Exercises the metric panel and contest routes through injected requests, all against one gateway
 * and one manager sign-in made before the tests. The expected numbers are the fixture figures, so
 * a change there has to be repeated here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, sessionOf, testGateway } from '../../testing/harness';
import { CONTEST_PATH, PANEL_PATH } from './metrics-service';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await testGateway();
  token = (await sessionOf(app, 'manager')).oauthToken.id_token;
});
afterAll(() => app.close());

const get = (url: string, auth = true) => app.inject({ url, headers: auth ? bearer(token) : {} });

describe('metric panel', () => {
  it("answers the manager's café with the three metrics and their sub-metrics as of the last quarter hour", async () => {
    const response = await get(`${PANEL_PATH}?morivaEmployeeId=100101`);
    expect(response.statusCode).toBe(200);
    const { metrics } = response.json();
    // The ids come in the order in which panelOf builds the metrics.
    expect(metrics.map((m: { metricId: number }) => m.metricId)).toEqual([1, 11, 21]);
    expect(metrics[0].value).toBe(84.6);
    expect(metrics[1].subMetrics[0]).toMatchObject({ metricId: 10, value: 412.75 });
    expect(metrics[2].subMetrics[0]).toMatchObject({
      metricId: 18,
      value: -3.25,
      valueAverage: 14.5,
    });
    const at = new Date(metrics[0].asOfDateTime).getTime();
    // Rounding down makes the figures less than 15 minutes old. The extra second covers a quarter
    // hour that turns between the answer and this check.
    expect(Date.now() - at).toBeLessThan(15 * 60 * 1000 + 1000);
    // The quarters are counted from the epoch, so the timestamp divides evenly by 900,000 ms.
    expect(at % (15 * 60 * 1000)).toBe(0);
  });

  it('answers one metric on its own path', async () => {
    const response = await get(`${PANEL_PATH}/21?morivaEmployeeId=100102`);
    expect(response.json().metrics).toEqual([
      expect.objectContaining({ metricId: 21, value: -0.021 }),
    ]);
    // No metric has the id 99, while the employee and the panel exist, so the 404 comes from the
    // metric search.
    expect((await get(`${PANEL_PATH}/99?morivaEmployeeId=100101`)).statusCode).toBe(404);
  });

  it.each([
    ['the failing café of the minor', `${PANEL_PATH}?morivaEmployeeId=100104`, 503],
    ['the failing café, one metric', `${PANEL_PATH}/11?morivaEmployeeId=100104`, 503],
    ['an unknown employee', `${PANEL_PATH}?morivaEmployeeId=999`, 404],
    ['no employee', PANEL_PATH, 400],
  ])('refuses %s', async (_name, url, status) => {
    // These requests carry a valid token, so the statuses come from the route's own checks.
    expect((await get(url)).statusCode).toBe(status);
  });

  it('gives the franchise café its own figures', async () => {
    const { metrics } = (await get(`${PANEL_PATH}?morivaEmployeeId=200105`)).json();
    expect(metrics[0].value).toBe(68.2);
  });

  it('wants a bearer token', async () => {
    expect((await get(`${PANEL_PATH}?morivaEmployeeId=100101`, false)).statusCode).toBe(401);
    expect((await get(CONTEST_PATH, false)).statusCode).toBe(401);
  });
});

describe('contest', () => {
  it('answers the company figure, updated before now', async () => {
    const body = (await get(CONTEST_PATH)).json();
    expect(body.goalPercent).toBe(67);
    expect(new Date(body.lastUpdated).getTime()).toBeLessThan(Date.now());
  });
});
