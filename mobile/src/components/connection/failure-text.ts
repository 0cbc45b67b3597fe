import { onlineManager } from '@tanstack/react-query';

import { RequestFailure } from '../../services/http';
import { t } from '../../i18n';

const offline = (error: unknown) =>
  !onlineManager.isOnline() ||
  (error instanceof RequestFailure && error.kind === 'network') ||
  // A fetch that threw before any answer (the browser's TypeError) is the connection too.
  error instanceof TypeError;

/**
 * A failure that trying again may mend: no connection, a time-out, or the server's own fault
 * (not a refusal of what was asked).
 */
export function isPassingFailure(error: unknown): boolean {
  if (offline(error)) return true;
  if (!(error instanceof RequestFailure)) return false;
  return error.kind === 'timeout' || (error.kind === 'http' && (error.status ?? 500) >= 500);
}

/** What to tell the user about a failed request, in the app's language. */
export function failureText(error: unknown): string {
  if (offline(error)) return t('failure_offline');
  if (error instanceof RequestFailure && error.kind === 'timeout') return t('failure_timeout');
  return t('failure_server');
}
