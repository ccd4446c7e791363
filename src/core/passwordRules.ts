// The password rules of every form that takes one: signing in, account setup, reset and change.

export const PASSWORD_MAX = 50
/** Signing in: anything longer than five characters is sent, with no upper limit. */
export const ENTER_PASSWORD_MIN = 6
/** The change form lets the current password through from five characters although its message
 * speaks of six: the service is the judge of whether it is right. */
export const CURRENT_PASSWORD_MIN = 5
export const NEW_PASSWORD_MIN = 6

export const ENTER_PASSWORD_MESSAGE = 'Please enter your password.'
export const PASSWORD_LENGTH_MESSAGE = 'Password must be at least 6 characters long.'
export const SETUP_PASSWORD_MESSAGE = 'Your new password must be longer than 5 characters.'
export const REPEAT_PASSWORD_MESSAGE = 'Passwords do not match.'

const within = (value: string, min: number) => value.length >= min && value.length <= PASSWORD_MAX

export const isEnterablePassword = (value: string) => value.length >= ENTER_PASSWORD_MIN
export const isCurrentPassword = (value: string) => within(value, CURRENT_PASSWORD_MIN)
export const isNewPassword = (value: string) => within(value, NEW_PASSWORD_MIN)
export const isRepeatOf = (repeat: string, newPassword: string) =>
  repeat !== '' && repeat === newPassword
