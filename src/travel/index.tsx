import { PlaceholderScreen } from '../app/PlaceholderScreen'

export const FreeMembershipScreen = () => <PlaceholderScreen name="FreeMembershipScreen" />
