// The icons of these screens, drawn into their own chunk: icons taken from the icon set's
// shared module would all land in the first load of the app.

import checkboxSvg from '/node_modules/ionicons/dist/svg/checkbox.svg?raw'
import chevronDownSvg from '/node_modules/ionicons/dist/svg/chevron-down.svg?raw'
import chevronUpSvg from '/node_modules/ionicons/dist/svg/chevron-up.svg?raw'
import squareOutlineSvg from '/node_modules/ionicons/dist/svg/square-outline.svg?raw'
import callOutlineSvg from '/node_modules/ionicons/dist/svg/call-outline.svg?raw'
import checkmarkCircleSvg from '/node_modules/ionicons/dist/svg/checkmark-circle.svg?raw'
import closeCircleSvg from '/node_modules/ionicons/dist/svg/close-circle.svg?raw'
import flameOutlineSvg from '/node_modules/ionicons/dist/svg/flame-outline.svg?raw'
import funnelOutlineSvg from '/node_modules/ionicons/dist/svg/funnel-outline.svg?raw'
import globeOutlineSvg from '/node_modules/ionicons/dist/svg/globe-outline.svg?raw'
import heartSvg from '/node_modules/ionicons/dist/svg/heart.svg?raw'
import heartOutlineSvg from '/node_modules/ionicons/dist/svg/heart-outline.svg?raw'
import locationOutlineSvg from '/node_modules/ionicons/dist/svg/location-outline.svg?raw'
import logoFacebookSvg from '/node_modules/ionicons/dist/svg/logo-facebook.svg?raw'
import logoInstagramSvg from '/node_modules/ionicons/dist/svg/logo-instagram.svg?raw'
import logoTwitterSvg from '/node_modules/ionicons/dist/svg/logo-twitter.svg?raw'
import openOutlineSvg from '/node_modules/ionicons/dist/svg/open-outline.svg?raw'
import personOutlineSvg from '/node_modules/ionicons/dist/svg/person-outline.svg?raw'
import restaurantOutlineSvg from '/node_modules/ionicons/dist/svg/restaurant-outline.svg?raw'
import searchOutlineSvg from '/node_modules/ionicons/dist/svg/search-outline.svg?raw'
import timeOutlineSvg from '/node_modules/ionicons/dist/svg/time-outline.svg?raw'
import timerOutlineSvg from '/node_modules/ionicons/dist/svg/timer-outline.svg?raw'

/** An icon as the icon element takes it: the drawing itself, as a data address. */
const icon = (svg: string) => `data:image/svg+xml;utf8,${svg.trim().replace(/"/g, "'")}`

/**
 * Each constant here is computed once, when the module first loads, so the components that import
 * it share one finished string and no drawing is rebuilt on a render. A drawing that starts with a
 * blank line and holds width="512" comes out with the data prefix directly before its first
 * character and width='512' inside.
 */
export const checkbox = icon(checkboxSvg)
export const chevronDown = icon(chevronDownSvg)
export const chevronUp = icon(chevronUpSvg)
export const squareOutline = icon(squareOutlineSvg)
export const callOutline = icon(callOutlineSvg)
export const checkmarkCircle = icon(checkmarkCircleSvg)
/**
 * Sits in the results screen's clear button, which has no text of its own and so takes its name
 * from an aria-label.
 */
export const closeCircle = icon(closeCircleSvg)
export const flameOutline = icon(flameOutlineSvg)
export const funnelOutline = icon(funnelOutlineSvg)
export const globeOutline = icon(globeOutlineSvg)
/**
 * Paired with heartOutline in the favourite button, which swaps the two by its favourite flag
 * while aria-pressed carries the same state to assistive technology.
 */
export const heart = icon(heartSvg)
/**
 * Serves two places: the unpressed favourite button and the mark above the heading of the sign-in
 * panel, where nothing is toggled. A change to this drawing shows in both.
 */
export const heartOutline = icon(heartOutlineSvg)
export const locationOutline = icon(locationOutlineSvg)
export const logoFacebook = icon(logoFacebookSvg)
export const logoInstagram = icon(logoInstagramSvg)
export const logoTwitter = icon(logoTwitterSvg)
export const openOutline = icon(openOutlineSvg)
export const personOutline = icon(personOutlineSvg)
export const restaurantOutline = icon(restaurantOutlineSvg)
/**
 * Decorates the search field, where it is hidden from assistive technology because the input
 * carries its own label.
 */
export const searchOutline = icon(searchOutlineSvg)
export const timeOutline = icon(timeOutlineSvg)
export const timerOutline = icon(timerOutlineSvg)
