import type { ShareApi } from './share.types'

export type { ShareContent } from './share.types'

export const shareText: ShareApi['shareText'] = async ({ title, message }) => {
  // desktop browsers often lack the Web Share API; the clipboard stands in there
  if (typeof navigator.share === 'function') {
    await navigator.share({ title, text: message })
    return
  }
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(message)
    return
  }
  throw new Error('Neither a share sheet nor the clipboard is available')
}
