import { pathTo } from '../core/routeTable'

/** Where a privilege opens from the catalogue and from the PREMIUM+ list. */
export const privilegePath = (seoTitle: string) =>
  pathTo('/premium-privilege/:privilegeID', { privilegeID: seoTitle })
export const premiumPlusPrivilegePath = (seoTitle: string) =>
  pathTo('/premplus-privilege/:privilegeID', { privilegeID: seoTitle })
