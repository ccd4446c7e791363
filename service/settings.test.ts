import { describe, expect, it } from 'vitest'
import {
  DEFAULT_MAIL_FROM,
  DEFAULT_PARTNER_HOSTS,
  parseBuildNumber,
  readSettings,
  TEST_SIGNUPS_PER_HOUR,
} from './settings'
import { CLIENT_LIMITS } from './repositories/members'

describe('settings', () => {
  it.each([
    ['9079', 9079],
    [' 9080 ', 9080],
    ['9080abc', '9080abc'],
    ['beta', 'beta'],
  ])('reads APP_BUILD_NUMBER %j as %j', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value)
  })

  it('has the documented defaults', () => {
    expect(readSettings({}, '/srv/heartvoy')).toEqual({
      port: 8100,
      host: '127.0.0.1',
      dataDir: '/srv/heartvoy/data',
      mode: 'development',
      buildNumber: 9079,
      distDir: '/srv/heartvoy/dist',
      partnerHosts: [...DEFAULT_PARTNER_HOSTS],
      publicOrigin: null,
      smtpUrl: null,
      mailFrom: DEFAULT_MAIL_FROM,
      seedDemoMembers: true,
      limits: CLIENT_LIMITS,
    })
  })

  it('enforces the sign-up limit outside test mode, and reads overrides', () => {
    expect(readSettings({ SERVICE_MODE: 'production' }).limits).toEqual(CLIENT_LIMITS)
    expect(readSettings({ SERVICE_MODE: 'test' }).limits.signupsPerClient).toBe(
      TEST_SIGNUPS_PER_HOUR,
    )
    expect(
      readSettings({ SERVICE_MODE: 'test', SIGNUPS_PER_HOUR: '3', FREE_CODE_GUESSES: '2' }).limits,
    ).toMatchObject({ signupsPerClient: 3, freeCodeGuesses: 2 })
    expect(() => readSettings({ SIGNUPS_PER_HOUR: '0' })).toThrow(/SIGNUPS_PER_HOUR/)
  })

  it('reads a partner host list and refuses an unknown mode', () => {
    expect(readSettings({ PARTNER_HOSTS: 'Expedia.com, trip.com,' }).partnerHosts).toEqual([
      'expedia.com',
      'trip.com',
    ])
    expect(() => readSettings({ SERVICE_MODE: 'staging' })).toThrow(/SERVICE_MODE/)
  })

  it('seeds demo members in production only when asked', () => {
    expect(readSettings({ SERVICE_MODE: 'production' }).seedDemoMembers).toBe(false)
    expect(
      readSettings({ SERVICE_MODE: 'production', SEED_DEMO_MEMBERS: '1' }).seedDemoMembers,
    ).toBe(true)
    expect(readSettings({ SEED_DEMO_MEMBERS: 'no' }).seedDemoMembers).toBe(false)
    expect(() => readSettings({ SEED_DEMO_MEMBERS: 'maybe' })).toThrow(/SEED_DEMO_MEMBERS/)
  })

  it.each([
    [{ PUBLIC_ORIGIN: 'https://app.example.org/' }, 'publicOrigin', 'https://app.example.org'],
    [{ PUBLIC_ORIGIN: 'https://app.example.org/path' }, 'publicOrigin', /without a path/],
    [{ PUBLIC_ORIGIN: 'ftp://app.example.org' }, 'publicOrigin', /http\(s\) origin/],
    [
      { SMTP_URL: 'smtps://u:p@mail.example.org:465' },
      'smtpUrl',
      'smtps://u:p@mail.example.org:465',
    ],
    [{ SMTP_URL: 'mail.example.org' }, 'smtpUrl', /SMTP_URL must look like/],
  ] as const)('reads %j', (env, key, expected) => {
    if (expected instanceof RegExp) expect(() => readSettings(env)).toThrow(expected)
    else expect(readSettings(env)[key]).toBe(expected)
  })
})
