import { useMemo } from 'react'

import { useCardGeometry, type CardGeometry } from './cardGeometry'

/** The face's window-bound sizes as styles. */
function faceSizes(G: CardGeometry) {
  return {
    frame: { width: G.frameWidth, height: G.frameHeight },
    logoArea: { marginTop: G.logoMarginTop, height: G.logoHeight },
    logo: { width: G.logoWidth, height: G.logoHeight },
    header: { height: G.headerHeight },
    caption: { fontSize: G.captionSize },
    subCaption: { fontSize: G.subCaptionSize, textAlign: 'center' as const },
  }
}

/** The face's sizes as styles, drawn anew when the window is resized. */
export function useFaceSizes() {
  const geometry = useCardGeometry()
  return useMemo(() => faceSizes(geometry), [geometry])
}

/** The caption's weight, shared by both layouts. */
export const captionText = { fontWeight: 'bold', textAlign: 'center' } as const
