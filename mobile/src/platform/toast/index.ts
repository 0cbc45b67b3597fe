export { showToast } from './show-toast';
export { ToastHost, TOAST_MS, toastDuration } from './ToastHost';
export type { ShowToast } from './types';
