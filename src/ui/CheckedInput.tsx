import type { InputHTMLAttributes } from 'react'
import type {
  FieldPath,
  FieldPathValue,
  FieldValues,
  UseFormReturn,
  Validate,
} from 'react-hook-form'

type Props<T extends FieldValues, N extends FieldPath<T>> = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'form' | 'name' | 'aria-invalid'
> & {
  form: UseFormReturn<T>
  name: N
  validate: Validate<FieldPathValue<T, N>, T>
  /** Marked invalid also while an answer from elsewhere (the service's) refuses its value. */
  refused?: boolean
}

/**
 * An input of a `useCheckedForm` form: registered with its rule, and marked invalid for assistive
 * technology while its value breaks the rule.
 */
export function CheckedInput<T extends FieldValues, N extends FieldPath<T>>({
  form,
  name,
  validate,
  refused = false,
  ...input
}: Props<T, N>) {
  const invalid = refused || form.getFieldState(name, form.formState).invalid
  return (
    <input
      {...input}
      aria-invalid={invalid ? 'true' : 'false'}
      {...form.register(name, { validate })}
    />
  )
}

/** A `validate` function from a predicate and its message. */
export function rule(test: (value: string) => boolean, message: string) {
  return (value: unknown) => (typeof value === 'string' && test(value)) || message
}
