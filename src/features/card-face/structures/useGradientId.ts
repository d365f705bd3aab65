import { useId } from 'react'

/** An id for this overlay's own gradient, safe inside an SVG url(#…) reference. */
export function useGradientId(name: string): string {
  const raw = useId()
  return `${name}-${raw.replace(/[^A-Za-z0-9_-]/g, '')}`
}
