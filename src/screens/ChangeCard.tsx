/*
 * Fills the shared placeholder screen with the Change Card title.
 */
import { PlaceholderScreen } from './Placeholder'

export function ChangeCard() {
  return <PlaceholderScreen title="Change Card" testID="change-card-screen" />
}
