import { useTranslation } from 'react-i18next'

import type { CardRecord } from '@/cards/cardTypes'
import { widgetPayload } from '@/cards/widgetText'
import { CardSearchModal, type SearchModalHostProps } from '@/features/home'
import { deviceLocale } from '@/platform/deviceLocale'
import { widgetUpdate } from '@/platform/widgetUpdate'

import { offeredCards } from './offeredCards'

// a chosen row goes to the widget, and the picker does not wait for it
const toWidget = { choose: (card: CardRecord) => void widgetUpdate(widgetPayload(card)) }

// the widget's search reads a record's whole text, lower-cased by the phone's language
const offered = (cards: readonly CardRecord[], query: string) =>
  offeredCards(cards, query, deviceLocale())

/** Picks the own card the home-screen widget shows; the search and last pick outlive closing. */
export function ModalSetWidget(props: SearchModalHostProps) {
  const { t } = useTranslation()
  return (
    <CardSearchModal
      {...props}
      title={t('SET_WIDGET')}
      testID="widget-picker"
      fieldTestID="widget-search"
      match={offered}
      scroll={toWidget}
    />
  )
}
