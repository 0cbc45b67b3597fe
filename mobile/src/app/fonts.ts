import { useFonts } from 'expo-font';
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';

/** The two text font names the styles use; Be Vietnam Pro is loaded under them. */
export const Fonts = {
  regular: 'GMV_DIN_Pro',
  bold: 'GMV_DIN_Pro-Bold',
} as const;

export const fontSources = {
  [Fonts.regular]: BeVietnamPro_400Regular,
  [Fonts.bold]: BeVietnamPro_700Bold,
};

/** True once both fonts are ready, or once loading failed (the system font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error != null;
}
