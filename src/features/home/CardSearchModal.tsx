/*
 * Shows a search dialog over a list of cards, leaving to its host how a query is matched and what
 * a chosen row does. Typed text goes into local state, the host's `match` turns cards and query
 * into the rows to list, and `CardList` gets those rows with the current pick. `onCancel` is
 * passed down to the rows, which call it with false when pressed, so a pick also closes the dialog
 * through the host's own flag.
 */
import { useMemo, useState } from 'react'
import { StyleSheet, Text } from 'react-native'
import { useTranslation } from 'react-i18next'

import type { CardRecord } from '@/cards/cardTypes'
import { themeStyles, useAppTheme, useWindowSize } from '@/theme'
import { AppModal } from '@/ui/AppModal'
import { TextField, textFieldWidth } from '@/ui/TextField'

import { CardList } from './CardList'
import type { CardSelection, ListScroll } from './CardListItem'

/** What a host of the modal hands on from its own host. */
export type SearchModalHostProps = {
  cards: readonly CardRecord[]
  modalVisible: boolean
  onCancel: (open: boolean) => void
  onBackdropPress: () => void
}

type Props = SearchModalHostProps & {
  title: string
  testID: string
  fieldTestID: string
  /** The host's own rule of which cards a query finds. */
  match: (cards: readonly CardRecord[], query: string) => readonly CardRecord[]
  /** What a chosen row does. */
  scroll: ListScroll
}

/** A modal that searches cards and lists what it finds; the query and the last pick outlive closing. */
export function CardSearchModal({
  title,
  testID,
  fieldTestID,
  cards,
  match,
  modalVisible: visible,
  onCancel,
  onBackdropPress,
  scroll,
}: Props) {
  const theme = useAppTheme()
  const font = { color: theme.colors.fontMain }
  const { t } = useTranslation()
  const fieldWidth = textFieldWidth(useWindowSize().width)
  // Both states live here rather than inside `AppModal`, so flipping `modalVisible` doesn't reset
  // them as long as the host keeps this component mounted.
  const [query, setQuery] = useState('')
  // Null means nothing has been picked yet. A selection object whose `cardNumber` is undefined is
  // different: it stands for a picked card that has no number.
  const [selected, setSelected] = useState<CardSelection>(null)
  // While the dialog is hidden `match` isn't run, so changes to the cards cost no search. `match`
  // is a dependency, so hosts should pass a stable function, as `ModalSearch` does with
  // `matchCards`; an inline one would search again on every render.
  const matches = useMemo(
    () => (visible ? match(cards, query) : []),
    [cards, query, visible, match],
  )

  return (
    <AppModal
      visible={visible}
      backdropOpacity={0.8}
      onBackdropPress={onBackdropPress}
      testID={testID}
    >
      <Text style={[themeStyles.h3, styles.title, font]}>{title}</Text>
      {cards.length === 0 ? (
        <Text style={[styles.text, font]}>{t('NO_CARDS')}</Text>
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
            testID={fieldTestID}
          />
          {matches.length === 0 ? (
            <Text style={[styles.text, font]}>{t('NO_CARDS_IN_SEARTCH')}</Text>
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
