/*
 * Fills the shared placeholder screen with the Settings title.
 */
import { PlaceholderScreen } from './Placeholder'

export function Settings() {
  return <PlaceholderScreen title="Settings" testID="settings-screen" />
}
