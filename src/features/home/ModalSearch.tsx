import { useTranslation } from 'react-i18next'

import { matchCards } from '@/cards/cardSearch'

import { CardSearchModal, type SearchModalHostProps } from './CardSearchModal'

type Props = SearchModalHostProps & { scroll: (cardNumber: number) => void }

/** The card search of a carousel: names matched, a chosen row moves the carousel to its card. */
export function ModalSearch(props: Props) {
  const { t } = useTranslation()
  return (
    <CardSearchModal
      {...props}
      title={t('SEARCH_CARD')}
      testID="modal-search"
      fieldTestID="search-field"
      match={matchCards}
    />
  )
}
