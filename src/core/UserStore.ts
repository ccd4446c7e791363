import {
  isIos as platformIsIos,
  keepScreenAwake as platformKeepScreenAwake,
  openInAppBrowser as platformOpenInAppBrowser,
  type KeyValueStorage,
  type Vault,
} from '../platform'
import { log } from './log'
import { asObject, flag, text } from './read'
import { credentials, type Param, type ServiceReply, type CallOptions } from './service'
import { websiteUrl } from './settings'
import { readCharityRecord, type CharityRecord } from './charityRecord'

/** The member record as the service returns it; every field is kept, these are the ones read. */
export type UserRecord = {
  email: string
  token: string
  ID?: unknown
  charity?: CharityRecord | null
  completedSignup?: unknown
  passwordEntered?: unknown
  isPremium?: unknown
  [field: string]: unknown
}

export type UserSnapshot = {
  readonly user: UserRecord | null
  readonly accountGate: boolean
  readonly premiumGate: boolean
  readonly passwordDialogOpen: boolean
}

export const USER_KEY = 'userNew'

/** A record from a reply, or null when it lacks the e-mail address and token a member needs. */
export function readUserRecord(data: unknown): UserRecord | null {
  const object = asObject(data)
  if (!object) return null
  const email = text(object.email)
  const token = text(object.token)
  if (!email || !token) return null
  return { ...object, email, token }
}

export function charityName(user: UserRecord | null | undefined): string {
  const name = readCharityRecord(user?.charity)?.name
  return name ? name : 'your favourite charity'
}

type Dependencies = {
  storage: KeyValueStorage
  vault: Vault
  send: (
    operation: string,
    params: readonly Param[],
    options?: CallOptions,
  ) => Promise<ServiceReply>
  reloadAt: (path: string, options?: { replace?: boolean }) => void
  openInSystemBrowser: (address: string) => void
  openInAppBrowser?: (address: string) => void
  isIos?: () => boolean
  keepScreenAwake?: () => () => void
  /** The partner's `type` and the member's tracked link; null for an unknown partner. */
  partnerLink: (code: string, memberId: string) => { type: string; url: string } | null
}

/**
 * The device functions every view uses, the same ones the store was given, so a test replaces
 * them in one place (see useDevice).
 */
export type Device = {
  openInSystemBrowser: (address: string) => void
  openInAppBrowser: (address: string) => void
  reloadAt: (path: string, options?: { replace?: boolean }) => void
  isIos: () => boolean
  /** Keeps the screen lit until the returned function is called. */
  keepScreenAwake: () => () => void
}

export class UserStore {
  private current: UserRecord | null = null
  private snapshot: UserSnapshot = gatesOf(null, false)
  private listeners = new Set<() => void>()
  private passwordDialogOpen = false
  /** What runs once the hosted password dialog reports success. */
  private afterPassword: (() => void) | null = null

  readonly device: Device

  constructor(private readonly deps: Dependencies) {
    this.device = {
      openInSystemBrowser: deps.openInSystemBrowser,
      openInAppBrowser: deps.openInAppBrowser ?? platformOpenInAppBrowser,
      reloadAt: deps.reloadAt,
      isIos: deps.isIos ?? platformIsIos,
      keepScreenAwake: deps.keepScreenAwake ?? platformKeepScreenAwake,
    }
  }

  get user(): UserRecord | null {
    return this.current
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  getSnapshot = (): UserSnapshot => this.snapshot

  /** Reads the saved member; awaited before the first screen is drawn. */
  async restore(): Promise<void> {
    const saved = await this.deps.storage.get(USER_KEY)
    if (saved === null) return
    let parsed: unknown
    try {
      parsed = JSON.parse(saved)
    } catch {
      parsed = undefined
    }
    const object = asObject(parsed)
    if (!object) {
      // Only damaged storage holds anything but the record's JSON: start signed out.
      await this.deps.storage.remove(USER_KEY)
      return
    }
    // A record saved before the vault existed still holds its token; it moves at the next write.
    const token = text(object.token) || ((await this.deps.vault.read(USER_KEY)) ?? '')
    if (!token) {
      // Without its token the record signs nobody in: start signed out rather than half in.
      log('Saved user has no token')
      await Promise.allSettled([
        this.deps.storage.remove(USER_KEY),
        this.deps.vault.remove(USER_KEY),
      ])
      return
    }
    this.current = { ...object, email: text(object.email), token }
    log('Loaded saved user')
    this.publish()
  }

  /** `createdAccount`: this session signed the account up, so it speaks for the member. */
  async login(record: UserRecord, { createdAccount = false } = {}): Promise<void> {
    this.current = createdAccount ? { ...record, createdAccount: true } : { ...record }
    await this.write()
    log('Saved new user')
    this.publish()
  }

  async logout(): Promise<void> {
    log('Logged out')
    const user = this.current
    if (!user) return
    this.afterPassword = null
    void this.deps.send('logout', credentials(user), { method: 'POST' })
    // Sign-out completes on the device whatever storage says.
    await Promise.allSettled([this.deps.storage.remove(USER_KEY), this.deps.vault.remove(USER_KEY)])
    this.current = null
    this.publish()
    this.deps.reloadAt('/', { replace: true })
  }

  async updateCharity(charity: CharityRecord): Promise<void> {
    if (!this.current) return
    this.current.charity = { ID: charity.ID, name: charity.name, logo: charity.logo }
    await this.write()
  }

  async setPasswordEntered(): Promise<void> {
    log('setPasswordEntered')
    if (!this.current) return
    this.current.completedSignup = true
    this.current.passwordEntered = true
    await this.write()
  }

  async setUserPremium(isPremium: boolean): Promise<void> {
    log('setUserPremium')
    if (!this.current) return
    this.current.isPremium = isPremium
    await this.write()
  }

  /** Opens the member's tracked link to a partner through the website's forwarding page. */
  bookingRedirect(code: string): void {
    const user = this.current
    const link = user ? this.deps.partnerLink(code, text(user.ID)) : null
    if (!user || !link) return
    const query: Param[] = [
      ['type', link.type],
      ['charity', readCharityRecord(user.charity)?.name ?? ''],
      ['url', link.url],
    ]
    const search = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
    this.deps.openInSystemBrowser(`${websiteUrl('/booking-redirect.html')}?${search}`)
  }

  /**
   * Whether this session may change what speaks for the member (name, picture, charity): it
   * proved the password, or it signed the account up and no password has been set since.
   * Signing in asks only for the e-mail address, which proves nothing.
   */
  speaksForMember(): boolean {
    const user = this.current
    if (!user) return false
    return flag(user.passwordEntered) || (flag(user.createdAccount) && !flag(user.completedSignup))
  }

  /** Runs `write` at once when the session speaks for the member, else after the password. */
  whenSpeaking(write: () => void): void {
    if (!this.current) return
    if (this.speaksForMember()) write()
    else this.askPasswordFirst(write)
  }

  /** Opens the website's signed-in hotel search, asking for the password first if needed. */
  premiumHotelRedirect(): void {
    const user = this.current
    if (!user) return
    if (!flag(user.passwordEntered)) {
      this.askPasswordFirst(() => this.premiumHotelRedirect())
      return
    }
    const path = `/premium-hotel-redirect/${encodeURIComponent(user.email)}/${encodeURIComponent(user.token)}`
    this.deps.openInSystemBrowser(websiteUrl(path))
  }

  /** The hosted password dialog's close: its panel reports success. */
  closePasswordDialog = (): void => {
    this.setPasswordDialog(false)
    const next = this.afterPassword
    this.afterPassword = null
    next?.()
  }

  private askPasswordFirst(then: () => void): void {
    this.afterPassword = then
    this.setPasswordDialog(true)
  }

  private setPasswordDialog(open: boolean): void {
    if (this.passwordDialogOpen === open) return
    this.passwordDialogOpen = open
    this.publish()
  }

  private publish(): void {
    this.snapshot = gatesOf(this.current, this.passwordDialogOpen)
    for (const listener of this.listeners) listener()
  }

  private async write(): Promise<void> {
    const user = this.current
    if (!user) return
    const { token, ...rest } = user
    try {
      await this.deps.vault.write(USER_KEY, token)
      await this.deps.storage.set(USER_KEY, JSON.stringify(rest))
    } catch {
      // Storage can be unavailable (a private window, a full disk): the member stays signed in
      // for this run rather than not at all.
      log('Could not save user')
    }
  }
}

function gatesOf(user: UserRecord | null, passwordDialogOpen: boolean): UserSnapshot {
  const accountGate = user !== null && flag(user.passwordEntered)
  return {
    user,
    accountGate,
    premiumGate: accountGate && flag(user?.isPremium),
    passwordDialogOpen,
  }
}
