import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseFormTrigger,
} from 'react-hook-form';

import { t } from '../../i18n';

export interface FormFieldProps {
  value: string;
  error?: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

/**
 * One text field of a form whose whole validation runs after every change and every blur,
 * so a message can show under a field that was never touched.
 */
export function useFormField<T extends FieldValues>(
  control: Control<T>,
  trigger: UseFormTrigger<T>,
  name: FieldPath<T>,
): FormFieldProps {
  const { field, fieldState } = useController({ control, name });
  return {
    value: typeof field.value === 'string' ? field.value : '',
    error: fieldState.error?.message === undefined ? undefined : t(fieldState.error.message),
    onChangeText: (text) => {
      field.onChange(text);
      void trigger();
    },
    onBlur: () => {
      field.onBlur();
      void trigger();
    },
  };
}
