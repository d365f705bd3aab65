/*
 * Fills the shared placeholder screen with the Cards Cache title.
 */
import { PlaceholderScreen } from './Placeholder'

export function CardsCache() {
  return <PlaceholderScreen title="Cards Cache" testID="cards-cache-screen" />
}
