import { useCallback, useState } from 'react'

import { useLaterUntilUnmount } from '@/ui/useLaterUntilUnmount'

export const OPTIONS_MODE_MS = 4000

/** The option icons' own time on a face whose options are hidden: 4000 ms from a long press. */
export function useOptionsMode() {
  const [optionsMode, setOptionsMode] = useState(false)
  const later = useLaterUntilUnmount()

  const startOptionsMode = useCallback(() => {
    setOptionsMode(true)
    // not cancelled by a later press: the mode ends 4000 ms after the first one
    later(OPTIONS_MODE_MS, () => setOptionsMode(false))
  }, [later])

  return { optionsMode, startOptionsMode }
}
