import { useCallback, useEffect, useRef } from 'react'

/**
 * `later(ms, act)`: runs `act` after `ms`, unless the component is gone by then; every timer
 * still pending is cleared on unmount.
 */
export function useLaterUntilUnmount() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    return () => {
      pending.forEach(clearTimeout)
      pending.clear()
    }
  }, [])
  return useCallback((ms: number, act: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      act()
    }, ms)
    timers.current.add(timer)
  }, [])
}
