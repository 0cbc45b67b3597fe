/*
 * Shows the name question and connects it to the state behind it. `NameStep` takes the text, its
 * setter and the continue rule from `useName` and hands them to `NameView`, which keeps no state
 * of its own. The input is controlled, so typed text shows only after `onChangeName` has passed it
 * up and it has come back as `name`.
 */
import { Constellation, CornerFigureA, NameNote, TextInput } from '../../../components';
import { t } from '../../../i18n';
import { StepLayout } from '../StepLayout';
import { useName } from './use-name';

export interface NameViewProps {
  name: string;
  onChangeName: (name: string) => void;
  canContinue: boolean;
  onContinue: () => void;
}

export function NameView({ name, onChangeName, canContinue, onContinue }: NameViewProps) {
  return (
    <StepLayout
      step="name"
      corner={<CornerFigureA width={60} height={60} />}
      drawing={<Constellation width={180} height={180} style={{ opacity: 0.1 }} />}
      heading={t("What's your name?")}
      text={t('In order to give you accurate and personal information we need to know some info')}
      canContinue={canContinue}
      onContinue={onContinue}
    >
      <TextInput
        testID="basics.name.input"
        placeholder={t('Write here')}
        value={name}
        onChangeText={onChangeName}
        autoFocus
        aria-label={t("What's your name?")}
        returnKeyType="next"
        // Enter moves on once the name is long enough, as "Continue" would.
        onSubmitEditing={() => {
          // The keyboard's submit key does not go through the button, so the rule is checked again
          // here.
          if (canContinue) onContinue();
        }}
      />
      <NameNote name={name} testID="basics.name.note" />
    </StepLayout>
  );
}

export default function NameStep() {
  const { name, setName, canContinue, onContinue } = useName();
  return (
    <NameView
      name={name}
      onChangeName={setName}
      canContinue={canContinue}
      onContinue={onContinue}
    />
  );
}
