import { forwardRef } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Fonts } from '../../app/fonts';
import { useAppTheme } from '../theme';

/** The number pad's own limit, for inputs whose caller gives none. */
export const NUMBER_PAD_LIMIT = 5;

/** The caller's limit, else 5 on the number pad, else none. */
export const textInputLimit = (
  maxLength?: number,
  keyboardType?: KeyboardTypeOptions,
): number | undefined =>
  maxLength ?? (keyboardType === 'number-pad' ? NUMBER_PAD_LIMIT : undefined);

/** The kit's plain input: borderless, transparent, one line of large centred text. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { maxLength, keyboardType, onChangeText, style, placeholderTextColor, ...props },
  ref,
) {
  const { colors } = useAppTheme();
  const limit = textInputLimit(maxLength, keyboardType);
  // The platform enforces maxLength while typing; pasted or injected text is cut here as well.
  const change =
    onChangeText &&
    ((text: string) => onChangeText(limit === undefined ? text : text.slice(0, limit)));
  return (
    <RNTextInput
      ref={ref}
      {...props}
      multiline={false}
      maxLength={limit}
      keyboardType={keyboardType}
      onChangeText={change}
      placeholderTextColor={placeholderTextColor ?? colors.placeholder}
      style={[styles.input, { color: colors.text }, style]}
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
    paddingVertical: 8,
  },
});
