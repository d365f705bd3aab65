import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { checkedAddress } from '@/cards'
import { openUrl } from '@/platform/links'

import { Tile } from './Tile'

/** Opens a scanned web or map address, if it still passes the safe-link rule. */
export function LinkTile({ url }: { url: string }) {
  const { t } = useTranslation()
  const open = () => {
    // the result could have come from anywhere: only an address that passes the rule again, in
    // the form the rule checked, reaches the opener
    const address = checkedAddress(url)
    if (address !== null) void openUrl(address)
  }
  return (
    <Tile
      image={imageAssets.vantro_link_out}
      imageSize={55}
      title={url.includes('geo:') ? t('OPEN_MAP') : t('OPEN_LINK')}
      onPress={open}
      testID="scanner-link-tile"
    />
  )
}
