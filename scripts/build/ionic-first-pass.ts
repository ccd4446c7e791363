// Ionic's router outlet renders nothing on its first pass: it adds the page for the address to its
// stack from a microtask after mounting and renders again, and the tab bar sets the tab it
// already derived from the address once more when it mounts. Each costs the start a pass of its
// own (the second one also runs every effect before the first paint), so the first screen
// reaches the window a frame after the tab bar. These edits let an outlet that has never held a
// page create that page while it renders, as it would a moment later, and keep the tab bar from
// setting a tab it already has.
import type { Plugin } from 'vite'

type Edit = { file: RegExp; find: string; replace: string }

const RESYNC =
  '        // Re-sync each route element onto its stored viewItem so prop changes from a\n'

export const FIRST_PASS_EDITS: Edit[] = [
  {
    file: /[\\/]@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/,
    find: RESYNC,
    replace:
      '        if (!this.viewStacks[outletId]) {\n' +
      '            const route = findRouteByRouteInfo(ionRouterOutlet.props.children, routeInfo, parentPath);\n' +
      '            if (route) viewItems.push(this.createViewItem(outletId, route, routeInfo));\n' +
      '        }\n' +
      RESYNC,
  },
  {
    file: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
    find: '            return matchesTab(this.props.routeInfo.pathname, href);\n        });\n        if (activeTab) {\n',
    replace:
      '            return matchesTab(this.props.routeInfo.pathname, href);\n        });\n        if (activeTab && activeTab !== this.state.activeTab) {\n',
  },
]

/** `code` with the edit made, or an error when its text is not there exactly once. */
export function applyEdit(code: string, { find, replace }: Edit): string {
  const at = code.indexOf(find)
  if (at === -1 || code.indexOf(find, at + 1) !== -1)
    throw new Error(`Ionic no longer has, exactly once: ${find.trim().split('\n')[0]}`)
  return code.slice(0, at) + replace + code.slice(at + find.length)
}

export function ionicFirstPass(): Plugin {
  return {
    name: 'heartvoy-ionic-first-pass',
    apply: 'build',
    transform: {
      filter: { id: FIRST_PASS_EDITS.map((edit) => edit.file) },
      handler(code, id) {
        let out = code
        for (const edit of FIRST_PASS_EDITS) if (edit.file.test(id)) out = applyEdit(out, edit)
        return { code: out, map: null }
      },
    },
  }
}
