/*
 * Renders a small two-field form and checks when a field's `aria-invalid` and the form's message
 * change: nothing shows before a submission, and afterwards a corrected value clears its mark on
 * leaving the field. A second group calls `rule` directly, without rendering.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { CheckedInput, rule } from './CheckedInput'
import { useCheckedForm } from './useCheckedForm'

const LONG_ENOUGH = 'At least three letters.'

/**
 * "Other" accepts any value, so it shows that one field's failure does not mark its neighbour. The
 * `output` element is what the tests find by the role `status`.
 */
function NameForm({ refused = false }: { refused?: boolean }) {
  const form = useCheckedForm<{ name: string; other: string }>({ name: '', other: '' })
  return (
    <form noValidate onSubmit={form.handleSubmit(() => undefined)}>
      <CheckedInput
        form={form}
        name="name"
        validate={rule((value) => value.length >= 3, LONG_ENOUGH)}
        refused={refused}
        aria-label="Name"
      />
      <CheckedInput form={form} name="other" validate={() => true} aria-label="Other" />
      <output>{form.formState.errors.name?.message}</output>
      <button type="submit">Send</button>
    </form>
  )
}

const field = (name: string) => screen.getByRole('textbox', { name })

describe('CheckedInput', () => {
  it('is marked invalid from a failed submission until its value keeps the rule', async () => {
    render(<NameForm />)
    await userEvent.type(field('Name'), 'Al')
    await userEvent.tab()
    // Only a submission starts the checking.
    expect(field('Name')).toHaveAttribute('aria-invalid', 'false')

    await userEvent.click(screen.getByRole('button', { name: 'Send' }))
    expect(field('Name')).toHaveAttribute('aria-invalid', 'true')
    expect(field('Other')).toHaveAttribute('aria-invalid', 'false')
    expect(screen.getByRole('status')).toHaveTextContent(LONG_ENOUGH)

    // The value is now "Ali", three letters, which keeps the rule; the mark still stays until the
    // tab below moves focus away.
    await userEvent.type(field('Name'), 'i')
    expect(field('Name')).toHaveAttribute('aria-invalid', 'true')
    await userEvent.tab()
    expect(field('Name')).toHaveAttribute('aria-invalid', 'false')
    expect(screen.getByRole('status')).toHaveTextContent('')
  })

  it('is marked invalid while an answer from elsewhere refuses it, whatever the rule says', async () => {
    const { rerender } = render(<NameForm refused />)
    expect(field('Name')).toHaveAttribute('aria-invalid', 'true')
    // The empty name breaks the rule too, but with nothing submitted only `refused` decides the
    // mark.
    rerender(<NameForm />)
    expect(field('Name')).toHaveAttribute('aria-invalid', 'false')
  })
})

describe('rule', () => {
  // With `undefined` the predicate is not called; reading its `length` would throw.
  it.each([
    ['a kept rule', 'abc', true],
    ['a broken rule', 'ab', LONG_ENOUGH],
    ['a value that is not text', undefined, LONG_ENOUGH],
  ])('answers %s %j with %j', (_, value, answer) =>
    expect(rule((text) => text.length >= 3, LONG_ENOUGH)(value)).toBe(answer),
  )
})
