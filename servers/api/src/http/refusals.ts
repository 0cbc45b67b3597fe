// Refusals worded in both of the app's languages; the route answers in the request's own.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, TooManyRequestsError } from './errors';
import { requestLanguage, type TextLanguage } from './language';

export type Texts = Record<TextLanguage, string>;

const TEXTS = Symbol('texts');
type Worded = ApiError & { [TEXTS]?: Texts };

/** Gives a refusal its texts; it reads Vietnamese until the route picks the request's language. */
export function worded<E extends ApiError>(err: E, texts: Texts): E {
  (err as Worded)[TEXTS] = texts;
  err.message = texts.vi;
  return err;
}

/** Picks the request's language for a worded refusal. */
export function inRequestLanguage(err: unknown, req: FastifyRequest): unknown {
  const texts = err instanceof ApiError ? (err as Worded)[TEXTS] : undefined;
  if (texts) (err as ApiError).message = texts[requestLanguage(req)];
  return err;
}

/**
 * Worded refusals of this plugin's routes answer in the request's language: the plugin's own error
 * handler picks the texts and hands the error on to the server's one handler.
 */
export function speakRequestLanguage(app: FastifyInstance): void {
  app.setErrorHandler((err, req) => {
    throw inRequestLanguage(err, req);
  });
}

/** Too many attempts of one kind in a window; `Retry-After` tells when to try again. */
export type RateLimitKind = 'signIn' | 'shareCode' | 'chatSend';

export class RateLimitedError extends TooManyRequestsError {
  constructor(kind: RateLimitKind, retryAfterSeconds: number) {
    super(retryAfterSeconds);
    worded(this, rateLimitTexts(kind, retryAfterSeconds));
  }
}

export class PayloadTooLargeError extends ApiError {
  constructor(texts: Texts, data: unknown = null) {
    super(413, texts.vi, data);
    worded(this, texts);
  }
}

function rateLimitTexts(kind: RateLimitKind, seconds: number): Texts {
  if (kind === 'chatSend')
    return {
      en: `You are sending messages very fast. Please wait ${seconds} second${seconds === 1 ? '' : 's'} and send again.`,
      vi: `Bạn đang gửi tin nhắn quá nhanh. Hãy đợi ${seconds} giây rồi gửi tiếp nhé.`,
    };
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  const en = `${minutes} minute${minutes === 1 ? '' : 's'}`;
  return kind === 'signIn'
    ? {
        en: `Too many sign-in attempts. Please wait ${en} and try again.`,
        vi: `Bạn đã thử đăng nhập quá nhiều lần. Hãy đợi ${minutes} phút rồi thử lại.`,
      }
    : {
        en: `Too many share codes tried. Please wait ${en} and try again.`,
        vi: `Bạn đã thử quá nhiều mã chia sẻ. Hãy đợi ${minutes} phút rồi thử lại.`,
      };
}
