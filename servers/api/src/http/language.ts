// The language the app asks its texts in: Vietnamese unless it asks for English.
import type { FastifyRequest } from 'fastify';

export type TextLanguage = 'vi' | 'en';

export function languageOf(header: string | string[] | undefined): TextLanguage {
  const value = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() ?? '';
  return value === 'en' || value.startsWith('en-') ? 'en' : 'vi';
}

export function requestLanguage(request: FastifyRequest): TextLanguage {
  return languageOf(request.headers['x-language']);
}
