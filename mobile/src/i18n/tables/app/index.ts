// Texts the app adds beyond the five tables: one file per screen family, each an { en, vi } pair.
// They only add keys (a test holds it), so they never change a text of the five tables.
import type { TranslationTable } from '../../lookup';
import calendar from './calendar';
import chat from './chat';
import compatibility from './compatibility';
import kit from './kit';
import profile from './profile';

export const appTexts: readonly TranslationTable[] = [calendar, chat, compatibility, kit, profile];
