/*
 * Lays out one questionnaire step: figures behind, a scrolling column of heading, text and input,
 * then the back control and the button. It holds no answers; the step passes in its content, says
 * through `canContinue` whether the button works, and does its own saving and moving on in
 * `onContinue`. Going back is handled here, through the navigation object. A compact window swaps
 * in smaller spacing and type, with the same elements.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import {
  Button,
  DecorativeBackground,
  DefaultView,
  H2,
  Icon,
  Text,
  useAppTheme,
  useCompactHeight,
} from '../../components';
import { t } from '../../i18n';

export interface StepLayoutProps {
  /** The step's name in testIDs: `basics.<step>.…`. */
  step: string;
  /**
   * Decoration only: it is drawn faded in the top right corner and its wrapper lets touches
   * through, so a control placed here could not be pressed.
   */
  corner: ReactNode;
  /**
   * Fills the bottom left corner and, like the corner figure, takes no touches. Left undefined,
   * its wrapper is not drawn.
   */
  drawing?: ReactNode;
  heading: string;
  /** The heading in the primary colour, or in the text colour. */
  headingTint?: 'primary' | 'text';
  text: string;
  /**
   * False disables the button but leaves it in view; the reason has to be shown by the step
   * itself, among its children.
   */
  canContinue: boolean;
  onContinue: () => void;
  children?: ReactNode;
}

/**
 * The frame every questionnaire step shares, from the corner figure down to "Continue". The
 * middle scrolls and "Continue" stays below it in view, however short the window; steps after the
 * first show a back control beside the back gesture.
 */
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
  const navigation = useNavigation();
  const compact = useCompactHeight();
  // Read at render rather than tracked. React Navigation also counts the parent navigators, so a
  // first step can show the control if the stack around it has somewhere to return to.
  const canGoBack = navigation.canGoBack();
  // Siblings drawn later lie on top: the figures come first to stay behind the text, and the back
  // control comes after the scroll view, which would otherwise cover it and take its presses.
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
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, compact && styles.compactContent]}
        keyboardShouldPersistTaps="handled"
      >
        <H2
          style={[styles.heading, { color: colors[headingTint] }, compact && styles.compactHeading]}
          testID={`basics.${step}.heading`}
          role="heading"
        >
          {heading}
        </H2>
        <Text style={[styles.text, compact && styles.compactText]}>{text}</Text>
        <View style={styles.input}>{children}</View>
      </ScrollView>
      {canGoBack && (
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
          role="button"
          aria-label={t('Back')}
          testID={`basics.${step}.back`}
        >
          <Icon name="chevron-left" size={32} color={colors.text} style={styles.backIcon} />
        </Pressable>
      )}
      <Button
        mode="contained"
        disabled={!canContinue}
        onPress={onContinue}
        style={[styles.continue, compact && styles.compactContinue]}
        contentStyle={styles.continueContent}
        testID={`basics.${step}.continue`}
      >
        {t('Continue')}
      </Button>
    </DefaultView>
  );
}

/**
 * The compact styles stand last in their arrays, so they override only the keys they name. The
 * back control ends 56 from the top (12 + 44), so the content's top padding, 96 or 60 when
 * compact, must stay above that to keep the unscrolled heading clear of it.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 20, right: 20, opacity: 0.2 },
  drawing: { position: 'absolute', bottom: 0, left: 0 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 28, paddingTop: 96, paddingBottom: 24 },
  compactContent: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 12 },
  heading: { textTransform: 'uppercase', marginBottom: 12 },
  compactHeading: { fontSize: 22, lineHeight: 30, marginBottom: 6 },
  text: { opacity: 0.8, marginBottom: 28 },
  compactText: { fontSize: 15, lineHeight: 23, marginBottom: 12 },
  input: { flexGrow: 1 },
  back: {
    position: 'absolute',
    top: 12,
    left: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  backIcon: { opacity: 0.8 },
  continue: { marginHorizontal: 28, marginTop: 8, marginBottom: 24, borderRadius: 28 },
  compactContinue: { marginHorizontal: 20, marginBottom: 12 },
  continueContent: { height: 52 },
});
