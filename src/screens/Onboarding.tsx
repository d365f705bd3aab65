import { PlaceholderScreen } from './Placeholder'

export function Onboarding() {
  return <PlaceholderScreen title="Onboarding" testID="onboarding-screen" />
}
