import { useTranslation } from 'react-i18next'

import { matchCards } from '@/cards/cardSearch'
import type { CardRecord } from '@/cards/cardTypes'

import { CardSearchModal } from './CardSearchModal'

type Props = {
  cards: readonly CardRecord[]
  modalVisible: boolean
  onCancel: (open: boolean) => void
  onBackdropPress: () => void
  scroll: (cardNumber: number) => void
}

/** The card search of a carousel: names matched, a chosen row moves the carousel to its card. */
export function ModalSearch({ cards, modalVisible, onCancel, onBackdropPress, scroll }: Props) {
  const { t } = useTranslation()
  return (
    <CardSearchModal
      title={t('SEARCH_CARD')}
      testID="modal-search"
      fieldTestID="search-field"
      cards={cards}
      match={matchCards}
      visible={modalVisible}
      onCancel={onCancel}
      onBackdropPress={onBackdropPress}
      scroll={scroll}
    />
  )
}
