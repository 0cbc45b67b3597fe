// Every migration, in order. Landed migrations are frozen: change the schema with a new one.
import type { Migration } from 'kysely';
import * as m0001 from './0001_accounts';
import * as m0002 from './0002_astro_data';
import * as m0003 from './0003_email_keys';
import * as m0004 from './0004_report_texts';
import * as m0005 from './0005_horoscopes';
import * as m0006 from './0006_chat';
import * as m0007 from './0007_chat_sessions';
import * as m0008 from './0008_horoscope_writer';

export const migrations: Record<string, Migration> = {
  '0001_accounts': m0001,
  '0002_astro_data': m0002,
  '0003_email_keys': m0003,
  '0004_report_texts': m0004,
  '0005_horoscopes': m0005,
  '0006_chat': m0006,
  '0007_chat_sessions': m0007,
  '0008_horoscope_writer': m0008,
};
