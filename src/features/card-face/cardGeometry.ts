import { useMemo } from 'react'

import { currentWindowSize, useWindowSize } from '@/theme'

type Sides = { width: number; height: number }

/** The face's sizes for a window: its own sides, not the portrait ones, as a desktop is wide. */
export function cardGeometryFor({ width: W, height: H }: Sides) {
  return {
    frameWidth: W * 0.7,
    frameHeight: H * 0.55,
    logoMarginTop: H * 0.1,
    logoHeight: H * 0.1,
    logoWidth: 150,
    headerHeight: H * 0.15,
    captionSize: H * 0.03,
    subCaptionSize: H * 0.027,
  } as const
}

export type CardGeometry = ReturnType<typeof cardGeometryFor>

/** The face's sizes, following the window when it is resized. */
export function useCardGeometry(): CardGeometry {
  const { width, height } = useWindowSize()
  return useMemo(() => cardGeometryFor({ width, height }), [width, height])
}

/** The face's sizes for the window at start, for code that runs outside a component. */
export const cardGeometry = cardGeometryFor(currentWindowSize())
