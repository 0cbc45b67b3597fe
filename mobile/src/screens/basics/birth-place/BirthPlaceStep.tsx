/*
 * Asks for the place of birth and, when the place's clocks make the birth time doubtful, settles
 * that too. A picked location goes to `useBirthPlace`, which looks up its record and zone; the
 * resulting question comes back as `offset` and is drawn under the search field. "Continue" waits
 * for both the record and the answer.
 */
import type { GeocodeLocation } from '@nightlore/wire';

import { Constellation, CornerFigureA } from '../../../components';
import {
  BirthOffsetChoice,
  type BirthOffsetChoiceState,
} from '../../../components/birth-offset-choice';
import { PlaceSearchField } from '../../../components/place-search';
import { t } from '../../../i18n';
import { StepLayout } from '../StepLayout';
import { useBirthPlace } from './use-birth-place';

export interface BirthPlaceViewProps {
  onPick: (location: GeocodeLocation) => void;
  /**
   * Passed on piece by piece to `BirthOffsetChoice`: the question, the pass chosen so far and the
   * setter for it.
   */
  offset: BirthOffsetChoiceState;
  /** The birth time as picked, "02:30". */
  time: string;
  /**
   * The way out for a time the clocks skipped, where there is no pass to choose; it leads back to
   * the time step.
   */
  onPickTimeAgain: () => void;
  canContinue: boolean;
  onContinue: () => void;
}

export function BirthPlaceView({
  onPick,
  offset,
  time,
  onPickTimeAgain,
  canContinue,
  onContinue,
}: BirthPlaceViewProps) {
  return (
    <StepLayout
      step="birthPlace"
      corner={<CornerFigureA width={60} height={60} />}
      drawing={<Constellation width={180} height={180} style={{ opacity: 0.1 }} />}
      heading={t('Your place of birth')}
      text={t('In order to give you accurate and personal information we need to know some info')}
      canContinue={canContinue}
      onContinue={onContinue}
    >
      <PlaceSearchField label={t('Birthplace')} onPick={onPick} testID="basics.birthPlace.place" />
      <BirthOffsetChoice
        question={offset.question}
        chosen={offset.chosen}
        onChoose={offset.choose}
        time={time}
        onPickTime={onPickTimeAgain}
        testID="basics.birthPlace.offset"
      />
    </StepLayout>
  );
}

export default function BirthPlaceStep() {
  // `pick` may return a promise, and `void` drops it because the field's `onPick` expects nothing
  // back; progress and result reach the view through `canContinue` and `offset`.
  const { pick, offset, time, pickTimeAgain, canContinue, onContinue } = useBirthPlace();
  return (
    <BirthPlaceView
      onPick={(location) => void pick(location)}
      offset={offset}
      time={time}
      onPickTimeAgain={pickTimeAgain}
      canContinue={canContinue}
      onContinue={onContinue}
    />
  );
}
