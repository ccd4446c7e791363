// ion-icon parses an icon given as a data address (every icon of the icon set) at once, while
// the element is being attached, so a screen with many icons pays for all of them inside the one
// long task that draws it. This moves each parse into a task of its own just after, shared by
// the icons that show the same picture. The icon appears a moment later; the first screen
// draws its icons with src/ui/Icon and does not wait for this.
import type { Plugin } from 'vite'

const ION_ICON = /[\\/]ionicons[\\/]components[\\/]ion-icon\.js$/
// The data-address branch of ionicons 8's loader: `n` is the cache key, `p` the pending map.
const PARSE_START = 'Promise.resolve(function(o,t){b||(b=new DOMParser)'
const PARSE_END = 'throw Error("Could not parse svg from "+o)}(o,t))'

export function iconsParseLater(): Plugin {
  return {
    name: 'heartvoy-icons-parse-later',
    apply: 'build',
    transform: {
      filter: { id: ION_ICON },
      handler(code) {
        if (!code.includes(PARSE_START) || !code.includes(PARSE_END)) {
          this.warn('ion-icon has changed; icons are parsed while attached again')
          return null
        }
        return {
          code: code
            .replace(
              PARSE_START,
              '(p.set(n,new Promise(r=>setTimeout(r)).then(()=>function(o,t){b||(b=new DOMParser)',
            )
            .replace(PARSE_END, `${PARSE_END.slice(0, -1)})),p.get(n))`),
          map: null,
        }
      },
    },
  }
}
