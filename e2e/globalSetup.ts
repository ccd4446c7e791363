import { startService } from './service'

/** One local service for the whole run; journeys read its address from the environment. */
export default async function globalSetup() {
  const service = await startService()
  process.env.E2E_BASE_URL = service.baseUrl
  return service.stop
}
