import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form'

/**
 * Every form's rule: fields are checked when the form is submitted, and after that each time a
 * field loses focus.
 */
export function useCheckedForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  return useForm<T>({ mode: 'onSubmit', reValidateMode: 'onBlur', defaultValues })
}
