import { StyleSheet } from 'react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { log } from '@/log'
import { ButtonHolder } from '@/ui/ButtonHolder'
import { ButtonSearchCard } from '@/ui/ButtonSearchCard'

import { ModalSearch } from './ModalSearch'

type Props = {
  cards: readonly CardRecord[]
  /** The carousel's scroll, given a card number. */
  scroll: (cardNumber: number) => void
  /** Held by the host, so the search outlives a change of the tab's layout. */
  open: boolean
  setOpen: (open: boolean) => void
  buttonHidden?: boolean
}

/** A card tab's search: the button below the top left one, and the search it opens. */
export function SearchCorner({ cards, scroll, open, setOpen, buttonHidden = false }: Props) {
  const openSearch = () => {
    log('Search')
    setOpen(true)
  }
  return (
    <>
      <ModalSearch
        cards={cards}
        modalVisible={open}
        onCancel={setOpen}
        onBackdropPress={() => setOpen(false)}
        scroll={scroll}
      />
      {buttonHidden ? null : (
        <ButtonHolder place={styles.place}>
          <ButtonSearchCard onPress={openSearch} />
        </ButtonHolder>
      )}
    </>
  )
}

const styles = StyleSheet.create({ place: { top: 80, left: '5%' } })
