/** Where a privilege opens from the catalogue and from the PREMIUM+ list. */
export const privilegePath = (seoTitle: string) =>
  `/premium-privilege/${encodeURIComponent(seoTitle)}`
export const premiumPlusPrivilegePath = (seoTitle: string) =>
  `/premplus-privilege/${encodeURIComponent(seoTitle)}`
