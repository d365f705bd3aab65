import { useState } from 'react'

import { logPersonal } from '@/log'
import { eventLogged } from '@/platform/eventGate'

import type { FaceMode } from './faceMode'

/**
 * The delete confirmation of a face: an own card logs "delete_card" and is removed once that is
 * logged; a scanned card writes its id to the log when asked and is removed with no event.
 */
export function useDeleteFlow(
  cardID: string,
  mode: FaceMode,
  remove: ((cardID: string) => void) | undefined,
) {
  const [confirmOpen, setConfirmOpen] = useState(false)

  const askDelete = () => {
    if (mode === 'cache') logPersonal('DeleteCard', cardID)
    setConfirmOpen(true)
  }
  const confirmDelete = () => {
    // a scanned card goes at once; an own card once its event is logged
    if (mode !== 'own') return remove?.(cardID)
    return eventLogged('delete_card').then(logged => {
      if (logged) remove?.(cardID)
    })
  }

  return { confirmOpen, setConfirmOpen, askDelete, confirmDelete }
}

export type DeleteFlow = ReturnType<typeof useDeleteFlow>
