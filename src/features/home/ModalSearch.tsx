/*
 * Filters the cards by a typed query inside a modal and passes the matches to `CardList`, which
 * handles the pick. The query and the selection live in this component, so they last as long as it
 * stays mounted, whether or not the modal is visible. What is drawn depends on two counts: no
 * cards gives just a title and a text, while cards without a match keep the field so the query can
 * be changed.
 */
import { useMemo, useState } from 'react'
import { StyleSheet, Text, useWindowDimensions } from 'react-native'
import { useTranslation } from 'react-i18next'

import { matchCards } from '@/cards/cardSearch'
import type { CardRecord } from '@/cards/cardTypes'
import { themeStyles, useAppTheme } from '@/theme'
import { AppModal } from '@/ui/AppModal'
import { TextField, textFieldWidth } from '@/ui/TextField'

import { CardList } from './CardList'
import type { CardSelection } from './CardListItem'

type Props = {
  cards: readonly CardRecord[]
  modalVisible: boolean
  /**
   * Takes the new open state, so closing passes false.
   */
  onCancel: (open: boolean) => void
  onBackdropPress: () => void
  /**
   * Takes a card number, not an index into the filtered list.
   */
  scroll: (cardNumber: number) => void
}

/** The card search of a carousel; the query and the last pick outlive closing it. */
export function ModalSearch({ cards, modalVisible, onCancel, onBackdropPress, scroll }: Props) {
  const theme = useAppTheme()
  const { t } = useTranslation()
  const fieldWidth = textFieldWidth(useWindowDimensions().width)
  const [query, setQuery] = useState('')
  // Held here rather than in the list, because the list is unmounted whenever a query matches
  // nothing and would lose the pick.
  const [selected, setSelected] = useState<CardSelection>(null)
  // Skips the search while hidden. `cards` is compared by identity, so a parent that passes a new
  // array on each render makes the search run again.
  const matches = useMemo(
    () => (modalVisible ? matchCards(cards, query) : []),
    [cards, query, modalVisible],
  )

  return (
    <AppModal
      visible={modalVisible}
      backdropOpacity={0.8}
      onBackdropPress={onBackdropPress}
      testID="modal-search"
    >
      <Text style={[themeStyles.h3, styles.title, { color: theme.colors.fontMain }]}>
        {t('SEARCH_CARD')}
      </Text>
      {cards.length === 0 ? (
        <Text style={[styles.text, { color: theme.colors.fontMain }]}>{t('NO_CARDS')}</Text>
      ) : (
        <>
          <TextField
            width={fieldWidth}
            value={query}
            setValue={setQuery}
            placeholder={t('SEARCH')}
            onChangeText={setQuery}
            textContentType="name"
            autoComplete="name"
            autoCapitalize="none"
            keyboardAppearance={theme.dark ? 'dark' : 'light'}
            underlineColorAndroid="transparent"
            testID="search-field"
          />
          {matches.length === 0 ? (
            <Text style={[styles.text, { color: theme.colors.fontMain }]}>
              {t('NO_CARDS_IN_SEARTCH')}
            </Text>
          ) : (
            <CardList
              cards={matches}
              selected={selected}
              setSelected={setSelected}
              scroll={scroll}
              onCancel={onCancel}
            />
          )}
        </>
      )}
    </AppModal>
  )
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  text: { textAlign: 'center', marginTop: 15 },
})
