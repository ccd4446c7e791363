import { PlaceholderScreen } from '../app/PlaceholderScreen'

export function PremiumGateScreen() {
  return <PlaceholderScreen name="PremiumGateScreen" />
}
