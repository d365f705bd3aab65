import { StyleSheet, View } from 'react-native'
import { Camera, CameraView } from 'expo-camera'
import { prepareZXingModule } from 'barcode-detector/ponyfill'

import type { CameraApi, ScannerViewProps } from './camera.types'

export type { CameraPermissionTexts, ScannerViewProps } from './camera.types'

// The decoder would fetch its WASM from a public CDN; it is served from our own origin
// (copied to public/wasm at install).
prepareZXingModule({
  overrides: {
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? '/wasm/zxing_reader.wasm' : prefix + file,
  },
})

// The browser asks for the camera itself; this asks it now rather than when the preview mounts.
export const requestCameraPermission: CameraApi['requestCameraPermission'] = async () =>
  (await Camera.requestCameraPermissionsAsync()).granted

/** The back camera reading QR codes, without controls; the browser draws no scan frame. */
export function ScannerView({ onCodeRead, height, testID }: ScannerViewProps) {
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => onCodeRead(data)}
      />
    </View>
  )
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } })
