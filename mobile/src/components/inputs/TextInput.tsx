import { forwardRef, useState } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Fonts } from '../../lib/fonts';
import { withOpacity } from '../color';
import { useAppTheme } from '../theme';

/** The number pad's own limit, for inputs whose caller gives none. */
export const NUMBER_PAD_LIMIT = 5;

/** The caller's limit, else 5 on the number pad, else none. */
export const textInputLimit = (
  maxLength?: number,
  keyboardType?: KeyboardTypeOptions,
): number | undefined =>
  maxLength ?? (keyboardType === 'number-pad' ? NUMBER_PAD_LIMIT : undefined);

// A character of the app's typeface is about this share of the font size wide, on average.
const CHAR_WIDTH = 0.56;
const SMALLEST_FONT = 16;

/**
 * The font size at which a one-line value fits the field's width: the style's own size while it
 * fits, smaller for a long value (a picked place), never below a readable size.
 */
export function fittedFontSize(value: string, width: number, size: number): number {
  const length = Array.from(value).length;
  if (width <= 0 || length * size * CHAR_WIDTH <= width) return size;
  return Math.max(SMALLEST_FONT, Math.floor(width / (length * CHAR_WIDTH)));
}

/**
 * The kit's plain input: one line of large centred text on a transparent ground, over a faint
 * underline so that an empty field still reads as a field; focus shows in the theme's colour.
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  {
    maxLength,
    keyboardType,
    onChangeText,
    style,
    placeholderTextColor,
    onFocus,
    onBlur,
    onLayout,
    ...props
  },
  ref,
) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const limit = textInputLimit(maxLength, keyboardType);
  // The platform enforces maxLength while typing; pasted or injected text is cut here as well.
  const change =
    onChangeText &&
    ((text: string) => onChangeText(limit === undefined ? text : text.slice(0, limit)));
  const own: TextStyle = StyleSheet.flatten([styles.input, style]);
  const fontSize = fittedFontSize(
    props.value ?? '',
    width - Number(own.paddingHorizontal ?? 0) * 2,
    Number(own.fontSize ?? styles.input.fontSize),
  );
  return (
    <RNTextInput
      ref={ref}
      {...props}
      multiline={false}
      maxLength={limit}
      keyboardType={keyboardType}
      onChangeText={change}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      placeholderTextColor={placeholderTextColor ?? colors.placeholder}
      style={[
        styles.input,
        { color: colors.text, borderBottomColor: withOpacity(colors.text, 0.3) },
        style,
        { fontSize },
        focused && { borderColor: colors.primary, borderBottomColor: colors.primary },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    fontSize: 30,
    fontFamily: Fonts.regular,
    textAlign: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderBottomWidth: 1,
    paddingVertical: 8,
    // A field is a touch target too: never under 44 points, whatever size its text takes.
    minHeight: 44,
  },
});
