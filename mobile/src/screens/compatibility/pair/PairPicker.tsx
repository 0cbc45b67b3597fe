import { AstroDataSelector } from '../../astro/selector/AstroDataSelector';
import type { PairSlotsState } from './use-pair-slots';

/** The profile picker over the screen while a slot is being filled; each opening is a fresh one. */
export function PairPicker({
  slots,
  testID,
}: {
  slots: Pick<PairSlotsState, 'first' | 'second' | 'filling' | 'pick' | 'closePicker'>;
  testID: string;
}) {
  if (slots.filling === null) return null;
  return (
    <AstroDataSelector
      astroData={slots.filling === 0 ? slots.first : slots.second}
      onSelectProfile={slots.pick}
      onCloseModal={slots.closePicker}
      testID={`${testID}.picker`}
    />
  );
}
