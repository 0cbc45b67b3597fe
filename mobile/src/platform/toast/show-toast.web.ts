import { emitToast } from './toast-bus';
import type { ShowToast } from './types';

/** The web looks as Android does but has no ToastAndroid: our host draws the notice as an alert. */
export const showToast: ShowToast = (text) => {
  emitToast(text);
};
