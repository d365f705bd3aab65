import { useEffect, useState } from 'react'

import type { QrEncoder } from '@/cards/qrMatrix'
import { logError } from '@/log'

import { loadAfterPaint } from './loadAfterPaint'

let encoder: QrEncoder | undefined

// The slides show their loader first, so a code is never drawn later for the wait.
const loadEncoder = loadAfterPaint(() =>
  import('@/cards/qrEncode').then(module => (encoder = module.qrMatrix)),
)

/** The QR encoder, or null while its chunk is on the way. */
export function useQrEncoder(): QrEncoder | null {
  const [loaded, setLoaded] = useState(() => encoder)
  useEffect(() => {
    if (loaded) return
    let gone = false
    loadEncoder().then(
      found => {
        if (!gone) setLoaded(() => found)
      },
      error => logError('Could not load the QR encoder: ', error),
    )
    return () => {
      gone = true
    }
  }, [loaded])
  return loaded ?? null
}
