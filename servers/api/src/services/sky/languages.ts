/*
 * Ties each text language to its word set; a missing language fails to compile.
 */
import type { TextLanguage } from '../../http/language';
import { en } from './words-en';
import { vi } from './words-vi';
import type { SkyWords } from './words';

export const SKY_WORDS: Record<TextLanguage, SkyWords> = { vi, en };
