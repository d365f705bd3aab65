/*
 * Shows a placeholder screen titled "Change Card" and holds no state.
 */
import { PlaceholderScreen } from '@/ui/Placeholder'

export function ChangeCard() {
  return <PlaceholderScreen title="Change Card" testID="change-card-screen" />
}
