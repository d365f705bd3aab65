import { useTranslation } from 'react-i18next'

import type { CardRecord } from '@/cards/cardTypes'
import { widgetPayload } from '@/cards/widgetText'
import { CardSearchModal } from '@/features/home'
import { deviceLocale } from '@/platform/deviceLocale'
import { widgetUpdate } from '@/platform/widgetUpdate'

import { offeredCards } from './offeredCards'

// a chosen row goes to the widget, and the picker does not wait for it
const toWidget = { choose: (card: CardRecord) => void widgetUpdate(widgetPayload(card)) }

// the widget's search reads a record's whole text, lower-cased by the phone's language
const offered = (cards: readonly CardRecord[], query: string) =>
  offeredCards(cards, query, deviceLocale())

type Props = {
  cards: readonly CardRecord[]
  modalVisible: boolean
  onCancel: (open: boolean) => void
  onBackdropPress: () => void
}

/** Picks the own card the home-screen widget shows; the search and last pick outlive closing. */
export function ModalSetWidget({ cards, modalVisible, onCancel, onBackdropPress }: Props) {
  const { t } = useTranslation()
  return (
    <CardSearchModal
      title={t('SET_WIDGET')}
      testID="widget-picker"
      fieldTestID="widget-search"
      cards={cards}
      match={offered}
      visible={modalVisible}
      onCancel={onCancel}
      onBackdropPress={onBackdropPress}
      scroll={toWidget}
    />
  )
}
