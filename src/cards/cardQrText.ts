import type { CardRecord } from './cardTypes'
import { PRODUCT_WEB_PAGE } from './productPage'
import { qrVCard } from './qrVCard'
import { oneLine } from './values'

/** The text of a card's QR code: the vCard of a contact card, else its link. */
export function cardQrText(record: CardRecord | null | undefined): string {
  if (typeof record !== 'object' || record === null) return PRODUCT_WEB_PAGE
  if (record.Type === 'vCard') return qrVCard(record)
  // a card without a usable link still gets a code
  return oneLine(record.Url) || PRODUCT_WEB_PAGE
}
