// Builds the API server (without listening) from its settings and an open database.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { addHealthRoutes, createKitServer } from '@nightlore/server-kit';
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { Config } from './config';
import { installChatExpiry } from './chat/expiry';
import type { DatabaseHandle } from './db/database';
import { requireToken } from './http/auth';
import { ok } from './http/envelope';
import { databaseAnswers } from './db/ping';
import { installErrorHandler } from './http/error-handler';
import { installInputGuard } from './http/input-guard';
import { installJsonParser } from './http/json-body';
import { AstroDataRepository } from './repositories/astro-data';
import { ChatRepository } from './repositories/chat';
import { ReportTextsRepository } from './repositories/report-texts';
import { ReviewsRepository } from './repositories/reviews';
import { SignInAttemptsRepository } from './repositories/sign-in-attempts';
import { TokensRepository } from './repositories/tokens';
import { UsersRepository } from './repositories/users';
import { astroDataRoutes } from './routes/astro-data';
import { authRoutes } from './routes/auth';
import { chatRoutes } from './routes/chat';
import { consoleRoutes } from './routes/console';
import { reportTextRoutes } from './routes/report-texts';
import { adRoutes, skyRoutes } from './routes/sky';
import { HoroscopesRepository } from './repositories/horoscopes';
import { HouseBanners } from './services/sky/banners';
import { SkyService } from './services/sky/service';
import { AccountsService } from './services/accounts';
import { ChatService } from './services/chat';
import { ChatSendLimiter } from './services/chat-send-limiter';
import { ConsoleSignIn } from './services/console-sign-in';
import { ProfilesService } from './services/profiles';
import { ReportTextsService } from './services/report-texts';
import { ReviewsService } from './services/reviews';
import { ShareCodeLimiter } from './services/share-code-limiter';
import { SignInLimiter } from './services/sign-in-limiter';
import { TokenService } from './services/tokens';
import { VerifiedTokens } from './services/verified-tokens';

export interface AppOptions {
  /** The kit's logger: off in tests, on in main; a test that reads the log passes its own. */
  logger?: boolean | FastifyBaseLogger;
  /**
   * Clock in milliseconds, Date.now by default, shared by the services and limiters that take one;
   * a fixed function makes their time repeatable.
   */
  now?: () => number;
}

/**
 * Builds the kit server first, then the repositories and services, then the server-wide handlers,
 * and the routes last, since each step uses the ones before it. It does not migrate the schema:
 * the caller does that beforehand, and listens afterwards.
 */
export async function buildApp(
  config: Config,
  database: DatabaseHandle,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const server = await createKitServer({
    name: 'api',
    settings: config.server,
    logger: options.logger ?? false,
    fastify: {
      bodyLimit: config.profileBodyLimit,
      trustProxy: config.trustProxy,
      // Wrong types are refused, not converted; extra fields of a profile are kept.
      ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    },
  });
  // Changes only the types: Fastify returns the same instance, so what is added to `app` acts on
  // `server`.
  const app = server.withTypeProvider<TypeBoxTypeProvider>();

  const { db, dialect } = database;
  const verified = new VerifiedTokens(database.notices);
  // Awaited before any route exists, so a failed start rejects the whole build; the onClose hook
  // is its counterpart when the server closes.
  await verified.start();
  app.addHook('onClose', () => verified.stop());
  // The one token service: account sign-in, console sign-in and the token check on the user routes
  // all go through it, and so through the same `verified`.
  const tokens = new TokenService(new TokensRepository(db), config.tokenTtlDays, now, verified);
  const profiles = new ProfilesService(
    new AstroDataRepository(db, dialect),
    {
      maxPerUser: config.maxProfilesPerUser,
      chartDataMaxBytes: config.chartDataMaxBytes,
      otherFieldsMaxBytes: config.profileFieldsMaxBytes,
    },
    now,
  );
  // One counter store serves three limiters: sign-in, share code lookups and chat sends.
  const counters = new SignInAttemptsRepository(db);
  // Accounts and the console sign-in receive this same limiter, so neither way in has a separate
  // one.
  const limiter = new SignInLimiter(counters, config.signIn, now);
  const shareCodeLimiter = new ShareCodeLimiter(counters, config.shareCodeLookups, now);
  const accounts = new AccountsService(
    new UsersRepository(db),
    tokens,
    profiles,
    limiter,
    config,
    now,
  );

  const reportTexts = new ReportTextsRepository(db);
  const reviewsRepo = new ReviewsRepository(db);
  const texts = new ReportTextsService(reportTexts, reviewsRepo);
  const reviews = new ReviewsService(reportTexts, reviewsRepo, now);

  // Shared by the chat service, the console sign-in and the console routes.
  const chatRepository = new ChatRepository(db, dialect);
  const chat = new ChatService(
    chatRepository,
    config.chat,
    now,
    new ChatSendLimiter(counters, config.chat.sendsPer10s, now),
  );
  const consoleSignIn = new ConsoleSignIn(
    new UsersRepository(db),
    chatRepository,
    tokens,
    limiter,
    config,
    now,
  );
  // A sweep interval of 0 starts no timer. With 5000 it ticks every five seconds, skipping a tick
  // while the previous sweep still runs, and closing the app clears it.
  installChatExpiry(app, chat, config.chat.expirySweepMs);

  const sky = new SkyService(new HoroscopesRepository(db), config.sky, now);
  const banners = new HouseBanners(config.sky.houseBanners);

  // These three go on the root instance before any route plugin is registered, because a Fastify
  // child context takes over the error handler, parsers and hooks its parent has when the child is
  // created.
  installErrorHandler(app);
  installJsonParser(app);
  installInputGuard(app);

  app.get('/', async () => ok({ name: 'nightlore-api' }));
  // The texts are loaded before the server listens, so the database alone decides readiness.
  addHealthRoutes(app, { ready: () => databaseAnswers(db) });
  // The sign-in, banner and console plugins are registered on the root, outside the context that
  // calls requireToken below.
  await app.register(authRoutes, { accounts, tokens });
  await app.register(adRoutes, { banners });
  await app.register(consoleRoutes, { signIn: consoleSignIn, chat: chatRepository });
  // A context of its own keeps what requireToken installs on `user` away from the root routes,
  // such as the health check. It is called before the inner plugins are registered, so they
  // inherit it; a new route that needs a signed-in user belongs in here.
  await app.register(async (user) => {
    requireToken(user, tokens);
    await user.register(astroDataRoutes, {
      profiles,
      shareCodeLimiter,
      bodyLimit: config.profileBodyLimit,
    });
    await user.register(chatRoutes, { chat });
    await user.register(reportTextRoutes, { texts, reviews });
    await user.register(skyRoutes, { sky });
  });
  // Closing the returned app runs the onClose hooks, which stop `verified` and the expiry timer.
  return app;
}
