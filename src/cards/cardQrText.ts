import { PRODUCT_WEB_PAGE } from '@/config'

import type { CardRecord } from './cardTypes'
import { qrVCard } from './qrVCard'

/** The text of a card's QR code: the vCard of a contact card, else its link. */
export function cardQrText(record: CardRecord): string {
  if (record.Type === 'vCard') return qrVCard(record)
  const url = record.Url
  // a card without a usable link still gets a code
  return typeof url === 'string' && url !== '' ? url : PRODUCT_WEB_PAGE
}
