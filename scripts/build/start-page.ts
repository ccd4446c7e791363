// Two changes to the built page that save the first load a wait and a request:
// - The page paints its splash with the styles written into it, so the app's stylesheet need not
//   hold up the first paint: its link becomes a preload, and the app applies it before it draws
//   anything (applyStartStyles in src/main.tsx).
// - The icon is written into the page instead of being fetched on its own.
import fs from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

export function startPage(): Plugin {
  let publicDir = 'public'
  return {
    name: 'heartvoy-start-page',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const icon = fs.readFileSync(path.join(publicDir, 'favicon.svg'), 'utf8')
        return html
          .replace(
            /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g,
            '<link rel="preload" as="style"$1 href="$2" data-app-styles>',
          )
          .replace(
            'href="/favicon.svg"',
            `href="data:image/svg+xml,${encodeURIComponent(icon.trim())}"`,
          )
      },
    },
  }
}
