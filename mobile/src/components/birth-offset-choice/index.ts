export { BirthOffsetChoice, optionLabel, type BirthOffsetChoiceProps } from './BirthOffsetChoice';
export {
  offsetQuestion,
  type BirthClock,
  type OffsetOption,
  type OffsetQuestion,
} from './offset-question';
export {
  useBirthOffsetChoice,
  type BirthOffsetChoice as BirthOffsetChoiceState,
} from './use-birth-offset-choice';
export { offsetText } from './offset-text';
