export const recipeResultsPath = (short: string) => `/recipe/results/${encodeURIComponent(short)}`
export const recipeDetailPath = (id: string) => `/recipe/detail/${encodeURIComponent(id)}`
