import { PlaceholderScreen } from '@/ui/Placeholder'

export function Onboarding() {
  return <PlaceholderScreen title="Onboarding" testID="onboarding-screen" />
}
