import { useMemo } from 'react'
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import { cardToContact } from '@/cards/cardToContact'
import type { RootStackParamList } from '@/navigation/types'
import { openNewContactForm } from '@/platform/contacts'
import { AddLogo, RemoveCacheCard, RemoveCard } from '@/state/cards'
import { useAppStore } from '@/state/hooks'

import type { FaceActions } from './faceMode'

// The store is read when a button is pressed, not when the host was drawn.

/** The actions of an own card's face: open the editor, remove the card, store its logo. */
export function useOwnFaceActions(): FaceActions {
  const store = useAppStore()
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  return useMemo(
    () => ({
      edit: cardID => navigation.navigate('ChangeCard', { cardID }),
      remove: CardID => store.dispatch(RemoveCard({ CardID })),
      storeLogo: (CardID, Uri) => store.dispatch(AddLogo({ CardID, Uri })),
    }),
    [store, navigation],
  )
}

/** The actions of a scanned card's face: remove it by its bare id, hand it to the contacts form. */
export function useCacheFaceActions(): FaceActions {
  const store = useAppStore()
  return useMemo(
    () => ({
      remove: cardID => store.dispatch(RemoveCacheCard(cardID)),
      addContact: record => {
        openNewContactForm(cardToContact(record)).catch(() => {})
      },
    }),
    [store],
  )
}
