import { onlineManager } from '@tanstack/react-query';

import { RequestFailure } from '../../services/http';
import { t } from '../../i18n';

/** What to tell the user about a failed request, in the app's language. */
export function failureText(error: unknown): string {
  const offline = !onlineManager.isOnline();
  if (offline || (error instanceof RequestFailure && error.kind === 'network')) {
    return t('failure_offline');
  }
  if (error instanceof RequestFailure && error.kind === 'timeout') return t('failure_timeout');
  // A fetch that threw before any answer (the browser's TypeError) is the connection too.
  if (error instanceof TypeError) return t('failure_offline');
  return t('failure_server');
}
