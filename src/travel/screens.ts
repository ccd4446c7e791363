export { FreeMembershipScreen } from './FreeMembershipScreen'
