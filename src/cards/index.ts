export { qrVCard } from './qrVCard'
export { cardQrText } from './cardQrText'
export { cardToContact } from './cardToContact'
export { widgetQrText, widgetPayload } from './widgetText'
export { readScannedCode } from './readScannedCode'
export { checkedAddress, fitsInCode, isSafeLink, toOpenableLink } from './safeLink'
export { contactVcf, contactFileName } from './contactVcf'
export { shareAppMessage } from './shareAppMessage'
export type { ShareAppMessage } from './shareAppMessage'
export type {
  PhoneContact,
  ScannedCardPayload,
  ScannedLink,
  ScanReading,
  ScanResult,
} from './types'
