import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { GatewayContext } from '../context';
import { escapeHtml, htmlPage } from '../pages/html';
import { IMMUTABLE, REVALIDATE, isContentHashed } from './cache-policy';
import { rewriteHead } from './head-marker';
import { APP_TITLES, MOUNTS, type Mount } from './mounts';

/** Resolves a request path inside `root`, or undefined when it would leave it. */
export function resolveInside(root: string, relative: string): string | undefined {
  const target = path.resolve(root, `.${path.posix.sep}${relative}`);
  return target === root || target.startsWith(root + path.sep) ? target : undefined;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function notBuiltPage(mount: Mount): string {
  return htmlPage(
    `${APP_TITLES[mount.name]} is not built`,
    `<h1>${escapeHtml(APP_TITLES[mount.name])} is not built yet</h1>
<p>The gateway serves <code>${escapeHtml(mount.prefix)}</code> from <code>dist/${escapeHtml(mount.folder)}/</code>, which has no <code>index.html</code>.</p>
<p>Run <code>npm run build</code> at the repository root, then reload this page.</p>
<p><a href="/">Start page</a></p>`,
  );
}

/** Page addresses (no file extension) that a single-page app answers with its index.html. */
function isPageAddress(relative: string, request: FastifyRequest): boolean {
  return (
    !path.posix.basename(relative).includes('.') || /text\/html/.test(request.headers.accept ?? '')
  );
}

/** Serves the launcher, the four apps, the component gallery and the shell simulation from dist. */
export async function appServing(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  // Sends the .br / .gz copy the build wrote beside a file when the browser accepts it.
  await app.register(fastifyStatic, { serve: false, preCompressed: true });

  async function sendIndex(
    mount: Mount,
    root: string,
    request: FastifyRequest,
    reply: FastifyReply,
  ) {
    const index = path.join(root, 'index.html');
    if (!(await isFile(index))) {
      return reply.code(404).type('text/html; charset=utf-8').send(notBuiltPage(mount));
    }
    const html = await readFile(index, 'utf8');
    const body = mount.kind
      ? rewriteHead(html, ctx.originFor(request), mount.kind, request.cspNonce)
      : html;
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(body);
  }

  for (const mount of MOUNTS) {
    const bare = mount.prefix.slice(0, -1);
    app.get(bare, async (request, reply) => {
      const query = request.url.slice(bare.length);
      return reply.redirect(`${mount.prefix}${query}`, 301);
    });

    app.get(`${mount.prefix}*`, async (request, reply) => {
      const root = path.join(ctx.settings.distDir, mount.folder);
      const relative = (request.params as { '*': string })['*'] ?? '';
      if (relative === '' || relative === 'index.html') {
        if (mount.kind || (await isFile(path.join(root, 'index.html')))) {
          return sendIndex(mount, root, request, reply);
        }
      }
      const file = resolveInside(root, relative);
      if (file && (await isFile(file))) {
        // A hashed name never changes its content; other files are checked on each use.
        return reply
          .header('cache-control', isContentHashed(relative) ? IMMUTABLE : REVALIDATE)
          .header('vary', 'accept-encoding')
          .sendFile(relative, root, { cacheControl: false });
      }
      if (mount.spa && isPageAddress(relative, request))
        return sendIndex(mount, root, request, reply);
      if (relative === '') {
        return reply.code(404).type('text/html; charset=utf-8').send(notBuiltPage(mount));
      }
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send(`Not found: ${mount.prefix}${relative}`);
    });
  }

  // Addresses the destination table uses without the gateway prefix or trailing slash.
  app.get('/intraday', async (_request, reply) => reply.redirect('/gateway/intraday/', 301));
  app.get('/intraday/', async (_request, reply) => reply.redirect('/gateway/intraday/', 301));
}
