import { useEffect, type RefObject } from 'react'
import type { View } from 'react-native'

// Farther than this between pointer down and up is a swipe, not a tap.
const SLOP = 10

/**
 * A mouse drag across the carousel still ends in a click on the control under the pointer
 * (the add-card tile, a code, an option icon). Swallow that click in the capture phase,
 * before any press handler inside the container sees it.
 */
export function useSwipeClickGuard(container: RefObject<View | null>): void {
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null
    if (!node || typeof node.addEventListener !== 'function') return undefined
    let startX = 0
    let startY = 0
    let swiped = false
    const onDown = (event: PointerEvent) => {
      startX = event.clientX
      startY = event.clientY
      swiped = false
    }
    const onMove = (event: PointerEvent) => {
      if (Math.hypot(event.clientX - startX, event.clientY - startY) > SLOP) swiped = true
    }
    const onClick = (event: MouseEvent) => {
      if (!swiped) return
      swiped = false
      event.stopPropagation()
      event.preventDefault()
    }
    node.addEventListener('pointerdown', onDown, true)
    node.addEventListener('pointermove', onMove, true)
    node.addEventListener('click', onClick, true)
    return () => {
      node.removeEventListener('pointerdown', onDown, true)
      node.removeEventListener('pointermove', onMove, true)
      node.removeEventListener('click', onClick, true)
    }
  }, [container])
}
