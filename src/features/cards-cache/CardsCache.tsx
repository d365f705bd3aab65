/*
 * Draws a titled placeholder screen and holds no state or logic.
 */
import { PlaceholderScreen } from '@/ui/Placeholder'

export function CardsCache() {
  return <PlaceholderScreen title="Cards Cache" testID="cards-cache-screen" />
}
