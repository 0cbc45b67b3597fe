import { AccessibilityInfo } from 'react-native';

import { emitToast } from './toast-bus';
import type { ShowToast } from './types';

/** iOS has no toast of its own: our host draws it, and VoiceOver is told, as it reads no live region. */
export const showToast: ShowToast = (text) => {
  emitToast(text);
  AccessibilityInfo.announceForAccessibility(text);
};
