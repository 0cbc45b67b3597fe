import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';

/**
 * On the web, Escape leaves the modal screen that shows this close control, as its tap would;
 * only the screen in front listens, so one press closes one card. It listens from the card's first
 * paint: a key pressed as soon as the card shows must not be lost.
 */
export function useEscapeToClose(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (!navigation.isFocused() || !navigation.canGoBack()) return;
      event.preventDefault();
      navigation.goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation]);
}
