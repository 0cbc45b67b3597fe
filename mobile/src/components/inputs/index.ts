export { TextInput, textInputLimit, NUMBER_PAD_LIMIT } from './TextInput';
export { OutlinedInput, type OutlinedInputProps } from './OutlinedInput';
export { Checkbox, spaceToggles, type CheckboxProps } from './Checkbox';
export { NameNote, nameNote } from './NameNote';
export { isFutureBirth } from './future-birth';
