import { Image, Pressable, StyleSheet, Text } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import { cardListName, cardThumbnail } from '@/cards/cardSearch'
import type { CardRecord, ChangeCardNumberPayload } from '@/cards/cardTypes'
import { log } from '@/log'
import { ChangeCardNumber } from '@/state/cards'
import { useAppDispatch } from '@/state/hooks'
import { themeStyles, useAppTheme } from '@/theme'

export type CardSelection = { cardNumber?: number } | null

/**
 * What a chosen row does: move a carousel to a card number, or hand the card to the host (the
 * widget-card picker passes it on to the widget).
 */
export type ListScroll = ((cardNumber: number) => void) | { choose: (card: CardRecord) => void }

type Props = {
  card: CardRecord
  selected: CardSelection
  setSelected: (selection: CardSelection) => void
  scroll: ListScroll
  onCancel: (open: boolean) => void
}

export function CardListItem({ card, selected, setSelected, scroll, onCancel }: Props) {
  const theme = useAppTheme()
  const dispatch = useAppDispatch()
  const thumb = cardThumbnail(card)
  const highlighted = selected !== null && selected.cardNumber === card.CardNumber
  const name = cardListName(card)

  const onPress = () => {
    setSelected({ cardNumber: card.CardNumber })
    onCancel(false)
    if (typeof scroll !== 'function') {
      scroll.choose(card)
      return
    }
    log('I am trying to scroll..', card.CardNumber)
    if (typeof card.CardNumber !== 'number') {
      // a card from an older layout gets its place as its number; the next pick moves to it
      // no number given: the slice numbers a card that has none by its position
      dispatch(ChangeCardNumber({ CardID: card.CardID } as ChangeCardNumberPayload))
    } else {
      scroll(card.CardNumber)
    }
    log('I  scrolled.')
  }

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={highlighted}
      testID={`card-list-item-${card.CardID}`}
      style={[styles.row, highlighted ? styles.highlighted : styles.plain]}
    >
      <Image
        source={'uri' in thumb ? { uri: thumb.uri } : imageAssets[thumb.key]}
        style={styles.thumb}
      />
      <Text style={[styles.name, { color: theme.colors.fontMain }]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: themeStyles.borderRadiusMain,
    marginTop: 10,
    padding: 8,
  },
  highlighted: { backgroundColor: 'rgba(52, 52, 52, 0.2)', opacity: 1 },
  plain: { backgroundColor: 'transparent', opacity: 0.7 },
  thumb: { width: 35, height: 35, resizeMode: 'contain', marginRight: 10 },
  name: { fontSize: 14, flexShrink: 1 },
})
