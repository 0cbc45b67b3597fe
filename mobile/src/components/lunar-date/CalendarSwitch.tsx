import { StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { t } from '../../i18n';

export type CalendarKind = 'solar' | 'lunar';

export interface CalendarSwitchProps {
  value: CalendarKind;
  onChange: (value: CalendarKind) => void;
  testID: string;
}

/** "Dương lịch / Âm lịch": which calendar the birth date is entered in. */
export function CalendarSwitch({ value, onChange, testID }: CalendarSwitchProps) {
  return (
    <SegmentedButtons
      value={value}
      onValueChange={(v) => onChange(v === 'lunar' ? 'lunar' : 'solar')}
      style={styles.switch}
      buttons={[
        {
          value: 'solar',
          label: t('calendar_solar'),
          accessibilityLabel: `${t('calendar_choice')}: ${t('calendar_solar')}`,
          testID: `${testID}.solar`,
          labelStyle: styles.segment,
        },
        {
          value: 'lunar',
          label: t('calendar_lunar'),
          accessibilityLabel: `${t('calendar_choice')}: ${t('calendar_lunar')}`,
          testID: `${testID}.lunar`,
          labelStyle: styles.segment,
        },
      ]}
    />
  );
}

// A set width: sized to its labels the two halves squeeze "Dương lịch" into an ellipsis.
const styles = StyleSheet.create({
  switch: { alignSelf: 'center', width: '100%', maxWidth: 320 },
  // The material kit draws its halves 36 high (9 above and below an 18-point line): a taller
  // line makes them 44, a touch target's least.
  segment: { lineHeight: 26 },
});
