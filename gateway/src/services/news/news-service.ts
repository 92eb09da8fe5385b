/*
 * Serves the news articles with each user's own read marks and bookmarks, along with drawn
 * pictures and a landing page for intranet links. The articles are made afresh from the fixtures
 * on each request; only the marks are kept, in memory, in `newsState`. The list and the PUT routes
 * first resolve the user's marks through `marksOf`, then either overlay them on the articles or
 * change them in place. The picture and landing-page routes keep no state. `reset` returns
 * everyone to the starting marks.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayContext } from '../../context';
import { escapeHtml, htmlPage } from '../../pages/html';
import type { ServiceModule } from '../service-module';
import { START_MARKS, newsArticles, type NewsArticleRecord } from './news-fixtures';
import { pictureSvg } from './news-pictures';

const BASE = '/v1/api/news-articles';
const MAX_LIMIT = 100;

/**
 * Both sets hold article ids; an id that is absent means the flag is false.
 */
interface Marks {
  read: Set<string>;
  bookmarked: Set<string>;
}

/**
 * Each user's read marks and bookmarks, made on the user's first request and dropped by `reset`.
 * In test mode every test scope has its own copy.
 */
class NewsState {
  private marks = new Map<string, Marks>();

  reset(): void {
    this.marks.clear();
  }

  /**
   * Returns the stored object, not a copy: the PUT handlers change its sets directly and the next
   * list request sees the result.
   */
  of(username: string, scope = ''): Marks {
    // The NUL separator keeps pairs apart that would otherwise join to the same text, such as
    // scope `a` with user `bc` and scope `ab` with user `c`.
    const key = `${scope}\u0000${username}`;
    let marks = this.marks.get(key);
    if (!marks) {
      const start = START_MARKS[username];
      // New sets keep later changes out of `START_MARKS`. A user without an entry there gets empty
      // sets, since `new Set(undefined)` is empty.
      marks = { read: new Set(start?.read), bookmarked: new Set(start?.bookmarked) };
      this.marks.set(key, marks);
    }
    return marks;
  }
}

export const newsState = new NewsState();

/**
 * A missing or empty value gives the fallback; undefined marks a bad one. `20` gives 20, while
 * `-1`, `2.5` and `x` give undefined.
 */
function wholeNumber(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** The articles as the user sees them: the fixtures with the user's own flags. */
export function articlesFor(marks: Marks, nowMs: number): NewsArticleRecord[] {
  // The flags come after the spread so that the user's marks replace the values in the fixture.
  return newsArticles(nowMs).map((article) => ({
    ...article,
    read: marks.read.has(article.id),
    bookmarked: marks.bookmarked.has(article.id),
  }));
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'bad_request', message });
}

async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  // On an unknown user this has already sent the 404, so a caller that gets undefined must return
  // `reply` and send nothing more.
  function marksOf(request: FastifyRequest, reply: FastifyReply): Marks | undefined {
    const user = request.bearer && ctx.users.get(request.bearer.username);
    if (!user) {
      reply.code(404).send({ error: 'not_found', message: 'Unknown user.' });
      return undefined;
    }
    return newsState.of(user.username, request.testScope);
  }

  app.get(BASE, async (request, reply) => {
    const marks = marksOf(request, reply);
    if (!marks) return reply;
    const query = request.query as Record<string, string | undefined>;
    const offset = wholeNumber(query.offset, 0);
    const limit = wholeNumber(query.limit, 20);
    if (offset === undefined) return badRequest(reply, 'offset must be a whole number.');
    // Zero passes `wholeNumber`, as it is a valid offset, so it has to be refused here for the
    // limit.
    if (limit === undefined || limit === 0 || limit > MAX_LIMIT) {
      return badRequest(reply, `limit must be between 1 and ${MAX_LIMIT}.`);
    }
    const all = articlesFor(marks, Date.now());
    // An offset past the end gives an empty page rather than an error, and `total` still counts
    // the full list. With 25 articles, offset 20 and limit 20 return 5 items.
    return { items: all.slice(offset, offset + limit), offset, limit, total: all.length };
  });

  // Both marks take the JSON boolean alone as their body.
  for (const flag of ['bookmark', 'read'] as const) {
    app.put(`${BASE}/:id/${flag}`, async (request, reply) => {
      const marks = marksOf(request, reply);
      if (!marks) return reply;
      if (typeof request.body !== 'boolean') {
        return badRequest(reply, 'The body must be true or false.');
      }
      const { id } = request.params as { id: string };
      // Looking the article up first keeps ids that match no article out of the sets.
      const article = newsArticles(Date.now()).find((a) => a.id === id);
      if (!article)
        return reply.code(404).send({ error: 'not_found', message: `No article ${id}.` });
      const set = flag === 'read' ? marks.read : marks.bookmarked;
      // Repeating the same PUT changes nothing further, because adding a present id or deleting an
      // absent one has no effect on a set.
      if (request.body) set.add(id);
      else set.delete(id);
      return { id, [flag === 'read' ? 'read' : 'bookmarked']: request.body };
    });
  }

  // Article pictures live on the news service and, like all its paths, want the bearer token.
  app.get('/v1/api/news-pictures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const thumbnail = (request.query as { size?: string }).size === 'thumb';
    // The `.svg` ending is removed before hashing, so `n-1001.svg` is drawn from `n-1001`. The
    // thumbnail uses the same hash and differs in size.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'private, no-store')
      .send(pictureSvg(name.replace(/\.svg$/, ''), { thumbnail }));
  });

  // The proxy for pictures that live on the intranet (web-part images).
  app.get('/v1/api/news-images', async (request, reply) => {
    const { imageWebUrl } = request.query as { imageWebUrl?: string };
    if (!imageWebUrl) return badRequest(reply, 'imageWebUrl is required.');
    // Nothing is fetched from the address: its text is only the name the drawing is derived from,
    // so the same address gives the same picture.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'private, no-store')
      .send(pictureSvg(imageWebUrl));
  });

  // Intranet pages the articles link to land here instead of leaving the machine.
  app.get('/gateway/outside/intranet/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    return reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          'Intranet page',
          `<h1>Intranet page</h1><p>This link leads to the intranet page <code>/${escapeHtml(path)}</code>, outside this demo.</p><p><a href="/">Start page</a></p>`,
        ),
      );
  });
}

export const newsService: ServiceModule = {
  name: 'news',
  register,
  // The arrow function calls `reset` on the instance; passing the bare method would lose its
  // `this`.
  reset: () => newsState.reset(),
};
