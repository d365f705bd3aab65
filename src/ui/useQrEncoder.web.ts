import { useEffect, useState } from 'react'

import type { QrEncoder } from '@/cards/qrMatrix'
import { logError } from '@/log'

let encoder: QrEncoder | undefined
let loading: Promise<QrEncoder> | undefined

// The encoder is a chunk of its own, fetched once the first frame asking for it is painted: the
// slides show their loader first, so a code is never drawn later for it.
function loadEncoder(): Promise<QrEncoder> {
  loading ??= new Promise<void>(painted => requestAnimationFrame(() => setTimeout(painted, 0)))
    .then(() => import('@/cards/qrEncode'))
    .then(module => (encoder = module.qrMatrix))
  loading.catch(() => {
    // a failed fetch is tried again by the next code drawn
    loading = undefined
  })
  return loading
}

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
