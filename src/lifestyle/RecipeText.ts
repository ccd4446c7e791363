// How a recipe's texts are marked up before they are shown. Lead-ins and headings are found by
// plain text comparison: brackets, dots or dollar signs in them mean nothing special.

const HEADINGS = new Set(['Equipment', 'To Serve', 'To Finish', 'To Garnish'])

const bold = (text: string) => `<b>${text}</b>`

/** A step's lead-in (the text before a comma that comes before the first full stop), in bold. */
export function prepareMethod(method: string): string {
  return method
    .split('\n')
    .map((line) => {
      const comma = line.indexOf(',')
      const stop = line.indexOf('.')
      if (comma === -1 || stop === -1 || stop < comma) return line
      const leadIn = line.slice(0, comma)
      if (leadIn === '') return line
      return line.split(leadIn).join(bold(leadIn))
    })
    .join('\n')
}

function isHeading(line: string): boolean {
  return HEADINGS.has(line.trim()) || line.slice(0, 7) === 'For the'
}

/** Section headings in bold, and the blank line directly under a heading removed. */
export function prepareIngredients(ingredients: string): string {
  const out: string[] = []
  let afterHeading = false
  for (const line of ingredients.split('\n')) {
    if (isHeading(line)) {
      out.push(bold(line))
      afterHeading = true
    } else if (afterHeading) {
      afterHeading = false
      const rest = line.replace('\r', '')
      if (rest !== '') out.push(rest)
    } else {
      out.push(line)
    }
  }
  return out.join('\n')
}

/** An address code as a heading: "desserts" as "Desserts", "small-plates" as "Small Plates". */
export const recipeHeading = (code: string) =>
  code
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ') || 'Recipes'
