/*
 * Renders the shared account form from a list of field descriptions and keeps no values itself:
 * texts, errors and the canSubmit and busy flags come in as props, and edits, sends and link
 * presses go out through callbacks. What it does hold is the list of mounted inputs, which lets
 * the return key walk from one field to the next and send from the last. The screen name starts
 * the testIDs, so two forms mounted in one stack stay apart.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { HelperText } from 'react-native-paper';

import {
  Button,
  Constellation,
  CornerFigureA,
  DecorativeBackground,
  DefaultView,
  LoadingOverlay,
  TextInput,
  Title,
  useAppTheme,
} from '../../components';
import type { FormFieldProps } from './use-form-field';

/**
 * The value, handlers and error come from FormFieldProps, the rest is fixed description. An error
 * takes the place of the hint, and with neither, nothing is drawn under the input.
 */
export interface AccountField extends FormFieldProps {
  /**
   * Serves as React key, as part of the testIDs and as the choice of autofill kind, so it must be
   * unique in the form. A name other than password or email gets username autofill.
   */
  name: string;
  placeholder: string;
  /** The field's rule, shown under it until a check says otherwise. */
  hint?: string;
  /**
   * Hides the typed text; it has no say in the autofill kind, which goes by name.
   */
  secret?: boolean;
  keyboard?: 'default' | 'email-address';
}

export interface AccountFormViewProps {
  /** First part of every testID: "login" or "register". */
  screen: string;
  /**
   * Order matters: it is both the drawing order and the path of the return key, and the last entry
   * is the one that sends.
   */
  fields: readonly AccountField[];
  submitLabel: string;
  linkLabel: string;
  /**
   * Alone decides whether the button is disabled; the return key on the last field also needs busy
   * to be false.
   */
  canSubmit: boolean;
  busy: boolean;
  onSubmit: () => void;
  onLink: () => void;
}

/** What the browser and password managers may fill in each field. */
const autoCompleteOf = (name: string, screen: string) =>
  name === 'password'
    ? screen === 'register'
      ? 'new-password'
      : 'current-password'
    : name === 'email'
      ? 'email'
      : 'username';

/** The sign-in and registration forms: the product name, the fields, the button and the link. */
export function AccountFormView({
  screen,
  fields,
  submitLabel,
  linkLabel,
  canSubmit,
  busy,
  onSubmit,
  onLink,
}: AccountFormViewProps) {
  const { colors } = useAppTheme();
  // Mounted inputs by their index in fields, held in a ref because filling it must not cause a
  // render.
  const inputs = useRef<(RNTextInput | null)[]>([]);
  return (
    <DefaultView testID={`${screen}.screen`}>
      <DecorativeBackground level={1} />
      <View pointerEvents="none" style={styles.corner}>
        <CornerFigureA width={100} height={100} />
      </View>
      <View pointerEvents="none" style={styles.constellation}>
        <Constellation color={colors.text} dotColor={colors.primary} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Title style={[styles.title, { color: colors.primary }]} testID={`${screen}.title`}>
          Nightlore
        </Title>
        {fields.map((field, i) => (
          <View key={field.name} style={styles.field}>
            <TextInput
              ref={(input) => {
                // React passes null when the input unmounts, so the slot is emptied rather than
                // left pointing at an input that is gone.
                inputs.current[i] = input;
              }}
              testID={`${screen}.form.${field.name}`}
              aria-label={field.placeholder}
              autoComplete={autoCompleteOf(field.name, screen)}
              returnKeyType={i === fields.length - 1 ? 'done' : 'next'}
              submitBehavior={i === fields.length - 1 ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={() => {
                // With three fields, return on index 0 or 1 focuses the next one and on index 2
                // sends. A disabled button does not stop the keyboard, so canSubmit is checked
                // again here, and busy keeps return from starting a second send.
                if (i < fields.length - 1) inputs.current[i + 1]?.focus();
                else if (canSubmit && !busy) onSubmit();
              }}
              placeholder={field.placeholder}
              value={field.value}
              onChangeText={field.onChangeText}
              onBlur={field.onBlur}
              secureTextEntry={field.secret}
              keyboardType={field.keyboard ?? 'default'}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, { borderBottomColor: colors.placeholder }]}
            />
            {field.error !== undefined ? (
              <HelperText
                type="error"
                style={styles.error}
                testID={`${screen}.form.${field.name}.error`}
              >
                {field.error}
              </HelperText>
            ) : field.hint !== undefined ? (
              <HelperText
                type="info"
                style={[styles.hint, { color: colors.text }]}
                testID={`${screen}.form.${field.name}.hint`}
              >
                {field.hint}
              </HelperText>
            ) : null}
          </View>
        ))}
        <Button
          mode="contained"
          onPress={onSubmit}
          disabled={!canSubmit}
          style={styles.submit}
          contentStyle={styles.submitContent}
          testID={`${screen}.form.submit`}
        >
          {submitLabel}
        </Button>
        <Button mode="text" onPress={onLink} testID={`${screen}.form.link`}>
          {linkLabel}
        </Button>
      </ScrollView>
      {busy && <LoadingOverlay testID={`${screen}.busy`} />}
    </DefaultView>
  );
}

/**
 * The column grows to at least the height of the scroll view, so a short form sits in the middle
 * while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 20, right: 20, opacity: 0.1 },
  constellation: { position: 'absolute', bottom: 0, left: 0 },
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  title: { fontSize: 34, lineHeight: 44, textAlign: 'center', marginBottom: 32 },
  field: { marginBottom: 12 },
  input: { fontSize: 20, borderBottomWidth: StyleSheet.hairlineWidth },
  error: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  hint: { fontSize: 13, lineHeight: 18, textAlign: 'center', opacity: 0.8 },
  submit: { marginTop: 20, borderRadius: 24 },
  submitContent: { height: 48 },
});
