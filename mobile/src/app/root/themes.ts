import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

export type AppTheme = MD2Theme & { navigation: NavigationTheme };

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
  fonts: base.fonts,
});

const light: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, ...NavigationDefaultTheme.colors, accent: '#bc4598' },
};

export const themes: Record<'dark' | 'light', AppTheme> = {
  dark: { ...MD2DarkTheme, navigation: forNavigation(MD2DarkTheme, NavigationDarkTheme) },
  light: { ...light, navigation: forNavigation(light, NavigationDefaultTheme) },
};

export const themeByName = (name: string): AppTheme =>
  name === 'light' ? themes.light : themes.dark;
