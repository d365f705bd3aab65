import type { GestureResponderEvent } from 'react-native'

// how far a held pointer may stray outside the button before the press counts as ended;
// the margins phones use for a Pressable's retention area
const RETENTION = { top: 20, right: 20, bottom: 30, left: 20 }

type Box = { left: number; top: number; right: number; bottom: number }

export function isOutsideRetention(box: Box, x: number, y: number): boolean {
  return (
    x < box.left - RETENTION.left ||
    x > box.right + RETENTION.right ||
    y < box.top - RETENTION.top ||
    y > box.bottom + RETENTION.bottom
  )
}

type Pointer = { clientX?: number; clientY?: number; pageX: number; pageY: number }

function pointerOf(event: GestureResponderEvent): Pointer {
  const native = event.nativeEvent as unknown as Pointer & { touches?: Pointer[] }
  return native.touches?.[0] ?? native
}

/**
 * The browser's press keeps going while a held pointer wanders off the button, so the move
 * events are watched and a pointer that leaves the retention area ends the press.
 */
export function useSlideOffProps(onSlideOff: () => void): {
  onPressMove: (event: GestureResponderEvent) => void
} {
  return {
    onPressMove: event => {
      const element = event.currentTarget as unknown as Partial<Element> | null
      if (typeof element?.getBoundingClientRect !== 'function') return
      const pointer = pointerOf(event)
      const x = pointer.clientX ?? pointer.pageX - window.scrollX
      const y = pointer.clientY ?? pointer.pageY - window.scrollY
      if (isOutsideRetention(element.getBoundingClientRect(), x, y)) onSlideOff()
    },
  }
}
