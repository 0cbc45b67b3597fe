import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * What every stack of the app starts from: no header, and a card no taller than the window. On
 * the web a card otherwise grows with its content, so a long screen runs off the bottom and its
 * own scroll view never scrolls.
 */
export const bareStackOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
} as const satisfies StackNavigationOptions;
