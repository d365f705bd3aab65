/*
 * Offers the user's cards for the home-screen widget, narrowed by a search. The search text and
 * the last pick are kept in this component, above the dialog, so they last as long as the host
 * keeps it mounted. On each render the cards pass through offeredCards, and the result goes to
 * CardList together with the selection and an object whose choose function sends a card to the
 * widget. An empty card list and an empty search result are separate cases with their own notes.
 */
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import type { CardRecord } from '@/cards/cardTypes'
import { widgetPayload } from '@/cards/widgetText'
import { CardList, type CardSelection } from '@/features/home'
import { deviceLocale } from '@/platform/deviceLocale'
import { widgetUpdate } from '@/platform/widgetUpdate'
import { themeStyles, useAppTheme } from '@/theme'
import { AppModal } from '@/ui/AppModal'
import { TextField } from '@/ui/TextField'

import { offeredCards } from './offeredCards'

// a chosen row goes to the widget, and the picker does not wait for it
const toWidget = { choose: (card: CardRecord) => void widgetUpdate(widgetPayload(card)) }

type Props = {
  cards: readonly CardRecord[]
  modalVisible: boolean
  /**
   * Passed straight to the card list, which calls it with false when a card is pressed.
   */
  onCancel: (open: boolean) => void
  /** The card list's mode; this picker has only the one, handing the card to the widget. */
  scroll: 'setWidget'
  /**
   * Kept apart from onCancel: the host decides what a press outside the dialog does.
   */
  onBackdropPress: () => void
}

/** Picks the own card the home-screen widget shows; the search and last pick outlive closing. */
export function ModalSetWidget({ cards, modalVisible, onCancel, onBackdropPress }: Props) {
  const theme = useAppTheme()
  // Shared by the title and both notes, so they follow the theme together.
  const font = { color: theme.colors.fontMain }
  const { t } = useTranslation()
  const [searchText, setSearchText] = useState('')
  // Null until a card is picked. It is held here and not in the list, because the list is
  // unmounted whenever a search finds nothing.
  const [selected, setSelected] = useState<CardSelection>(null)
  // May be empty while cards is not, for example with the placeholder alone. The search field
  // depends on cards, so it stays on screen and the user can change a text that matched nothing.
  const offered = offeredCards(cards, searchText, deviceLocale())

  return (
    <AppModal
      visible={modalVisible}
      backdropOpacity={0.8}
      onBackdropPress={onBackdropPress}
      testID="widget-picker"
    >
      <Text style={[themeStyles.h3, styles.title, font]}>{t('SET_WIDGET')}</Text>
      {cards.length === 0 ? (
        <View style={styles.note}>
          <Text style={font}>{t('NO_CARDS')}</Text>
        </View>
      ) : (
        <>
          <TextField
            value={searchText}
            setValue={setSearchText}
            placeholder={t('SEARCH')}
            onChangeText={setSearchText}
            textContentType="name"
            autoComplete="name"
            autoCapitalize="none"
            keyboardAppearance={theme.dark ? 'dark' : 'light'}
            underlineColorAndroid="transparent"
            testID="widget-search"
          />
          {offered.length === 0 ? (
            <View style={styles.note}>
              <Text style={font}>{t('NO_CARDS_IN_SEARTCH')}</Text>
            </View>
          ) : (
            <CardList
              cards={offered}
              selected={selected}
              setSelected={setSelected}
              scroll={toWidget}
              onCancel={onCancel}
            />
          )}
        </>
      )}
    </AppModal>
  )
}

/**
 * The title style follows h3 in the style array, so its margin and alignment win over any that h3
 * sets.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 15, textAlign: 'center' },
  note: { height: 30, margin: 20, alignItems: 'center', justifyContent: 'center' },
})
