import type { FastifyPluginAsync } from 'fastify'

/**
 * Lets a plugin's decorators and hooks reach the rest of the app instead of staying in its own
 * scope: the documented 'skip-override' mark that fastify-plugin sets (Fastify's Plugins guide).
 */
export function shared<Options extends Record<string, unknown> = Record<never, never>>(
  plugin: FastifyPluginAsync<Options>,
): FastifyPluginAsync<Options> {
  Object.assign(plugin, { [Symbol.for('skip-override')]: true })
  return plugin
}
