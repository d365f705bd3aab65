// Heights of the scanner screen's blocks, from the platform and the window height at start.

export type ScannerLayout = {
  /** The block with the logo, the title and the hint line. */
  header: number
  /** The area that holds the camera or the result panel. */
  cardArea: number
  /** The camera preview inside the card area. */
  camera: number
  /** The content of the result panel, which scrolls inside the card area. */
  panelContent: number
}

const CAMERA_HEIGHT_TALL = 500

function shares(os: string, height: number): { header: number; cardArea: number } {
  // iOS takes its own rows; every other platform, the web included, takes Android's
  if (os === 'ios') {
    if (height > 700) return { header: 0.2, cardArea: 0.53 }
    if (height < 700) return { header: 0.24, cardArea: 0.46 }
  } else if (height > 700) {
    return { header: 0.25, cardArea: 0.48 }
  }
  return { header: 0.28, cardArea: 0.5 }
}

export function scannerLayout(os: string, height: number): ScannerLayout {
  const share = shares(os, height)
  const cardArea = share.cardArea * height
  return {
    header: share.header * height,
    cardArea,
    // a small window gets a preview that fits its card area rather than none at all
    camera: height > 700 ? CAMERA_HEIGHT_TALL : cardArea,
    panelContent: 0.7 * height,
  }
}
