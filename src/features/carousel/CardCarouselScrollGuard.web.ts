import { useEffect, type RefObject } from 'react'
import type { View } from 'react-native'

const SCROLLING = new Set(['auto', 'scroll', 'overlay'])

/** A box that clips its content rather than scrolling it: any offset it holds is a stray one. */
export function holdsStrayOffset(el: Element): boolean {
  const page = el === el.ownerDocument.scrollingElement
  // text fields scroll their own text; real scroll views have overflow auto or scroll
  if (!page && !(el instanceof HTMLDivElement)) return false
  const style = getComputedStyle(el)
  if (!page && (SCROLLING.has(style.overflowX) || SCROLLING.has(style.overflowY))) return false
  return el.scrollTop !== 0 || el.scrollLeft !== 0
}

/**
 * The browser scrolls even a box with hidden overflow to bring a focused control into view,
 * which shifts the carousel, its code and its buttons until the page is loaded again. Every
 * such offset in the carousel or around it is put back at once.
 */
export function useClipScrollGuard(container: RefObject<View | null>): void {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null
    if (!root || typeof root.addEventListener !== 'function') return undefined
    const doc = root.ownerDocument
    const onScroll = (event: Event) => {
      const target = event.target === doc ? doc.scrollingElement : event.target
      if (!(target instanceof Element)) return
      if (!target.contains(root) && !root.contains(target)) return
      if (!holdsStrayOffset(target)) return
      target.scrollTop = 0
      target.scrollLeft = 0
    }
    // scroll does not bubble; the capture phase sees it on every box
    doc.addEventListener('scroll', onScroll, { capture: true, passive: true })
    return () => doc.removeEventListener('scroll', onScroll, { capture: true })
  }, [container])
}
