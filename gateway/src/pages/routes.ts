/*
 * Registers the gateway's own small routes on the given server. Handlers read what they need from
 * the shared `ctx` (users, sessions, settings, startup data) at request time and pass it to the
 * page builders, which return finished strings. None of them changes that state. Only the profile
 * picture demands a token; the start page merely looks at the session cookie to greet its owner.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { isCdnTokenValid } from '../auth/cdn-token';
import { SESSION_COOKIE } from '../auth/session-store';
import type { GatewayContext } from '../context';
import { APP_TITLES, MOUNTS } from '../static/mounts';
import { FAVICON_SVG } from './favicon';
import { escapeHtml, htmlPage } from './html';
import { parsePlatform, phoneEntryPage } from './phone-page';
import { profilePictureSvg } from './profile-picture';
import { startPage, type AppStatus } from './start-page';

/**
 * Each key is the last segment of an address: `terms` is served at `/gateway/legal/terms`.
 */
const LEGAL: Record<string, { title: string; text: string }> = {
  terms: {
    title: 'Terms of service',
    text: 'Demo terms of service, version 3.2. Use of the associate portal is limited to company business.',
  },
  privacy: {
    title: 'Personnel privacy policy',
    text: 'Demo privacy policy. The development gateway keeps demo data in memory only.',
  },
};

/** The gateway's own pages: start page, phone entry, startup file and small stand-ins. */
export async function pageRoutes(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  app.get('/', async (request, reply) => {
    // The disk is checked on every request, so an app built while the gateway runs shows as built
    // on the next reload. The shell simulation is a lone script without a page, hence the other
    // file name.
    const apps: AppStatus[] = MOUNTS.map((mount) => ({
      name: mount.name,
      title: APP_TITLES[mount.name],
      address: mount.prefix,
      built: existsSync(
        path.join(
          ctx.settings.distDir,
          mount.folder,
          mount.name === 'shell-sim' ? 'shell-sim.js' : 'index.html',
        ),
      ),
    }));
    // A missing cookie, an unknown session and a user no longer listed all end as undefined, which
    // the page shows as not signed in.
    const session = ctx.sessions.get(request.cookies[SESSION_COOKIE]);
    const user = session && ctx.users.get(session.username);
    return reply.type('text/html; charset=utf-8').send(startPage(ctx.users.list(), apps, user));
  });

  app.get('/gateway/health', async () => ({ ok: true }));

  // Browsers ask for it on every fresh session; an SVG answers the request everywhere.
  app.get('/favicon.ico', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(FAVICON_SVG),
  );

  // An unknown platform is not refused; the page then just leaves it unset. The nonce passed on is
  // the one the `onSend` hook writes into this response's policy, without which the browser would
  // block the script.
  app.get('/gateway/phone', async (request, reply) => {
    const { platform } = request.query as { platform?: string };
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(phoneEntryPage(parsePlatform(platform), request.cspNonce));
  });

  app.get('/static/startup.json', async (request, reply) =>
    reply
      .type('application/json; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(ctx.startup.get(request.testScope)),
  );

  app.get('/gateway/legal/:doc', async (request, reply) => {
    const doc = LEGAL[(request.params as { doc: string }).doc];
    if (!doc) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(doc.title, `<h1>${escapeHtml(doc.title)}</h1><p>${escapeHtml(doc.text)}</p>`));
  });

  // Links to company services outside this system land here instead of leaving the machine.
  app.get('/gateway/outside/:name', async (request, reply) => {
    // Any name is answered. It is only echoed, so it has to be escaped like other request input.
    const { name } = request.params as { name: string };
    return reply.type('text/html; charset=utf-8').send(
      htmlPage(
        'Outside service',
        `<h1>Outside service</h1>
<p>This link leads to <strong>${escapeHtml(name)}</strong>, a company service outside this demo.</p>
<p><a href="/">Start page</a></p>`,
      ),
    );
  });

  app.get('/gateway/the-ruckle', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          'Chat app',
          `<h1>Chat app</h1><p>The sibling chat app is not part of this demo.</p><p><a href="/">Start page</a></p>`,
        ),
      ),
  );

  app.get('/cdn/profile/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const { hdnts } = request.query as { hdnts?: string };
    // Checked before the user is looked up, so without a valid token an existing and an unknown id
    // both give 403.
    if (!isCdnTokenValid(hdnts, ctx.settings.jwtKey)) {
      return reply
        .code(403)
        .type('text/plain; charset=utf-8')
        .send('A valid CDN token is required.');
    }
    // The extension is optional: `100101.svg` and `100101` find the same user.
    const user = ctx.users.byUserId(file.replace(/\.svg$/, ''));
    if (!user) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    // The id doubles as the colour seed, so a user keeps one colour: 100101 % 7 is 1, the second
    // entry of the palette. `private` keeps shared caches from storing a picture that was released
    // for a token.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'private, max-age=3600')
      .send(profilePictureSvg(`${user.firstName[0]}${user.lastName[0]}`, Number(user.userId)));
  });
}
