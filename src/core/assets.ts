/** The address of one of the app's own pictures (public/assets), independent of the current route. */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/${name.replace(/^\/+/, '')}`
}
