/*
 * Shows the two choices as a radio group inside the shared step layout. The default export takes
 * the state from useSex and passes it to SexView, which works from its props alone; a press goes
 * back up through onChoose, and the new value returns as the sex prop.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CornerFigureC,
  FemaleFigure,
  MaleFigure,
  TextBold,
  spaceToggles,
  useCompactHeight,
} from '../../../components';
import type { TintedArtworkProps } from '../../../components';
import { t } from '../../../i18n';
import { StepLayout } from '../StepLayout';
import { useSex, type SexChoice } from './use-sex';

/**
 * Each value does several jobs: it is what gets stored, the translation key of the label, the
 * React key and, in lower case, the end of the test id ('Male' gives basics.sex.male). Renaming
 * one changes all of these.
 */
const choices: readonly { value: SexChoice; Figure: ComponentType<TintedArtworkProps> }[] = [
  { value: 'Male', Figure: MaleFigure },
  { value: 'Female', Figure: FemaleFigure },
];

export interface SexViewProps {
  name: string;
  /**
   * The empty string means that nothing is chosen yet; both radios are then unchecked and at half
   * opacity.
   */
  sex: SexChoice | '';
  onChoose: (sex: SexChoice) => void;
  canContinue: boolean;
  onContinue: () => void;
}

/**
 * Opacity and the checked state both come from comparing sex with the value, so at most one choice
 * is ever marked. spaceToggles is given the same handler as onPress, so both must change together.
 */
export function SexView({ name, sex, onChoose, canContinue, onContinue }: SexViewProps) {
  // On a compact height the figures shrink from 110×150 to 80×110.
  const compact = useCompactHeight();
  return (
    <StepLayout
      step="sex"
      corner={<CornerFigureC width={60} height={60} />}
      heading={t('Your gender')}
      headingTint="text"
      text={t('{name}, to give you accurate and personal information we need to know some info', {
        name,
      })}
      canContinue={canContinue}
      onContinue={onContinue}
    >
      <View style={styles.row} role="radiogroup" aria-label={t('Your gender')}>
        {choices.map(({ value, Figure }) => (
          <Pressable
            key={value}
            onPress={() => onChoose(value)}
            role="radio"
            aria-checked={sex === value}
            accessibilityState={{ checked: sex === value }}
            aria-label={t(value)}
            {...spaceToggles(() => onChoose(value))}
            style={[styles.choice, { opacity: sex === value ? 1 : 0.5 }]}
            testID={`basics.sex.${value.toLowerCase()}`}
          >
            <Figure width={compact ? 80 : 110} height={compact ? 110 : 150} />
            <TextBold style={styles.label}>{t(value)}</TextBold>
          </Pressable>
        ))}
      </View>
    </StepLayout>
  );
}

export default function SexStep() {
  const step = useSex();
  return (
    <SexView
      name={step.name}
      sex={step.sex}
      onChoose={step.choose}
      canContinue={step.canContinue}
      onContinue={step.onContinue}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  choice: { alignItems: 'center', padding: 8 },
  label: { textTransform: 'uppercase', marginTop: 12, letterSpacing: 1 },
});
