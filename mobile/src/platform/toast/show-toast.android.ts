import { ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

/** Android's own short notice, drawn and announced by the system. */
export const showToast: ShowToast = (text) => {
  ToastAndroid.show(text, ToastAndroid.SHORT);
};
