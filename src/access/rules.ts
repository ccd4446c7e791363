// Input rules of the sign-in, code and promo code forms, kept together so they are checked as one
// table. The password rules are shared with the profile's form, in core/passwordRules.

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

export const isEmailAddress = (value: string) => EMAIL_PATTERN.test(value)
export const isPromoCode = (value: string) => PROMO_CODE_PATTERN.test(value)
export const isSetupCode = (value: string) => SETUP_CODE_PATTERN.test(value)
export const isResetCode = (value: string) => RESET_CODE_PATTERN.test(value)
