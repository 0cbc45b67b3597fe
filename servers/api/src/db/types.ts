// Row types of the database; they stay behind the repositories and never reach the wire.
import type { SkyTables } from './sky-types';
import type { AstrologerColumns, ChatTables } from './chat-types';

export interface UsersTable extends AstrologerColumns {
  id: string;
  username: string;
  /** Lower-case user name: unique, so names differing only in case cannot both exist. */
  username_key: string;
  email: string;
  email_key: string;
  password_hash: string;
  first_name: string | null;
  avatar: string | null;
  bcoin: number;
  created_at: number;
}

export interface CoinLedgerTable {
  id: string;
  user_id: string;
  delta: number;
  reason: string;
  created_at: number;
}

export interface TokensTable {
  /** SHA-256 of the token, hex; the token itself is never stored. */
  token_hash: string;
  user_id: string;
  created_at: number;
  expires_at: number;
}

export interface SignInAttemptsTable {
  key: string;
  window_start: number;
  count: number;
}

export interface AstroDataTable {
  id: string;
  uid: string;
  name: string | null;
  sign: string | null;
  share_code: string | null;
  /** The whole record as the app sent it, as JSON, without `_id` and `uid`. */
  data: string;
  created_at: number;
  updated_at: number;
}

export interface ReportSourcesTable {
  id: string;
  /** Stable name by which the corpus build and imports find a source again. */
  slug: string;
  title: string;
  color: string | null;
  lang: string;
  /** "corpus" (our generated texts) or "import" (an operator's). */
  origin: string;
  created_at: number;
}

export interface InterpretationsTable {
  id: string;
  kind: string;
  code: string;
  source_id: string;
  content: string;
  created_at: number;
  updated_at: number;
}

export interface InterpretationTranslationsTable {
  id: string;
  interpretation_id: string;
  lang: string;
  content: string;
  created_at: number;
}

export interface ReviewsTable {
  id: string;
  interpretation_id: string;
  user_id: string;
  rate: number;
  content: string;
  created_at: number;
  updated_at: number;
}

export interface ReportCorpusTable {
  name: string;
  version: string;
  built_at: number;
}

export interface Database extends ChatTables, SkyTables {
  users: UsersTable;
  coin_ledger: CoinLedgerTable;
  tokens: TokensTable;
  sign_in_attempts: SignInAttemptsTable;
  astro_data: AstroDataTable;
  report_sources: ReportSourcesTable;
  interpretations: InterpretationsTable;
  interpretation_translations: InterpretationTranslationsTable;
  reviews: ReviewsTable;
  report_corpus: ReportCorpusTable;
}
