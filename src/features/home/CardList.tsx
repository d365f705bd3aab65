/*
 * Lists cards as pressable rows in a scrolling area of fixed height. It keeps no state: selection,
 * scrolling and closing are passed through to each row, which acts on them when pressed.
 */
import { FlatList, StyleSheet } from 'react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { themeStyles } from '@/theme'

import { CardListItem, type CardSelection, type ListScroll } from './CardListItem'

type Props = {
  cards: readonly CardRecord[]
  selected: CardSelection
  setSelected: (selection: CardSelection) => void
  scroll: ListScroll
  onCancel: (open: boolean) => void
}

export function CardList({ cards, selected, setSelected, scroll, onCancel }: Props) {
  // Taps that a row handles get through while the keyboard is up, so a search result needs one
  // tap.
  return (
    <FlatList
      data={cards}
      keyExtractor={card => card.CardID}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      testID="card-list"
      renderItem={({ item }) => (
        <CardListItem
          card={item}
          selected={selected}
          setSelected={setSelected}
          scroll={scroll}
          onCancel={onCancel}
        />
      )}
    />
  )
}

/**
 * The height is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { height: themeStyles.screenHeight * 0.35, marginTop: 8, marginBottom: 8 },
})
