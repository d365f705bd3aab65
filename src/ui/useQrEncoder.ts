import { qrMatrix } from '@/cards/qrEncode'
import type { QrEncoder } from '@/cards/qrMatrix'

/** The QR encoder; on a phone it is at hand from the start. */
export function useQrEncoder(): QrEncoder | null {
  return qrMatrix
}
