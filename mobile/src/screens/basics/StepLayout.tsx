import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DecorativeBackground, DefaultView, H2, Text, useAppTheme } from '../../components';
import { t } from '../../i18n';

export interface StepLayoutProps {
  /** The step's name in testIDs: `basics.<step>.…`. */
  step: string;
  corner: ReactNode;
  drawing?: ReactNode;
  heading: string;
  /** The heading in the primary colour, or in the text colour. */
  headingTint?: 'primary' | 'text';
  text: string;
  canContinue: boolean;
  onContinue: () => void;
  children?: ReactNode;
}

/** The frame every questionnaire step shares, from the corner figure down to "Continue". */
export function StepLayout({
  step,
  corner,
  drawing,
  heading,
  headingTint = 'primary',
  text,
  canContinue,
  onContinue,
  children,
}: StepLayoutProps) {
  const { colors } = useAppTheme();
  return (
    <DefaultView testID={`basics.${step}.screen`}>
      <DecorativeBackground level={0} />
      <View pointerEvents="none" style={styles.corner}>
        {corner}
      </View>
      {drawing !== undefined && (
        <View pointerEvents="none" style={styles.drawing}>
          {drawing}
        </View>
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H2
          style={[styles.heading, { color: colors[headingTint] }]}
          testID={`basics.${step}.heading`}
        >
          {heading}
        </H2>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.input}>{children}</View>
      </ScrollView>
      <Button
        mode="contained"
        disabled={!canContinue}
        onPress={onContinue}
        style={styles.continue}
        contentStyle={styles.continueContent}
        testID={`basics.${step}.continue`}
      >
        {t('Continue')}
      </Button>
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 20, right: 20, opacity: 0.2 },
  drawing: { position: 'absolute', bottom: 0, left: 0 },
  content: { flexGrow: 1, paddingHorizontal: 28, paddingTop: 96, paddingBottom: 24 },
  heading: { textTransform: 'uppercase', marginBottom: 12 },
  text: { opacity: 0.8, marginBottom: 28 },
  input: { flexGrow: 1 },
  continue: { marginHorizontal: 28, marginBottom: 24, borderRadius: 28 },
  continueContent: { height: 52 },
});
