/*
 * Registers the HTTP endpoints with which content authors list, store and upload page files, all
 * working on one in-memory store that is filled from fixtures and icons when the module loads. A
 * request passes the author check first, then its path and file name are checked, then its body,
 * and only after that is anything written under a storage key. The role search is the exception
 * and has no author check. The two writing endpoints answer the CDN address of the key they wrote,
 * so a caller can load the result at once.
 */
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayContext } from '../../context';
import type { ServiceModule } from '../service-module';
import { attachmentIcons } from './attachment-icons';
import { contentFixtures } from './content-fixtures';
import {
  PAGES_STORAGE,
  UPLOAD_TYPES,
  cdnOriginFor,
  extensionOf,
  isSafeName,
} from './content-paths';
import { ContentStore } from './content-store';

/** Shared with the CDN listener: what the endpoints below write is what it serves. */
export const contentStore = new ContentStore((now) => [
  ...contentFixtures(now),
  ...attachmentIcons(),
]);

const BASE = '/apis/kelvry-ui-service/content-management';

/** Demo users allowed to author content pages; everyone else gets 403 from the page list. */
export const CONTENT_AUTHORS = new Set(['manager']);

/** Role names the audience search offers. */
export const AUTHORING_ROLES = [
  'Assistant Cafe Managers',
  'BOH - Bakers',
  'Cafe Associates',
  'Cafe Managers',
  'Catering Coordinators',
  'Company Above Cafe Users',
  'Company Cafe Users',
  'Franchise Above Cafe Users',
  'Franchise Cafe Associates',
];

const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
/**
 * The lazy group leaves the suffix to the optional part, so "P.draft.json" and "P.backup.json"
 * both yield the page "P". A greedy group would yield "P.draft" and fail the comparison with the
 * folder name.
 */
const PAGE_FILE = /^(?<page>.+?)(?:\.draft|\.backup)?\.json$/;
const EVENT_FILE = /^event(?:\.draft|\.backup)?\.html$/;

type Query = Record<string, string | undefined>;

/**
 * Labels any status but 403 as "bad_request", so a reply with another meaning, such as the 415 of
 * the upload, is built by hand.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: status === 403 ? 'forbidden' : 'bad_request', message });
}

/**
 * A request without a bearer counts as a non-author, so these endpoints answer it 403 as well.
 */
function isAuthor(request: FastifyRequest): boolean {
  return CONTENT_AUTHORS.has(request.bearer?.username ?? '');
}

/**
 * Where a page or event body file goes: `filePath` is the pages folder, a page name and "/",
 * optionally followed by "events/<id>/"; the file name must fit the folder.
 */
function configTarget(filePath: string | undefined, fileName: string | undefined) {
  // The closing slash is required because the key is made by plain concatenation and the slice
  // below drops exactly one character.
  if (!filePath?.startsWith(PAGES_STORAGE) || !filePath.endsWith('/')) return undefined;
  // A rest of "P/events/7/" becomes ["P", "events", "7"], while "P/" becomes ["P"]. Each part must
  // pass the name check before it can enter a key.
  const parts = filePath.slice(PAGES_STORAGE.length, -1).split('/');
  if (!parts.every(isSafeName) || !isSafeName(fileName)) return undefined;
  const [page, events, id] = parts;
  if (parts.length === 1) {
    // Ties the file to its folder: folder "P" takes P.json, P.draft.json or P.backup.json, but not
    // Q.json.
    if (PAGE_FILE.exec(fileName)?.groups?.page !== page) return undefined;
    return { key: filePath + fileName, kind: 'page' as const };
  }
  if (parts.length === 3 && events === 'events' && id && EVENT_FILE.test(fileName)) {
    return { key: filePath + fileName, kind: 'body' as const, page };
  }
  return undefined;
}

async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });

  app.get(`${BASE}/cdn/filelist`, async (request, reply) => {
    if (!isAuthor(request)) return refuse(reply, 403, 'Only content authors may list pages.');
    const { path = '', type = 'ALL' } = request.query as Query;
    if (type !== 'DIRECTORY' && type !== 'FILE' && type !== 'ALL') {
      return refuse(reply, 400, 'type must be ALL, DIRECTORY or FILE.');
    }
    // Storage keys carry no leading slash, so one is accepted from the caller and removed before
    // the prefix test.
    const folder = path.replace(/^\//, '');
    if (!folder.startsWith(PAGES_STORAGE) || !folder.endsWith('/')) {
      return refuse(reply, 400, `path must be a folder under /${PAGES_STORAGE}.`);
    }
    return contentStore.list(folder, type);
  });

  app.get(`${BASE}/roles`, async (request) => {
    // Without appName the search text is empty, which every role name includes, so the whole list
    // is answered.
    const text = ((request.query as Query).appName ?? '').trim().toLowerCase();
    return AUTHORING_ROLES.filter((role) => role.toLowerCase().includes(text));
  });

  // The limit is raised because Fastify refuses bodies over 1 MiB by default.
  app.post(`${BASE}/cdn/page/config`, { bodyLimit: 5 * 1024 * 1024 }, async (request, reply) => {
    if (!isAuthor(request)) return refuse(reply, 403, 'Only content authors may store pages.');
    const { fileName, filePath } = request.query as Query;
    const target = configTarget(filePath, fileName);
    if (!target) return refuse(reply, 400, 'fileName and filePath do not name a page file.');
    const body = request.body;
    if (target.kind === 'page') {
      const ok = Array.isArray(body) && body.length > 0 && typeof body[0] === 'object';
      if (!ok) return refuse(reply, 400, 'A page file is a JSON array holding the page record.');
      // The array is serialized again with indentation, so the stored text can differ in layout
      // from what was sent.
      contentStore.put(target.key, `${JSON.stringify(body, null, 2)}\n`);
    } else {
      // Fastify parses a text/plain body to a string, whereas a JSON object arrives as an object
      // and is refused here.
      if (typeof body !== 'string') return refuse(reply, 400, 'An event body is plain text.');
      contentStore.put(target.key, body);
    }
    return { file: `${cdnOriginFor(ctx, request)}/cdn/${target.key}` };
  });

  app.post(`${BASE}/cdn/file`, async (request, reply) => {
    if (!isAuthor(request)) return refuse(reply, 403, 'Only content authors may upload files.');
    const { fileName, filePath = '' } = request.query as Query;
    const parts = filePath.startsWith(PAGES_STORAGE)
      ? filePath.slice(PAGES_STORAGE.length).split('/')
      : [];
    const [page, assets] = parts;
    // Exactly two parts are accepted, so the path must be "P/assets" without a closing slash; the
    // slash would add a third, empty part.
    if (parts.length !== 2 || assets !== 'assets' || !isSafeName(page) || !isSafeName(fileName)) {
      return refuse(reply, 400, "filePath must be a page's assets folder.");
    }
    if (!request.isMultipart()) return refuse(reply, 400, 'Send the file as multipart form data.');
    const part = await request.file();
    if (!part || part.fieldname !== 'file')
      return refuse(reply, 400, 'The part "file" is missing.');
    // The media type follows from the file extension, not from the type the client declares for
    // the part.
    const type = UPLOAD_TYPES[extensionOf(part.filename)];
    if (!isSafeName(part.filename) || !type) {
      // Drains the unread file stream, since a multipart request does not finish while its file is
      // left unconsumed.
      part.file.resume();
      return reply.code(415).send({
        error: 'unsupported_media_type',
        message: `Only ${Object.keys(UPLOAD_TYPES).join(', ')} files can be uploaded.`,
      });
    }
    // Reads the whole file into memory and throws if it exceeds the size limit given at
    // registration.
    const bytes = await part.toBuffer();
    // The last segment is the name carried by the uploaded part, which is why that name is checked
    // above as well.
    const key = `${filePath}/${part.filename}`;
    contentStore.put(key, bytes, type);
    return { file: `${cdnOriginFor(ctx, request)}/cdn/${key}` };
  });
}

export const contentService: ServiceModule = {
  name: 'content',
  register,
  // Seeds the store again, which drops the pages and uploads written since the last reset.
  reset: () => contentStore.reset(),
};
