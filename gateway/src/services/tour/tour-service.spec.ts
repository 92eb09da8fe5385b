import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testGateway } from '../../testing/harness';
import { TOUR_PATH } from './tour-fixture';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testGateway();
});
afterAll(() => app.close());

interface Topic {
  title: string;
  steps?: { caption: string; media: string }[];
  topics?: Topic[];
}

const leaves = (topics: Topic[]): Topic[] =>
  topics.flatMap((topic) => ('steps' in topic ? [topic] : leaves(topic.topics ?? [])));

describe('self-service tour', () => {
  it('serves the document without a token, its pictures under the caller origin', async () => {
    const response = await app.inject({ url: TOUR_PATH, headers: { host: '127.0.0.1:4310' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const document = response.json() as { topics: Topic[] };
    expect(document.topics.map((topic) => topic.title)).toEqual([
      'Shifts',
      'Availability',
      'Time Off',
    ]);
    // Two levels: the first topic opens a further list.
    expect(document.topics[0].topics?.map((topic) => topic.title)).toEqual([
      'Trade a shift',
      'Pick up an open shift',
    ]);
    const steps = leaves(document.topics).flatMap((topic) => topic.steps ?? []);
    expect(steps.length).toBeGreaterThan(0);
    for (const step of steps) {
      expect(step.media).toMatch(/^http:\/\/127\.0\.0\.1:4310\/static\/tour\/[\w-]+\.svg$/);
      const picture = await app.inject({ url: new URL(step.media).pathname });
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('answers 404 for a picture it does not hold', async () => {
    const response = await app.inject({ url: '/static/tour/..%2Fstartup.json' });
    expect(response.statusCode).toBe(404);
  });
});
