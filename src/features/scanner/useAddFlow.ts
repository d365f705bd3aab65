import { useCallback, useState } from 'react'

import { useLaterUntilUnmount } from '@/ui/useLaterUntilUnmount'

export const SPINNER_MS = 1500
export const CHECK_MS = 2000

/**
 * The spinner and then the check mark after a card was added. A new read or reopening the
 * camera leaves a running flow be; leaving the screen ends it.
 */
export function useAddFlow() {
  const [showSpinner, setShowSpinner] = useState(false)
  const [showCheck, setShowCheck] = useState(false)
  const later = useLaterUntilUnmount()

  const start = useCallback(() => {
    setShowSpinner(true)
    later(SPINNER_MS, () => {
      setShowSpinner(false)
      setShowCheck(true)
      later(CHECK_MS, () => setShowCheck(false))
    })
  }, [later])

  return { showSpinner, showCheck, start }
}
