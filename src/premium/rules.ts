import { isPersonalName } from '../core/personalName'

// Input rules and labels of the activation screen, kept together so they are checked as tables.

/** 2 to 10 ASCII letters or digits, after lower-casing. */
export const ACTIVATION_CODE_PATTERN = /^[a-z0-9]{2,10}$/
export const CODE_MESSAGE = 'Code entered is invalid.'

/** Word characters in groups joined by single dots or hyphens, "@", the same, then a dot part of two or more. */
export const ACTIVATION_EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,})+$/
export const EMAIL_MESSAGE = 'Please enter a valid email address.'
export const FIRST_NAME_MESSAGE = 'Please enter a valid first name.'
export const LAST_NAME_MESSAGE = 'Please enter a valid last name.'

/** The code as it is checked and sent: lower case. */
export const normaliseCode = (value: string) => value.toLowerCase()

export const isActivationCode = (value: string) =>
  ACTIVATION_CODE_PATTERN.test(normaliseCode(value))

export const isActivationEmail = (value: string) =>
  value.length >= 3 && value.length <= 50 && ACTIVATION_EMAIL_PATTERN.test(value)

export const isActivationName = isPersonalName

const ACTIVATION_LABELS: Record<string, string> = {
  founder: ' Founder',
  annual: ' Yearly',
  monthly: ' Monthly',
  first: ' First',
  plus: '+',
}

/** What the activation screen appends to "PREMIUM" for a membership type. */
export function activationTypeLabel(type: string): string {
  return ACTIVATION_LABELS[type] ?? ' Trial'
}
