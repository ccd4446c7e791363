// The change-password form's rules. The current password is let through from five characters
// although its message speaks of six: the service is the judge of whether it is right.

export const CURRENT_PASSWORD_MIN = 5
export const NEW_PASSWORD_MIN = 6
export const PASSWORD_MAX = 50

export const CURRENT_PASSWORD_MESSAGE = 'Password must be at least 6 characters long.'
export const REPEAT_PASSWORD_MESSAGE = 'Passwords do not match.'

const within = (value: string, min: number) => value.length >= min && value.length <= PASSWORD_MAX

export const isCurrentPassword = (value: string) => within(value, CURRENT_PASSWORD_MIN)
export const isNewPassword = (value: string) => within(value, NEW_PASSWORD_MIN)
export const isRepeatOf = (repeat: string, newPassword: string) =>
  repeat !== '' && repeat === newPassword
