import { Platform } from 'react-native';
import { FontDisplay, useFonts } from 'expo-font';
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';

/** The two text font names the styles use; Be Vietnam Pro is loaded under them. */
export const Fonts = {
  regular: 'GMV_DIN_Pro',
  bold: 'GMV_DIN_Pro-Bold',
} as const;

// A browser draws the first screen at once in its own face and swaps Be Vietnam Pro in when the
// file arrives; a phone must have the faces registered before any text names them.
const onWeb = Platform.OS === 'web';
const face = (uri: number) => (onWeb ? { uri, display: FontDisplay.SWAP } : uri);

export const fontSources = {
  [Fonts.regular]: face(BeVietnamPro_400Regular),
  [Fonts.bold]: face(BeVietnamPro_700Bold),
};

/** True once both fonts are ready, or once loading failed (the system font then stands in); at once on the web. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return onWeb || loaded || error != null;
}
