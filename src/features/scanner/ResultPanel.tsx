/*
 * Draws the scanner's state between two camera sessions and keeps none of its own. The result
 * picks both the line of text and the actions below it: an address gets a link tile, a contact
 * gets either two tiles or the add flow's animation. Presses go back to the screen through the
 * callbacks, except for the link tile, which opens its address itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import type { ScanResult } from '@/cards'
import { ButtonRow } from '@/ui/ButtonRow'
import { useAppTheme } from '@/theme'

import { ChasingDots } from './ChasingDots'
import { CheckLoader } from './CheckLoader'
import { LinkTile } from './LinkTile'
import { Tile } from './Tile'

type Props = {
  /**
   * '' when there is nothing to show, an address when its type is 'url', and otherwise treated as
   * a contact.
   */
  scanResult: ScanResult
  showSpinner: boolean
  showCheck: boolean
  contentHeight: number
  onAddToCache: () => void
  onUseAsContact: () => void
  onOpenScanner: () => void
}

/** What was read last, what can be done with it, and the button that opens the camera. */
export function ResultPanel({
  scanResult,
  showSpinner,
  showCheck,
  contentHeight,
  onAddToCache,
  onUseAsContact,
  onOpenScanner,
}: Props) {
  const { t } = useTranslation()
  const theme = useAppTheme()

  // The parts are joined without spaces, so the catalog texts must bring their own: "Scanned
  // Result: geo:1,2" or "Scanned Result: contact Ada Lovelace".
  let line = t('PLEASE_SCAN_VANTRO_CODE')
  if (scanResult !== '' && scanResult.type === 'url') line = t('SCANNED_RESULT') + scanResult.url
  else if (scanResult !== '') {
    line = `${t('SCANNED_RESULT')}${t('CONTACT')}${scanResult.firstName} ${scanResult.lastName}`
  }

  let actions = null
  if (scanResult !== '' && scanResult.type === 'url') actions = <LinkTile url={scanResult.url} />
  else if (scanResult !== '') {
    // The spinner comes before the check mark, and the tiles return only when both flags are off.
    // Until then no second press can store the card again. An address read mid-flow gets its link
    // tile at once, as that branch ignores the flags.
    actions = (
      <View style={styles.row}>
        {showSpinner ? (
          <View style={styles.busy}>
            <ChasingDots size={90} color={theme.colors.primary} testID="scanner-spinner" />
          </View>
        ) : showCheck ? (
          <View style={styles.busy}>
            <CheckLoader />
          </View>
        ) : (
          <>
            <Tile
              image={imageAssets.icon_add_to_cache}
              imageSize={70}
              title={t('ADD_TO_CACHE')}
              onPress={onAddToCache}
            />
            <Tile
              image={imageAssets.icon_contacts}
              imageSize={70}
              title={t('USE_AS_CONTACT')}
              onPress={onUseAsContact}
            />
          </>
        )}
      </View>
    )
  }

  // The minimum height centres short content in the panel; longer content grows past it and
  // scrolls.
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={[
        styles.content,
        { minHeight: contentHeight, backgroundColor: theme.colors.background_0 },
      ]}
      testID="scanner-result-panel"
    >
      <Text style={[styles.line, { color: theme.colors.fontMain }]} testID="scanner-result-line">
        {line}
      </Text>
      {actions}
      <ButtonRow
        style={styles.open}
        buttons={[{ title: t('OPEN_QR_SCANNER'), onPress: onOpenScanner, kind: 'primary' }]}
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  // the panel's width, so a long address wraps instead of running off both edges
  line: { fontSize: 16, textAlign: 'center', marginBottom: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  busy: { height: 200, alignItems: 'center', justifyContent: 'center' },
  open: { marginTop: 10 },
})
