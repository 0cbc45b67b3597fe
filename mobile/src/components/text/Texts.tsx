/*
 * Builds the app's text components from one table of looks. At load, styled takes a look's name
 * and returns a component that, at each render, reads the active theme, turns the look's tint into
 * a colour and lays the caller's style on top. ShadowedTitle wraps Title and relies on that order
 * to put its shadow last.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { Fonts } from '../../lib/fonts';
import { useAppTheme } from '../theme';

/**
 * The colour is left out because it depends on the theme, which a hook can read only during
 * render; tint names the theme colour to take then.
 */
type Look = Omit<TextStyle, 'color'> & { tint: 'text' | 'primary' };

// The kit's own looks; the caller's style is laid over them.
const looks = {
  Text: { fontSize: 17, lineHeight: 31, fontFamily: Fonts.regular, tint: 'text' },
  Text1: { fontSize: 18.5, lineHeight: 34, fontFamily: Fonts.regular, tint: 'text' },
  TextBold: { fontSize: 17, lineHeight: 27, fontFamily: Fonts.bold, tint: 'text' },
  Title: { fontSize: 18, fontFamily: Fonts.bold, tint: 'text' },
  H2: { fontSize: 25, lineHeight: 35, fontFamily: Fonts.bold, tint: 'text' },
  H3: { fontSize: 20, lineHeight: 30, fontFamily: Fonts.bold, tint: 'primary' },
} satisfies Record<string, Look>;

export type TextStyleName = keyof typeof looks;
export type KitTextProps = TextProps & { children?: ReactNode };

const styled = (name: TextStyleName) => {
  // The tint is split off so that it does not reach React Native as a style property. For H3 this
  // leaves size 20, line height 30 and the bold font, with colors.primary added at render.
  const { tint, ...look } = looks[name];
  function Styled({ style, ...props }: KitTextProps) {
    const { colors } = useAppTheme();
    return <RNText {...props} style={[look, { color: colors[tint] }, style]} />;
  }
  // Without this, each component would carry the same inner name, Styled, in developer tools and
  // warnings.
  Styled.displayName = name;
  return Styled;
};

/**
 * Made once at module level: calling styled inside a render would give a new component type each
 * time, and React would remount the text.
 */
export const Text = styled('Text');
export const Text1 = styled('Text1');
export const TextBold = styled('TextBold');
export const Title = styled('Title');
export const H2 = styled('H2');
export const H3 = styled('H3');
