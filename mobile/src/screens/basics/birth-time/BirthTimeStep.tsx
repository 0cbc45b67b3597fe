/*
 * Asks for the time of birth at one of three levels: an exact time, a period of the day, or
 * unknown. Two checkboxes choose the level, and the picker shows only when neither is ticked.
 * `useBirthTime` holds the state and keeps the two ticks from standing together; the view just
 * draws what it is given. If the place is already known, the clock-change question can appear here
 * as well and hold back "Continue".
 */
import { DateUtils } from '../../../lib/helpers';
import { Checkbox, ConstellationSimple, CornerFigureB } from '../../../components';
import {
  BirthOffsetChoice,
  type BirthOffsetChoiceState,
} from '../../../components/birth-offset-choice';
import { BirthPeriodGrid } from '../../../components/lunar-date';
import { t } from '../../../i18n';
import { PickerPanel } from '../PickerPanel';
import { StepLayout } from '../StepLayout';
import { useBirthTime } from './use-birth-time';

export interface BirthTimeViewProps {
  name: string;
  /**
   * The time last picked, which feeds the picker. It does not move when a period or "unknown" is
   * chosen, so it can differ from `timeText`.
   */
  time: Date;
  unknown: boolean;
  /**
   * An index into the periods, or undefined when none is chosen. Compare it with undefined, as the
   * view does: a plain truth test would take index 0 for no period.
   */
  period?: number;
  onTogglePeriod: () => void;
  onPeriod: (index: number) => void;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onPick: (date: Date) => void;
  onToggleUnknown: () => void;
  /** The choice of offset once the place is known (back from the place step). */
  offset?: BirthOffsetChoiceState;
  /**
   * The hour and minute now in force, for the offset question. With "unknown" ticked it reads
   * "00:00", whatever time was picked before.
   */
  timeText?: string;
  /**
   * Left out, it counts as true, so a view drawn without an offset question can always continue.
   */
  canContinue?: boolean;
  onContinue: () => void;
}

/**
 * The offset question gets no `onPickTime` here, unlike on the place step: the time is changed on
 * this very screen. It sits outside the picker's condition, so it is still passed the current time
 * when a period is chosen.
 */
export function BirthTimeView({
  name,
  time,
  unknown,
  period,
  onTogglePeriod,
  onPeriod,
  open,
  onOpen,
  onClose,
  onPick,
  onToggleUnknown,
  offset,
  timeText = '',
  canContinue = true,
  onContinue,
}: BirthTimeViewProps) {
  return (
    <StepLayout
      step="birthTime"
      corner={<CornerFigureB width={60} height={60} />}
      drawing={<ConstellationSimple width={200} height={200} style={{ opacity: 0.25 }} />}
      heading={t('Your time of birth')}
      text={t('{name}, to give you accurate and personal information we need to know some info', {
        name,
      })}
      canContinue={canContinue}
      onContinue={onContinue}
    >
      <Checkbox
        label={t('Unknown birth time')}
        checked={unknown}
        onPress={onToggleUnknown}
        iconSize={24}
        testID="basics.birthTime.unknown"
      />
      <Checkbox
        label={t('period_only')}
        checked={period !== undefined}
        onPress={onTogglePeriod}
        iconSize={24}
        testID="basics.birthTime.periodOnly"
      />
      {period !== undefined && (
        <BirthPeriodGrid selected={period} onSelect={onPeriod} testID="basics.birthTime.period" />
      )}
      {!unknown && period === undefined && (
        <PickerPanel
          testID="basics.birthTime"
          mode="time"
          value={time}
          shown={DateUtils.toTime(time)}
          open={open}
          onOpen={onOpen}
          onClose={onClose}
          onPick={onPick}
        />
      )}
      {offset && (
        <BirthOffsetChoice
          question={offset.question}
          chosen={offset.chosen}
          onChoose={offset.choose}
          time={timeText}
          testID="basics.birthTime.offset"
        />
      )}
    </StepLayout>
  );
}

/**
 * Joins the hook to the view by renaming its members into props; no state or decision of its own.
 */
export default function BirthTimeStep() {
  const step = useBirthTime();
  return (
    <BirthTimeView
      name={step.name}
      time={step.time}
      unknown={step.unknown}
      period={step.period}
      onTogglePeriod={step.togglePeriod}
      onPeriod={step.choosePeriod}
      open={step.open}
      onOpen={step.openPicker}
      onClose={step.closePicker}
      onPick={step.pick}
      onToggleUnknown={step.toggleUnknown}
      offset={step.offset}
      timeText={step.timeText}
      canContinue={step.canContinue}
      onContinue={step.onContinue}
    />
  );
}
