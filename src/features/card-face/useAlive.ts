import { useEffect, useRef } from 'react'

/** False once the component is gone: late answers and timers must not act on it. */
export function useAlive() {
  const alive = useRef(true)
  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])
  return alive
}
