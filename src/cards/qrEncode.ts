import EncodeHintType from '@zxing/library/cjs/core/EncodeHintType'
import ErrorCorrectionLevel from '@zxing/library/cjs/core/qrcode/decoder/ErrorCorrectionLevel'
import Encoder from '@zxing/library/cjs/core/qrcode/encoder/Encoder'

import { isAscii } from './qrLevel'
import type { QrLevel, QrMatrix } from './qrMatrix'

const LEVELS: Record<QrLevel, ErrorCorrectionLevel> = {
  L: ErrorCorrectionLevel.L,
  M: ErrorCorrectionLevel.M,
  Q: ErrorCorrectionLevel.Q,
  H: ErrorCorrectionLevel.H,
}

/**
 * Encodes a text as a QR module matrix. A text with any letter beyond ASCII says that its
 * bytes are UTF-8 (an ECI designator before the byte segment), so no reader takes them for
 * another encoding; a plain ASCII text needs no such word. Throws when the text cannot fit.
 */
export function qrMatrix(text: string, level: QrLevel): QrMatrix {
  const hints = isAscii(text)
    ? undefined
    : new Map<EncodeHintType, unknown>([[EncodeHintType.CHARACTER_SET, 'UTF-8']])
  const matrix = Encoder.encode(text, LEVELS[level], hints).getMatrix()
  return { size: matrix.getWidth(), dark: (x, y) => matrix.get(x, y) === 1 }
}
