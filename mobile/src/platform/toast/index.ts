export { showToast } from './show-toast';
export { ToastHost, TOAST_MS } from './ToastHost';
export type { ShowToast } from './types';
