// Per-frame look of a home slide from its offset p (0 centred, -1 one place left, +1 right).
// Runs as a worklet on every frame, so it is plain arithmetic with no allocations beyond the style.

export type SlideAnimationStyle = {
  zIndex: number
  transform: [{ rotate: string }, { translateX: number }]
}

/**
 * z order 20 + 10p, rotation 10p degrees, shift p·W/1.1, all unclamped. The rotation comes
 * first, so the shift runs along the turned axis. z order is rounded: CSS and native layers
 * take whole numbers only, and rounding keeps the slide on the right lying on top.
 */
export function slideAnimationStyle(p: number, width: number): SlideAnimationStyle {
  'worklet'
  return {
    zIndex: Math.round(20 + 10 * p),
    transform: [{ rotate: `${10 * p}deg` }, { translateX: (p * width) / 1.1 }],
  }
}

/** The carousel's item animation for a carousel of the given width. */
export function homeSlideAnimation(width: number): (p: number) => SlideAnimationStyle {
  return (p: number) => {
    'worklet'
    return slideAnimationStyle(p, width)
  }
}

/** Whether a slide at offset p is the one standing in front (it hands over half-way). */
export function isCurrentSlide(p: number): boolean {
  'worklet'
  return Math.abs(p) < 0.5
}
