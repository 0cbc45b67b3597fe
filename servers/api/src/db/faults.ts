// Faults of the database that the client should hear about as such: a full disk is not our bug,
// and is answered 507 with the envelope while the log keeps SQLite's own error.
import { ApiError } from '../http/errors';
import { worded } from '../http/refusals';

export class StorageFullError extends ApiError {
  /** SQLite's own code and message, kept as fields so that the log line shows them. */
  readonly code: string;
  readonly detail: string;

  constructor(cause: Error & { code?: string }) {
    super(507, '');
    this.code = cause.code ?? 'SQLITE_FULL';
    this.detail = cause.message;
    worded(this, {
      en: 'The server has no room left to store this. Nothing was saved; please try again later.',
      vi: 'Máy chủ đã hết chỗ lưu dữ liệu. Chưa có gì được lưu; bạn hãy thử lại sau.',
    });
  }
}

const FULL_CODES = new Set(['SQLITE_FULL', '53100']);

/** The error to throw for a database error: a full disk becomes StorageFullError. */
export function databaseFault(err: unknown): unknown {
  const code = (err as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && FULL_CODES.has(code)) return new StorageFullError(err as Error);
  return err;
}
