import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { Camera, CameraView } from 'expo-camera'

import type { CameraApi, ScannerViewProps } from './camera.types'

export type { CameraPermissionTexts, ScannerViewProps } from './camera.types'

// The decoder would fetch its WASM from a public CDN; it is served from our own origin
// (copied to public/wasm at install). Imported by the same name as the camera imports it,
// so both share one chunk that loads with the scanner.
let decoderReady: Promise<void> | null = null
function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? '/wasm/zxing_reader.wasm' : prefix + file,
      },
    })
  })
  return decoderReady
}

// The browser asks for the camera itself; this asks it now rather than when the preview mounts.
export const requestCameraPermission: CameraApi['requestCameraPermission'] = async () =>
  (await Camera.requestCameraPermissionsAsync()).granted

/** The back camera reading QR codes, without controls; the browser draws no scan frame. */
export function ScannerView({ onCodeRead, height, testID }: ScannerViewProps) {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let alive = true
    void prepareDecoder().then(() => alive && setReady(true))
    return () => {
      alive = false
    }
  }, [])
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      {ready ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={({ data }) => onCodeRead(data)}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } })
