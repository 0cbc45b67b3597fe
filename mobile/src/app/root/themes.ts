import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD2DarkTheme, MD2LightTheme, configureFonts, type MD2Theme } from 'react-native-paper';

import { Fonts } from '../../lib/fonts';

export type AppTheme = MD2Theme & { navigation: NavigationTheme };

// Each cut is its own font file, so no weight is asked of the browser: a synthesised bold of the
// regular cut would blur the Vietnamese marks.
const regular = { fontFamily: Fonts.regular, fontWeight: 'normal' } as const;
const bold = { fontFamily: Fonts.bold, fontWeight: 'normal' } as const;

/** The material kit's text (buttons, helper lines, inputs) in the app's own typeface. */
const cuts = { regular, medium: bold, light: regular, thin: regular };
export const paperFonts: MD2Theme['fonts'] = configureFonts({
  isV3: false,
  // The kit keeps its own cuts per platform, so each platform is named.
  config: { ios: cuts, android: cuts, web: cuts, default: cuts },
});

const navigationFonts: NavigationTheme['fonts'] = {
  regular,
  medium: bold,
  bold,
  heavy: bold,
};

// Navigation needs a few colours and font cuts the material theme lacks; the material values win.
const forNavigation = (paper: MD2Theme, base: NavigationTheme): NavigationTheme => ({
  dark: paper.dark,
  colors: {
    ...base.colors,
    primary: paper.colors.primary,
    background: paper.colors.background,
    card: paper.colors.surface,
    text: paper.colors.text,
    notification: paper.colors.notification,
  },
  fonts: navigationFonts,
});

const light: MD2Theme = {
  ...MD2LightTheme,
  fonts: paperFonts,
  colors: { ...MD2LightTheme.colors, ...NavigationDefaultTheme.colors, accent: '#bc4598' },
};

export const themes: Record<'dark' | 'light', AppTheme> = {
  dark: {
    ...MD2DarkTheme,
    fonts: paperFonts,
    navigation: forNavigation(MD2DarkTheme, NavigationDarkTheme),
  },
  light: { ...light, navigation: forNavigation(light, NavigationDefaultTheme) },
};

export const themeByName = (name: string): AppTheme =>
  name === 'light' ? themes.light : themes.dark;
