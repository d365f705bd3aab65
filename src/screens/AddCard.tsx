/*
 * Fills the shared placeholder screen with the Add Card title.
 */
import { PlaceholderScreen } from './Placeholder'

export function AddCard() {
  return <PlaceholderScreen title="Add Card" testID="add-card-screen" />
}
