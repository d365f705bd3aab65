/*
 * Holds the scanner screen's state and switches its middle area between the camera and the result
 * panel. A press on the open button asks for permission, a grant clears the last result and shows
 * the camera, and a read text closes it again and fills the state the panel draws from. The
 * panel's tiles call back here to store the card or open the contact form, while the add flow's
 * hook supplies the spinner and check flags.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Image, Platform, StyleSheet, Text, View } from 'react-native'
import { StackActions, useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { SafeAreaView } from 'react-native-safe-area-context'

import { imageAssets } from '@/assets/imageAssets'
import { readScannedCode, type PhoneContact, type ScanResult } from '@/cards'
import { Button } from '@/ui/Button'
import { logPersonal, logWarning } from '@/log'
import { CARDS_CACHE_ROUTE } from '@/navigation/types'
import { showAlert } from '@/platform/alerts'
import { requestCameraPermission, ScannerView } from '@/platform/camera'
import { openNewContactForm } from '@/platform/contacts'
import { NewCacheCard } from '@/state/cards'
import { useAppDispatch } from '@/state/hooks'
import { useAppTheme, useWindowSize } from '@/theme'

import { ResultPanel } from './ResultPanel'
import { scannerLayout } from './scannerLayout'
import { useAddFlow } from './useAddFlow'

/** Reads another person's code with the back camera and offers what can be done with it. */
export function QrScanner() {
  const theme = useAppTheme()
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  // the window's own height: on a desktop the longer side is its width, not its height
  const H = useWindowSize().height
  const layout = useMemo(() => scannerLayout(Platform.OS, H), [H])

  // The empty string means that nothing is on view. The result decides what the panel shows; the
  // contact beside it is the form in which the phone's contact screen takes the same person.
  const [scanResult, setScanResult] = useState<ScanResult>('')
  const [showCamera, setShowCamera] = useState(false)
  const [scannedContact, setScannedContact] = useState<PhoneContact | undefined>(undefined)
  const { showSpinner, showCheck, start } = useAddFlow()

  // a permission answer that comes after the screen has gone changes nothing
  const alive = useRef(true)
  useEffect(() => {
    // Set here as well as at the start: React's Strict Mode runs the cleanup and then the effect
    // again on the same ref, which would otherwise stay false and block the camera.
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  // Closes the camera on whatever text arrives. Without a reading the result stays as it was,
  // which is '' since the camera opened, so the panel shows its hint. Several reports may come
  // before the camera goes; the last reading wins.
  const onBarcodeScan = useCallback((text: string) => {
    const reading = readScannedCode(text)
    if (reading?.scannedContact) setScannedContact(reading.scannedContact)
    if (reading) setScanResult(reading.scanResult)
    setShowCamera(false)
  }, [])

  const onOpenScanner = async () => {
    let granted: boolean
    try {
      granted = await requestCameraPermission({
        title: t('CAMERA_PERMISSION'),
        message: t('APP_NEEDS_ACCESS_CAM'),
      })
    } catch (error) {
      showAlert('Camera permission err')
      logWarning('Camera permission err', error)
      return
    }
    // Stands before both outcomes, so a late refusal raises no alert either.
    if (!alive.current) return
    if (!granted) {
      showAlert('CAMERA permission denied')
      return
    }
    // Cleared only after a grant: a refused or failed request leaves the earlier result and its
    // tiles in place.
    setScanResult('')
    setShowCamera(true)
  }

  const onAddToCache = () => {
    // The '' test must come first, as a plain string has no type field; after both tests the
    // result is known to be a card.
    if (scanResult === '' || scanResult.type !== 'vCard') return
    dispatch(NewCacheCard(scanResult))
    // Only the animation starts here. The card is already stored, so leaving the screen mid-flow
    // doesn't lose it.
    start()
  }

  const onUseAsContact = () => {
    if (!scannedContact) return
    logPersonal('trying to open contacts', scannedContact)
    void openNewContactForm(scannedContact)
  }

  const back = () =>
    navigation.dispatch(StackActions.replace('BottomNavigator', { screen: CARDS_CACHE_ROUTE }))

  return (
    <SafeAreaView
      style={{ height: H, backgroundColor: theme.colors.background_0 }}
      testID="qr-scanner-screen"
    >
      <View style={[styles.header, { height: layout.header }]}>
        <Image
          source={theme.dark ? imageAssets.vantro_logo_dark : imageAssets.vantro_logo}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.fontMain }]}>
          {t('QR_SCANNER')}
        </Text>
        <Text style={[styles.hint, { color: theme.colors.fontMain }]}>{t('SCAN_VANTRO_QR')}</Text>
      </View>
      <View style={[styles.cardArea, { height: layout.cardArea }]} testID="scanner-card-area">
        {showCamera ? (
          <ScannerView
            onCodeRead={onBarcodeScan}
            height={layout.camera}
            laserColor={theme.colors.primary}
            testID="scanner-camera"
          />
        ) : (
          <ResultPanel
            scanResult={scanResult}
            showSpinner={showSpinner}
            showCheck={showCheck}
            contentHeight={layout.panelContent}
            onAddToCache={onAddToCache}
            onUseAsContact={onUseAsContact}
            onOpenScanner={onOpenScanner}
          />
        )}
      </View>
      <View style={styles.back} pointerEvents="box-none">
        <Button
          title="Back"
          onPress={back}
          width="60%"
          backgroundColor={theme.colors.greyUltraLight}
          titleColor={theme.colors.fontMain}
        />
      </View>
    </SafeAreaView>
  )
}

/**
 * The Back button lies over the card area, 50 above the bottom edge, with a zIndex that keeps it
 * on top of camera and panel. Its full-width holder lets touches beside the button through by
 * box-none.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 60 },
  title: { fontSize: 24, fontWeight: 'bold' },
  hint: { marginTop: 10, textAlign: 'center' },
  cardArea: { width: '100%' },
  back: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', zIndex: 50 },
})
