/*
 * Wraps Paper's outlined field and picks the single line of help beneath it from two optional
 * texts. Other props go straight to the field, and they come after the theme's colours, so a
 * caller can override those.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput as PaperTextInput } from 'react-native-paper';

import { useAppTheme } from '../theme';

/**
 * `mode` is fixed here and `error` follows from `errorText`, so callers may set neither.
 */
export type OutlinedInputProps = Omit<ComponentProps<typeof PaperTextInput>, 'mode' | 'error'> & {
  errorText?: string;
  description?: string;
};

/** An outlined input with a line under it: the error when there is one, else the description. */
export function OutlinedInput({
  errorText,
  description,
  style,
  testID = 'input.outlined',
  ...props
}: OutlinedInputProps) {
  const { colors } = useAppTheme();
  // An empty string counts as no error, so a form can pass '' and the description stays in view.
  const hasError = Boolean(errorText);
  return (
    <View style={styles.container}>
      <PaperTextInput
        mode="outlined"
        error={hasError}
        selectionColor={colors.primary}
        outlineColor={colors.placeholder}
        activeOutlineColor={colors.primary}
        testID={testID}
        {...props}
        style={[{ backgroundColor: colors.surface }, style]}
      />
      {hasError ? (
        <HelperText type="error" testID={`${testID}.error`} style={{ color: colors.error }}>
          {errorText}
        </HelperText>
      ) : description ? (
        <HelperText type="info" testID={`${testID}.description`} style={{ color: colors.accent }}>
          {description}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: '100%', marginVertical: 6 } });
