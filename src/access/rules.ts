// Input rules of the sign-in, password and promo code forms, kept together so they are
// checked as one table.

/** Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks. Not anchored on purpose. */
export const EMAIL_PATTERN = /\S+@\S+\.\S+/
export const EMAIL_MESSAGE = 'Please enter a valid email address.'

export const PROMO_CODE_PATTERN = /^[A-Za-z0-9_-]{4,6}$/
export const PROMO_CODE_MESSAGE = 'Please enter a valid promo code.'
export const PROMO_CODE_NOT_FOUND = 'Promo code not found.'

/** Account-setup verification code: exactly six decimal digits. */
export const SETUP_CODE_PATTERN = /^[0-9]{6}$/
/** Password-reset code: 6 to 50 ASCII letters or digits. */
export const RESET_CODE_PATTERN = /^[A-Za-z0-9]{6,50}$/
export const CODE_MESSAGE = 'Code entered is invalid.'

/** Entering a password: anything longer than five characters is sent, with no upper limit. */
export const ENTER_PASSWORD_MIN = 6
export const ENTER_PASSWORD_MESSAGE = 'Please enter your password.'

/** A new password (account setup and reset). */
export const NEW_PASSWORD_MIN = 6
export const NEW_PASSWORD_MAX = 50
export const SETUP_PASSWORD_MESSAGE = 'Your new password must be longer than 5 characters.'
export const RESET_PASSWORD_MESSAGE = 'Password must be at least 6 characters long.'
export const REPEAT_PASSWORD_MESSAGE = 'Passwords do not match.'

export const isEmailAddress = (value: string) => EMAIL_PATTERN.test(value)
export const isPromoCode = (value: string) => PROMO_CODE_PATTERN.test(value)
export const isSetupCode = (value: string) => SETUP_CODE_PATTERN.test(value)
export const isResetCode = (value: string) => RESET_CODE_PATTERN.test(value)
export const isEnterablePassword = (value: string) => value.length >= ENTER_PASSWORD_MIN
export const isNewPassword = (value: string) =>
  value.length >= NEW_PASSWORD_MIN && value.length <= NEW_PASSWORD_MAX

/** A react-hook-form `validate` function from a predicate and its message. */
export function rule(test: (value: string) => boolean, message: string) {
  return (value: unknown) => (typeof value === 'string' && test(value)) || message
}
