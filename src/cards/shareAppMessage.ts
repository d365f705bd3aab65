import { APP_NAME } from '@/config'

import { PRODUCT_WEB_PAGE } from './productPage'

/** What the share sheet is handed to recommend the app. */
export type ShareAppMessage = { title: string; message: string }

/** The message: the translated recommendation followed directly by the product's web page. */
export function shareAppMessage(foundNiceApp: string): ShareAppMessage {
  return { title: APP_NAME, message: `${foundNiceApp}${PRODUCT_WEB_PAGE}` }
}
