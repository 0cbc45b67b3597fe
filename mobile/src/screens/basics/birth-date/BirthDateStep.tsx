/*
 * Asks for the date of birth and shows its sun sign, in the solar or the lunar calendar. The view
 * is drawn from props alone, while the default export feeds it from `useBirthDate`. Whichever
 * calendar is showing, one Gregorian `Date` goes in and comes back through `onPick`; the calendar
 * choice changes only the text, the note and the kind of wheel. A future date raises an alert and
 * holds back "Continue".
 */
import { StyleSheet, View } from 'react-native';

import { DateUtils } from '../../../lib/helpers';
import {
  ConstellationSimple,
  CornerFigureB,
  Sign,
  Text,
  isFutureBirth,
  useCompactHeight,
} from '../../../components';
import {
  CalendarSwitch,
  LunarDateWheel,
  lunarShortText,
  solarEquivalentText,
  type CalendarKind,
} from '../../../components/lunar-date';
import { t } from '../../../i18n';
import { PickerPanel } from '../PickerPanel';
import { StepLayout } from '../StepLayout';
import { useBirthDate } from './use-birth-date';

export interface BirthDateViewProps {
  name: string;
  date: Date;
  /**
   * Null draws no sign, but its centred wrapper stays in place.
   */
  sign: string | null;
  open: boolean;
  /**
   * Switching it leaves `date` alone, so the same day is simply written in the other calendar.
   */
  calendar: CalendarKind;
  onCalendar: (calendar: CalendarKind) => void;
  onOpen: () => void;
  onClose: () => void;
  onPick: (date: Date) => void;
  onContinue: () => void;
}

/**
 * Without a `wheel`, `PickerPanel` falls back to the platform's spinner. That is why the solar
 * calendar passes undefined there, and undefined again for the note, which drops that line.
 */
export function BirthDateView({
  name,
  date,
  sign,
  open,
  calendar,
  onCalendar,
  onOpen,
  onClose,
  onPick,
  onContinue,
}: BirthDateViewProps) {
  const lunar = calendar === 'lunar';
  // The sign gives way first on short windows, so the date and the wheel keep their room; more so
  // for the lunar date, whose solar equivalent takes a line of its own.
  const compact = useCompactHeight();
  // For example, a compact window gives the sign 56 for a lunar date and 76 for a solar one; with
  // full height it is 140 in both.
  const signSize = compact ? (lunar ? 56 : 76) : 140;
  // `getMonth()` counts from 0 and the check is given months from 1, hence the + 1: a March date
  // gives 2 and is passed as 3. The result is worked out afresh on each render, so picking an
  // earlier date clears the alert and frees the button.
  const future = isFutureBirth(date.getDate(), date.getMonth() + 1, date.getFullYear());
  return (
    <StepLayout
      step="birthDate"
      corner={<CornerFigureB width={60} height={60} />}
      drawing={<ConstellationSimple width={200} height={200} style={{ opacity: 0.25 }} />}
      heading={t('Your date of birth')}
      text={t('{name}, to give you accurate and personal information we need to know some info', {
        name,
      })}
      canContinue={!future}
      onContinue={onContinue}
    >
      <View style={{ alignItems: 'center' }} testID="basics.birthDate.sign">
        {sign !== null && (
          <Sign sign={sign} signWidth={signSize} signHeight={signSize} showTitle={false} />
        )}
      </View>
      <CalendarSwitch value={calendar} onChange={onCalendar} testID="basics.birthDate.calendar" />
      <PickerPanel
        testID="basics.birthDate"
        mode="date"
        value={date}
        shown={lunar ? lunarShortText(date) : DateUtils.toEuropean(date)}
        note={lunar ? solarEquivalentText(date) : undefined}
        wheel={
          lunar ? (
            <LunarDateWheel value={date} onChange={onPick} testID="basics.birthDate.lunarPicker" />
          ) : undefined
        }
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        onPick={onPick}
      />
      {future && (
        <Text style={styles.future} role="alert" testID="basics.birthDate.future">
          {t('birth_in_future')}
        </Text>
      )}
    </StepLayout>
  );
}

export default function BirthDateStep() {
  const step = useBirthDate();
  return (
    <BirthDateView
      name={step.name}
      date={step.date}
      sign={step.sign}
      open={step.open}
      calendar={step.calendar}
      onCalendar={step.setCalendar}
      onOpen={step.openPicker}
      onClose={step.closePicker}
      onPick={step.pick}
      onContinue={step.onContinue}
    />
  );
}

const styles = StyleSheet.create({
  future: { color: '#ff8a80', textAlign: 'center', fontSize: 15, lineHeight: 22, marginTop: 8 },
});
