import { readCharityRecord, type CharityRecord } from '../core/charityRecord'
import { log } from '../core/log'
import { asArray, asObject, field, flag, text, type JsonObject } from '../core/read'
import { callService, credentials, isSuccess, type Param, type ServiceReply } from '../core/service'
import { readUserRecord, type UserRecord } from '../core/UserStore'
import { dataOutcome, doneOf, outcomeOf, type Done, type Outcome } from '../core/useServiceData'

// The service's sign-in, password and membership operations, typed.

const POST = { method: 'POST' } as const

/** A `login` reply whose Data carries nothing at all: the address belongs to nobody yet. */
function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '' || data === false) return true
  const list = asArray(data)
  if (list) return list.length === 0
  const object = asObject(data)
  return object !== undefined && Object.keys(object).length === 0
}

/** Who the address belongs to: a member, or nobody yet. */
export type SignInResult = { kind: 'member'; record: UserRecord } | { kind: 'newcomer' }

/** Whatever the status; Data that is neither a member nor empty refuses with the message. */
export async function signIn(email: string): Promise<Outcome<SignInResult>> {
  const reply = await callService('login', [['email', email]])
  log('login', reply.body)
  return dataOutcome(reply, (data): SignInResult | null => {
    const record = readUserRecord(data)
    if (record) return { kind: 'member', record }
    return isEmptyData(data) ? { kind: 'newcomer' } : null
  })
}

export async function signUp(email: string, charityId: string): Promise<Outcome<UserRecord>> {
  const params: Param[] = [
    ['email', email],
    ['charity', charityId],
    ['signupLocation', 'app'],
  ]
  const reply = await callService('signup', params, POST)
  log('signup', reply.body)
  return outcomeOf(reply, readUserRecord)
}

/** Charities matching a search, as the sign-up's picker lists them; null for a reply without a list. */
export async function searchCharities(search: string): Promise<Outcome<CharityRecord[]>> {
  const reply = await callService('getCharities', [['search', search]])
  return dataOutcome(reply, (data) => {
    const items = asArray(field(data, 'items'))
    return items ? items.flatMap((item) => readCharityRecord(item) ?? []) : null
  })
}

export async function enterPassword(member: UserRecord, password: string) {
  return doneOf(
    await callService('enterPassword', [...credentials(member), ['password', password]], POST),
  )
}

/** What account setup and a reset both send: the credentials, the e-mailed code, the password. */
function codeAndPassword(member: UserRecord, code: string, password: string): Param[] {
  return [...credentials(member), ['code', code], ['password', password]]
}

export async function createPassword(member: UserRecord, code: string, password: string) {
  return doneOf(await callService('createPassword', codeAndPassword(member, code, password), POST))
}

export async function resetPassword(member: UserRecord, code: string, password: string) {
  const reply = await callService('resetPassword2', codeAndPassword(member, code, password), POST)
  log('resetPassword2', reply.body)
  return doneOf(reply)
}

export async function resendVerificationCode(email: string): Promise<Done> {
  return doneOf(await callService('resendVerificationCode', [['email', email]], POST))
}

export async function sendResetCode(email: string): Promise<Done> {
  return doneOf(await callService('forgotPassword2', [['email', email]], POST))
}

/** Known unless the service says it does not know the code. */
export async function checkPromoCode(code: string): Promise<Done> {
  const reply = await callService('checkPromoCode', [['code', code]])
  log('checkPromoCode', reply.body)
  return reply.Status === 'Failed'
    ? { ok: false, message: reply.Message }
    : { ok: true, data: true }
}

export async function updateCurrency(member: UserRecord, currency: string): Promise<Done> {
  const reply = await callService(
    'updateUserCurrency',
    [...credentials(member), ['currency', currency]],
    POST,
  )
  log('updateUserCurrency', reply.body)
  return doneOf(reply)
}

/** The member's PREMIUM details (type, valid_to…) when the service confirms a membership. */
export async function getPremiumStatus(member: UserRecord): Promise<Outcome<JsonObject>> {
  const reply = await callService('doesUserHavePremium', credentials(member), POST)
  log('doesUserHavePremium', reply.body)
  return outcomeOf(reply, (data) => asObject(data) ?? {})
}

/** Flags the membership sends as 0/1; undefined when the reply leaves one out. */
export type MembershipDetails = {
  type: string
  first_name: string
  last_name: string
  membership_no: string
  is_plus: boolean | undefined
  is_first: boolean | undefined
  gifter: string
  gifter_logo: string
  /** The reply's status was Success: the service confirms the membership. */
  confirmed: boolean
  /** The reply's status was Failed: the service says there is none. Other statuses are neither. */
  refused: boolean
}

/** A flag that is present reads as set or not; a missing one stays undefined. */
function presentFlag(object: JsonObject, key: string): boolean | undefined {
  if (!(key in object) || object[key] === null || object[key] === undefined) return undefined
  return flag(object[key])
}

export function readMembership(data: unknown, reply: ServiceReply): MembershipDetails | null {
  const o = asObject(data)
  if (!o) return null
  return {
    type: text(o.type),
    first_name: text(o.first_name),
    last_name: text(o.last_name),
    membership_no: text(o.membership_no),
    is_plus: presentFlag(o, 'is_plus'),
    is_first: presentFlag(o, 'is_first'),
    gifter: text(o.gifter),
    gifter_logo: text(o.gifter_logo),
    confirmed: isSuccess(reply),
    refused: reply.Status === 'Failed',
  }
}

/**
 * The membership, read whatever the status (a gifted trial may name its gifter either way);
 * readers that need the service's word look at `confirmed` or `refused`.
 */
export async function getPremiumMembershipDetails(
  member: UserRecord | null | undefined,
): Promise<Outcome<MembershipDetails>> {
  return dataOutcome(
    await callService('getPremiumMembershipDetails', credentials(member)),
    readMembership,
  )
}
