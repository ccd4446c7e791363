import { text } from '../core/read'
import { isSuccess, type ServiceReply } from '../core/service'

/** The build number of this app; the service names the oldest build it still accepts. */
export const BUILD_NUMBER = 9079

/** True when `data` begins with a whole number greater than this build's. */
export function newerBuild(data: unknown): boolean {
  const build = Number.parseInt(text(data), 10)
  return Number.isFinite(build) && build > BUILD_NUMBER
}

export function isUpdateRequired(reply: ServiceReply): boolean {
  return isSuccess(reply) && newerBuild(reply.Data)
}
