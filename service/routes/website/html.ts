/** HTML built from tagged templates: every interpolated value is escaped unless it is Html already. */
export class Html {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value
  }
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

export function esc(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c)
}

function part(value: unknown): string {
  if (value instanceof Html) return value.value
  if (Array.isArray(value)) return value.map(part).join('')
  if (value === null || value === undefined || value === false) return ''
  return esc(value)
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let out = strings[0] ?? ''
  values.forEach((value, index) => {
    out += part(value) + (strings[index + 1] ?? '')
  })
  return new Html(out)
}

/** For markup written in this code base only (never for values from a request or the database). */
export function trusted(markup: string): Html {
  return new Html(markup)
}
