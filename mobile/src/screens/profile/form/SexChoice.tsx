import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TextBold, useAppTheme, withOpacity } from '../../../components';
import { t } from '../../../i18n';

export interface SexChoiceProps {
  /** The values the two buttons set: "Male" and "Female", or "male" and "female". */
  values: readonly [string, string];
  value: string | undefined;
  onChange: (value: string) => void;
  testID: string;
}

/**
 * The two gender buttons as one choice: the chosen one filled, the other outlined and dimmed.
 * Drawn as radio buttons so a screen reader hears which one is on, which the material button
 * kept to its outer frame.
 */
export function SexChoice({ values, value, onChange, testID }: SexChoiceProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} role="radiogroup" accessibilityLabel={t('Gender')}>
      {values.map((v) => {
        const male = v.toLowerCase() === 'male';
        // Either spelling counts: a profile from the questionnaire holds "Female", and the edit
        // screen's own "female" must still show it as chosen.
        const chosen = value?.toLowerCase() === v.toLowerCase();
        const tint = chosen ? colors.background : colors.primary;
        return (
          <Pressable
            key={v}
            onPress={() => onChange(v)}
            role="radio"
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={t(male ? 'Male' : 'Female')}
            testID={`${testID}.${v.toLowerCase()}`}
            style={[
              styles.button,
              chosen
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { borderColor: withOpacity(colors.text, 0.3) },
              !chosen && styles.dimmed,
            ]}
          >
            <Icon name={male ? 'gender-male' : 'gender-female'} size={18} color={tint} />
            <TextBold style={[styles.label, { color: tint }]}>
              {t(male ? 'Male' : 'Female').toUpperCase()}
            </TextBold>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  label: { fontSize: 14, lineHeight: 20, letterSpacing: 1 },
  // Dimmed, yet still 4.5:1 for the purple label on the dark background.
  dimmed: { opacity: 0.8 },
});
