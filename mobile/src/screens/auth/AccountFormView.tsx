import { StyleSheet, View } from 'react-native';
import { Button, HelperText } from 'react-native-paper';

import {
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

export interface AccountField extends FormFieldProps {
  name: string;
  placeholder: string;
  secret?: boolean;
  keyboard?: 'default' | 'email-address';
}

export interface AccountFormViewProps {
  /** First part of every testID: "login" or "register". */
  screen: string;
  fields: readonly AccountField[];
  submitLabel: string;
  linkLabel: string;
  canSubmit: boolean;
  busy: boolean;
  onSubmit: () => void;
  onLink: () => void;
}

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
  return (
    <DefaultView testID={`${screen}.screen`}>
      <DecorativeBackground level={1} />
      <View pointerEvents="none" style={styles.corner}>
        <CornerFigureA width={100} height={100} />
      </View>
      <View pointerEvents="none" style={styles.constellation}>
        <Constellation color={colors.text} dotColor={colors.primary} />
      </View>
      <View style={styles.column}>
        <Title style={[styles.title, { color: colors.primary }]} testID={`${screen}.title`}>
          Nightlore
        </Title>
        {fields.map((field) => (
          <View key={field.name} style={styles.field}>
            <TextInput
              testID={`${screen}.form.${field.name}`}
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
            {field.error !== undefined && (
              <HelperText
                type="error"
                style={styles.error}
                testID={`${screen}.form.${field.name}.error`}
              >
                {field.error}
              </HelperText>
            )}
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
      </View>
      {busy && <LoadingOverlay testID={`${screen}.busy`} />}
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 20, right: 20, opacity: 0.1 },
  constellation: { position: 'absolute', bottom: 0, left: 0 },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 34, lineHeight: 44, textAlign: 'center', marginBottom: 32 },
  field: { marginBottom: 12 },
  input: { fontSize: 20, borderBottomWidth: StyleSheet.hairlineWidth },
  error: { fontSize: 12, textAlign: 'center' },
  submit: { marginTop: 20, borderRadius: 24 },
  submitContent: { height: 48 },
});
