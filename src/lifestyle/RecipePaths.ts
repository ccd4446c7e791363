export const recipeResultsPath = (short: string) => `/recipe/results/${encodeURIComponent(short)}`
export const recipeDetailPath = (id: string) => `/recipe/detail/${encodeURIComponent(id)}`

/** An address code as a heading: "desserts" as "Desserts", "small-plates" as "Small Plates". */
export const recipeHeading = (code: string) =>
  code
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ') || 'Recipes'
