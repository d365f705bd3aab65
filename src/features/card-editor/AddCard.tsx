import { PlaceholderScreen } from '@/ui/Placeholder'

export function AddCard() {
  return <PlaceholderScreen title="Add Card" testID="add-card-screen" />
}
