import { PlaceholderScreen } from '@/ui/Placeholder'

export function Settings() {
  return <PlaceholderScreen title="Settings" testID="settings-screen" />
}
