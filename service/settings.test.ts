import { describe, expect, it } from 'vitest'
import { DEFAULT_PARTNER_HOSTS, parseBuildNumber, readSettings } from './settings'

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
    })
  })

  it('reads a partner host list and refuses an unknown mode', () => {
    expect(readSettings({ PARTNER_HOSTS: 'Expedia.com, trip.com,' }).partnerHosts).toEqual([
      'expedia.com',
      'trip.com',
    ])
    expect(() => readSettings({ SERVICE_MODE: 'staging' })).toThrow(/SERVICE_MODE/)
  })
})
