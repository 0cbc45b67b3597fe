// The astrologers' console: its page (no inline script or style, so a strict CSP holds), its
// sign-in, and the pictures of astrologers drawn by the API. The page then uses the /user/chat
// routes with the astrologer's token.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiRoutes } from '@nightlore/wire';
import { Type } from 'typebox';
import { avatarSvg } from '../chat/avatars';
import { REPO_ROOT } from '../config';
import { ok } from '../http/envelope';
import { NotFoundError } from '../http/errors';
import type { ChatRepository } from '../repositories/chat';
import type { ConsoleSignIn } from '../services/console-sign-in';
import { schemaOf } from './schema';

/**
 * Everything is denied first and then opened source by source, so a new kind of resource, such as
 * a font, needs its own directive. `connect-src 'self'` lets the page call the API on its own
 * origin, and `frame-ancestors 'none'` keeps other pages from embedding it.
 */
const CSP = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * The keys serve both as file names on disk and as names for `serve`. A new entry is read at start
 * but is reachable only once it also gets a route below.
 */
const FILES = {
  'index.html': 'text/html; charset=utf-8',
  'console.js': 'text/javascript; charset=utf-8',
  'console.css': 'text/css; charset=utf-8',
} as const;

/**
 * Reads synchronously, which is acceptable because it runs once, when the plugin is registered. A
 * file that can't be read makes the registration fail, and an edit shows only after a restart.
 * Files are read as UTF-8 text, so a binary file would be damaged.
 */
function readPage(): Record<keyof typeof FILES, string> {
  const dir = path.join(REPO_ROOT, 'servers', 'api', 'console');
  const out = {} as Record<keyof typeof FILES, string>;
  for (const name of Object.keys(FILES) as (keyof typeof FILES)[]) {
    out[name] = readFileSync(path.join(dir, name), 'utf8');
  }
  return out;
}

export const consoleRoutes: FastifyPluginAsyncTypebox<{
  signIn: ConsoleSignIn;
  chat: ChatRepository;
}> = async (app, { signIn, chat }) => {
  const page = readPage();
  // Builds the handler for one file from the text already in memory. `no-cache` lets a browser
  // keep a copy but makes it ask again before using it.
  const serve =
    (name: keyof typeof FILES) => async (_req: unknown, reply: import('fastify').FastifyReply) =>
      reply
        .header('content-security-policy', CSP)
        .header('x-content-type-options', 'nosniff')
        .header('referrer-policy', 'no-referrer')
        .header('cache-control', 'no-cache')
        .type(FILES[name])
        .send(page[name]);

  // Fastify tells a path with a trailing slash from one without by default, hence the two routes.
  app.get('/console', serve('index.html'));
  app.get('/console/', serve('index.html'));
  app.get('/console/console.js', serve('console.js'));
  app.get('/console/console.css', serve('console.css'));

  const { consoleLogin } = ApiRoutes;
  app.route({
    method: consoleLogin.method,
    url: consoleLogin.path,
    bodyLimit: 16 * 1024,
    schema: schemaOf(consoleLogin),
    handler: async (req) => ok(await signIn.login(req.body.username, req.body.password, req.ip)),
  });

  app.get(
    '/avatars/:file',
    {
      schema: {
        params: Type.Object({ file: Type.String({ maxLength: 80, pattern: '^[^/]+\\.svg$' }) }),
      },
    },
    async (req, reply) => {
      // The schema guarantees the ending, so cutting four characters leaves the name: "mai.svg"
      // becomes "mai". The limit of 80 includes the ending, which leaves 76 characters for the
      // name.
      const { file } = req.params;
      const astrologer = await chat.findUserByName(file.slice(0, -'.svg'.length));
      // The name only leads to an id; the second look-up decides whether there is a picture. An
      // unknown name and a user for whom it finds nothing get the same answer.
      const full = astrologer && (await chat.astrologer(astrologer.id));
      if (!full) throw new NotFoundError();
      // The policy allows inline styles, but no scripts, when the picture is opened on its own.
      // Caches may keep it for 86,400 seconds, so a changed name or school can take a day to show.
      return reply
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .header('cache-control', 'public, max-age=86400')
        .type('image/svg+xml')
        .send(avatarSvg(full.firstName ?? full.username, full.school));
    },
  );
};
