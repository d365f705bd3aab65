import { useCallback, useEffect, useRef, useState } from 'react'

export const OPTIONS_MODE_MS = 4000

/** The option icons' own time on a face whose options are hidden: 4000 ms from a long press. */
export function useOptionsMode() {
  const [optionsMode, setOptionsMode] = useState(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    return () => {
      pending.forEach(clearTimeout)
      pending.clear()
    }
  }, [])

  const startOptionsMode = useCallback(() => {
    setOptionsMode(true)
    // not cancelled by a later press: the mode ends 4000 ms after the first one
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      setOptionsMode(false)
    }, OPTIONS_MODE_MS)
    timers.current.add(timer)
  }, [])

  return { optionsMode, startOptionsMode }
}
