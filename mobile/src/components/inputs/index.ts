export { TextInput, textInputLimit, NUMBER_PAD_LIMIT } from './TextInput';
export { OutlinedInput, type OutlinedInputProps } from './OutlinedInput';
export { Checkbox, spaceToggles, type CheckboxProps } from './Checkbox';
